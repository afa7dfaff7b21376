/* The app's navigation tree for a member the page signed in, with the page's own error line over it. */
import { NavigationContainer } from '@react-navigation/native';
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationStack } from '../../app/navigation/NavigationStack';
import { navigationRef, onNavigationReady } from '../../core/services/navigation/navigationRef';
import type { AppStore } from '../../core/store/store';
import { PageFrame } from '../PageFrame';

let problem: string | undefined;
const listeners = new Set<() => void>();

/** Shows `message` over the page; the first one stays. */
export function showPageProblem(message: string): void {
  problem ??= message;
  listeners.forEach(listener => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function PageProblem() {
  const message = useSyncExternalStore(subscribe, () => problem);
  return message ? (
    <View style={styles.problem} testID="page-problem">
      <Text style={styles.text}>{message}</Text>
    </View>
  ) : null;
}

export function SignedInPage({ store }: { store: AppStore }) {
  return (
    <PageFrame store={store}>
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <NavigationStack />
      </NavigationContainer>
      <PageProblem />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // At the foot of the screen, clear of the toasts.
  problem: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: 16, backgroundColor: '#b00020' },
  text: { color: '#ffffff', fontSize: 14 },
});
