import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { config, EBrandTitle, EBrand } from '../core/env';
import { i18n } from '../core/i18n/translator';

export function App() {
  const country = config.getCountry();
  const { xClientId } = config.env.solvadApi;
  return (
    <RootSiblingParent>
      <View style={styles.root}>
        <StatusBar barStyle="dark-content" />
        <Text accessibilityRole="header" style={styles.title}>
          {EBrandTitle[EBrand[country]]}
        </Text>
        <Text testID="configured-country">{country}</Text>
        <Text testID="configured-client-id">{xClientId}</Text>
        <Text>{i18n.translate('landing.welcome.title')}</Text>
        <Text>{i18n.translate('bottomTab.home')}</Text>
      </View>
    </RootSiblingParent>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '700' },
});
