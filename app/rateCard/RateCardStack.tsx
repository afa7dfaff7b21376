/*
 * Groups the rate card screens and the payment success screen in one stack, typed by the params
 * each route takes. The store rate card alone has a header, transparent and with its own back
 * control; the other two screens hide theirs.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { HeaderButton, transparentHeaderStack } from '../kit/header/headers';
import { RateCardAndroid } from './paymentPage';
import { RateCardIos } from './storeRateCard';
import { PaymentSuccessfull } from './success';
import type { RateCardParamList } from './params';

const Stack = createStackNavigator<RateCardParamList>();

/** The store rate card's back control: it leaves the rate cards. */
function RateCardBackButton() {
  // When the store rate card is the stack's only route, goBack finds nothing to pop here and
  // passes to the parent navigator, which closes the whole stack.
  const navigation = useNavigation();
  return (
    <HeaderButton
      kind="navigation_dark"
      icon="ChevronLeft"
      size="small"
      onPress={() => navigation.goBack()}
      accessibilityLabel={i18n.translate('common.previous')}
      testID="rate-card-back"
    />
  );
}

/** The rate cards; reached through nested params naming one of its routes. */
export function RateCardStack() {
  // The first screen is the one shown when no nested route is named.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Routes.RateCardIos}
        component={RateCardIos}
        options={{ ...transparentHeaderStack, headerLeft: RateCardBackButton }}
      />
      <Stack.Screen name={Routes.PaymentSuccessfull} component={PaymentSuccessfull} options={{ headerShown: false }} />
      <Stack.Screen name={Routes.RateCardAndroid} component={RateCardAndroid} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
