import React, { useState } from 'react';
import { DevSettings, Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { environment } from '../../core/env';
import { overrideBaseApiUrl } from '../../core/store/configurations/actions';
import { acceptanceApiAddress, isValidNamespace } from './baseApiOverride';
import { logoutContainerFactory } from './logoutContainer';

export const RELOAD_DELAY_MS = 500;

type EnvDialogProps = {
  visible: boolean;
  onClose: () => void;
  overrideBaseApiUrl: (address?: string) => void;
  logout: () => void;
};

/** Staging only: points the app at another namespace of the acceptance-test cluster, then restarts. */
export function EnvDialog({ visible, onClose, overrideBaseApiUrl: override, logout }: EnvDialogProps) {
  const [namespace, setNamespace] = useState('');
  const invalid = namespace !== '' && !isValidNamespace(namespace);

  const restart = () => {
    logout();
    setTimeout(() => DevSettings.reload(), RELOAD_DELAY_MS);
  };
  const apply = () => {
    if (invalid) {
      return;
    }
    override(namespace === '' ? undefined : acceptanceApiAddress(namespace, environment));
    restart();
  };
  const reset = () => {
    override(undefined);
    restart();
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="envDialogBackdrop">
        <Pressable style={styles.content}>
          <Text style={styles.title}>Configure Environment</Text>
          <Text style={styles.description}>Provide a custom namespace</Text>
          <TextInput
            style={styles.input}
            placeholder="namespace"
            autoCorrect={false}
            autoCapitalize="none"
            value={namespace}
            onChangeText={setNamespace}
            testID="envDialogNamespace"
          />
          {invalid ? <Text style={styles.error}>Lowercase letters, digits and dashes only</Text> : null}
          <View style={styles.buttons}>
            <View style={styles.line} />
            <TouchableOpacity style={styles.button} onPress={apply} disabled={invalid}>
              <Text style={styles.buttonText}>Apply Changes</Text>
            </TouchableOpacity>
            <View style={styles.line} />
            <TouchableOpacity style={styles.button} onPress={reset}>
              <Text style={styles.buttonText}>Reset to Default</Text>
            </TouchableOpacity>
            <View style={styles.line} />
            <TouchableOpacity style={styles.button} onPress={onClose}>
              <Text style={[styles.buttonText, styles.bold]}>Cancel</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  content: { borderRadius: 12, paddingTop: 16, backgroundColor: 'rgba(221, 221, 221, 0.95)', overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  description: { fontSize: 13, textAlign: 'center', marginTop: 4 },
  input: { margin: 16, padding: 8, borderRadius: 6, backgroundColor: '#ffffff' },
  error: { marginHorizontal: 16, marginTop: -8, marginBottom: 8, fontSize: 12, color: '#b00020' },
  buttons: { height: 138, justifyContent: 'space-between' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#0a60ff' },
  bold: { fontWeight: '700' },
  line: { height: 0.5, alignSelf: 'stretch', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});

const mapDispatchToProps = {
  overrideBaseApiUrl: (baseApiUrl?: string) => overrideBaseApiUrl({ baseApiUrl }),
};

/** Bound to the store; the root gives `visible` and `onClose`. */
export const EnvDialogContainer = logoutContainerFactory(connect(null, mapDispatchToProps)(EnvDialog));
