import React from 'react';
import { View, StatusBar, StyleSheet, Text } from 'react-native';

export function App() {
  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <Text accessibilityRole="header">Quorvi</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
