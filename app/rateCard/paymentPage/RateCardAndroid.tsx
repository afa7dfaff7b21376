import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { PaymentWebView, type InternalRedirectEvent } from './PaymentWebView';

export type RateCardAndroidProps = {
  webviewUrl: string;
  isLoading: boolean;
  onWebViewLoaded: () => void;
  onRedirect: (nativeEvent: InternalRedirectEvent['nativeEvent']) => void;
};

/** The payment page, window-wide, under a spinner until it has loaded once. */
export function RateCardAndroid({ webviewUrl, isLoading, onWebViewLoaded, onRedirect }: RateCardAndroidProps) {
  // The address is the one the screen was opened with.
  const [address] = useState(webviewUrl);
  useEffect(() => {
    StatusBar.setHidden(true);
    return () => StatusBar.setHidden(false);
  }, []);
  return (
    <View style={styles.page}>
      <PaymentWebView
        source={{ uri: address }}
        style={styles.page}
        onLoadEnd={onWebViewLoaded}
        onInternalRedirect={event => onRedirect(event.nativeEvent)}
      />
      {isLoading ? (
        <View style={styles.cover} testID="payment-page-loading">
          <ActivityIndicator color={colors.accent} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.light },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light,
  },
});
