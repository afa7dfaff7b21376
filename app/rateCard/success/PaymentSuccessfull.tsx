/*
 * Draws the page shown after a purchase: an animation, two translated lines, the bought product
 * when there is one, and a back button. Product and way back come in as props, and the only thing
 * kept between renders is the animated value that drives the Lottie progress. The price string and
 * the period are turned into display text here, so the row component receives finished strings.
 */
import LottieView from 'lottie-react-native';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { config } from '../../../core/env/config';
import { i18n } from '../../../core/i18n/translator';
import type { BuyableProduct } from '../../../core/services/payment/types';
import { formatPrice } from '../../../core/utils/money';
import { TextButton } from '../../kit/buttons/TextButton';
import successAnimation from '../../kit/modals/animations/success.json';
import { colors } from '../../theme/colors';
import { getHumanizedDuration } from '../humanizedDuration';
import { Product } from './Product';

const PAYMENT_SUCCESS_ANIMATION_MS = 5000;

/**
 * The wrapper lets `progress` take an `Animated.Value`: it follows the value and feeds the current
 * number to the Lottie view, which a plain `LottieView` would not do.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

type PaymentSuccessfullProps = {
  /**
   * `undefined` drops only the product row; the texts and the button are drawn either way.
   */
  product: BuyableProduct | undefined;
  onBack: () => void;
};

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 24px;
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
  margin: ${({ theme }) => theme.spacing.medium} 0;
`;

const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 18px;
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
  align-self: stretch;
  text-align: left;
  padding: 0 ${({ theme }) => theme.spacing.medium};
`;

const Bottom = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: ${({ theme }) => theme.spacing.large};
`;

/** Plays the success animation once and names the bought product; the button leaves the rate cards. */
export function PaymentSuccessfull({ product, onBack }: PaymentSuccessfullProps) {
  // The ref keeps one value for the life of the component, so a later render neither restarts the
  // animation at 0 nor runs the effect again.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the file's own pace: after 2500 of the 5000 ms the progress is 0.5.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: PAYMENT_SUCCESS_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Leaving before the five seconds are over ends the timing together with the page.
    return () => animation.stop();
  }, [progress]);
  return (
    <SafeAreaView style={styles.page}>
      <AnimatedLottieView source={successAnimation} progress={progress} resizeMode="cover" style={styles.animation} />
      <Title accessibilityRole="header">{i18n.translate('rateCard.paymentSuccessfull.title')}</Title>
      <Subtitle>{i18n.translate('rateCard.paymentSuccessfull.subtitle')}</Subtitle>
      {product ? (
        <Product
          duration={getHumanizedDuration(product.subscriptionPeriod)}
          price={formatPrice(Number(product.price), config.env.locale, product.currency)}
        />
      ) : null}
      <Bottom>
        <TextButton kind="subscribe" onPress={onBack} testID="payment-success-back">
          {i18n.translate('rateCard.paymentSuccessfull.back')}
        </TextButton>
      </Bottom>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.light, paddingTop: 32 },
  animation: { width: 150, height: 150 },
});
