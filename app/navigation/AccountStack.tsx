/*
 * Builds the stack navigator of the account settings from two tables. One maps a route to its
 * screen component; the other lists the routes with their title keys and alone decides which are
 * registered and in what order. The navigator walks that list, looks up each component by route
 * name, and gives each screen a coloured header with a translated title and a back button.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { AccountPage } from '../account/account';
import { AlertsPage } from '../account/alerts';
import { BlackListContainer } from '../account/blackList';
import { ChangePassword } from '../account/changePassword';
import { CommunityGuidelines, Confidentiality, Mission, Partnerships, UsageConditions } from '../account/legal';
import { Unsubscribe } from '../account/unsubscribe';
import { PaymentHistory } from '../account/paymentHistory';
import { coloredHeaderStack, getDefaultBackButton } from './headers';
import type { AccountParamList } from './params';
import { PlaceholderScreen } from './PlaceholderScreen';

export { AccountPage };

/**
 * Partial allows a route without a component, for which the lookup falls back to
 * PlaceholderScreen. An entry added here but not to ACCOUNT_ROUTES is not registered.
 */
const SCREENS: Partial<Record<keyof AccountParamList, React.ComponentType<any>>> = {
  [Routes.Account]: AccountPage,
  [Routes.PaymentHistory]: PaymentHistory,
  [Routes.BlackList]: BlackListContainer,
  [Routes.Alerts]: AlertsPage,
  [Routes.ChangePassword]: ChangePassword,
  [Routes.Confidentiality]: Confidentiality,
  [Routes.UsageConditions]: UsageConditions,
  [Routes.Mission]: Mission,
  [Routes.Partnerships]: Partnerships,
  [Routes.CommunityGuidelines]: CommunityGuidelines,
  [Routes.Unsubscribe]: Unsubscribe,
};

/**
 * Holds translation keys, not texts: they are translated when the screen options are computed, not
 * when the module loads. Partnerships takes its title from a key under the alerts, so a change to
 * that text shows here too.
 */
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

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack.
 */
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
