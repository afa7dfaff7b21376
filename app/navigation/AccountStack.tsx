import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { AccountPage } from '../account/AccountPage';
import { PaymentHistory } from '../account/paymentHistory';
import { coloredHeaderStack, getDefaultBackButton } from './headers';
import type { AccountParamList } from './params';
import { PlaceholderScreen } from './PlaceholderScreen';

export { AccountPage };

// The other account screens are not built yet.
const SCREENS: Partial<Record<Routes, React.ComponentType<any>>> = {
  [Routes.Account]: AccountPage,
  [Routes.PaymentHistory]: PaymentHistory,
};

const ACCOUNT_ROUTES: ReadonlyArray<[keyof AccountParamList, string]> = [
  [Routes.Account, 'account.headerText'],
  [Routes.PaymentHistory, 'account.paymentHistory.title'],
  [Routes.BlackList, 'account.blackList.headerText'],
  [Routes.Alerts, 'account.alerts.headerText'],
  [Routes.ChangePassword, 'account.changePassword.headerText'],
  [Routes.Confidentiality, 'account.confidentialityConditions.headerText'],
  [Routes.UsageConditions, 'account.usageConditions.headerText'],
  [Routes.Mission, 'account.mission.headerText'],
  [Routes.Partnerships, 'account.alerts.mailPartnerOffer.partner'],
  [Routes.CommunityGuidelines, 'account.parameters.quorviCommunityGuidelines'],
  [Routes.Unsubscribe, 'account.yourAccount.unsubscribe'],
];

const Stack = createStackNavigator<AccountParamList>();

/** The account settings; every route, the first one included, shows a back button. */
export function AccountStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.Account}>
      {ACCOUNT_ROUTES.map(([name, titleKey]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? PlaceholderScreen}
          options={({ navigation }) =>
            coloredHeaderStack('primary', {
              title: i18n.translate(titleKey),
              headerLeft: getDefaultBackButton(navigation),
            })
          }
        />
      ))}
    </Stack.Navigator>
  );
}
