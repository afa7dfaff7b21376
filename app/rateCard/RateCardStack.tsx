import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { transparentHeaderStack } from '../navigation/headers';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { RateCardParamList } from './params';

// The rate-card, payment-page and payment-success screens are not built yet.
const RateCardIos = PlaceholderScreen;
const PaymentSuccessfull = PlaceholderScreen;
const RateCardAndroid = PlaceholderScreen;

const Stack = createStackNavigator<RateCardParamList>();

/** The rate cards; reached through nested params naming one of its routes. */
export function RateCardStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={Routes.RateCardIos} component={RateCardIos} options={transparentHeaderStack} />
      <Stack.Screen name={Routes.PaymentSuccessfull} component={PaymentSuccessfull} options={{ headerShown: false }} />
      <Stack.Screen name={Routes.RateCardAndroid} component={RateCardAndroid} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
