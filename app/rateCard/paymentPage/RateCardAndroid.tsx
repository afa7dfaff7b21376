import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { PaymentWebView, type InternalRedirectEvent } from './PaymentWebView';

type RateCardAndroidProps = {
  webviewUrl: string;
  isLoading: boolean;
  onWebViewLoaded: () => void;
  onWebViewRefused: () => void;
  onRedirect: (nativeEvent: InternalRedirectEvent['nativeEvent']) => void;
};

/**
 * The payment page, window-wide, under a spinner until it has loaded once. Refused before that,
 * it lifts the cover and shows the status bar again, so the member sees where he is and may leave.
 */
export function RateCardAndroid({
  webviewUrl,
  isLoading,
  onWebViewLoaded,
  onWebViewRefused,
  onRedirect,
}: RateCardAndroidProps) {
  // The address is the one the screen was opened with.
  const [address] = useState(webviewUrl);
  const [refused, setRefused] = useState(false);
  const loaded = useRef(false);
  useEffect(() => {
    StatusBar.setHidden(!refused);
    return () => StatusBar.setHidden(false);
  }, [refused]);
  const onLoadEnd = useCallback(() => {
    loaded.current = true;
    onWebViewLoaded();
  }, [onWebViewLoaded]);
  const onRefusedAddress = useCallback(() => {
    if (!loaded.current) {
      setRefused(true);
      onWebViewRefused();
    }
  }, [onWebViewRefused]);
  return (
    <View style={styles.page}>
      <PaymentWebView
        source={{ uri: address }}
        style={styles.page}
        onLoadEnd={onLoadEnd}
        onRefusedAddress={onRefusedAddress}
        onInternalRedirect={event => onRedirect(event.nativeEvent)}
      />
      {isLoading && !refused ? (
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
