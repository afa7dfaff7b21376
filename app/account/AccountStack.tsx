/*
 * Builds the stack of the account settings from one table, in which each row holds a route name,
 * its screen and the translation key of its title. The navigator maps over that table, so the
 * screens share one header style and one kind of back button. A further page needs a row here and
 * an entry in the param list.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { AccountPage } from './account';
import { AlertsPage } from './alerts';
import { BlackListContainer } from './blackList';
import { ChangePassword } from './changePassword';
import { CommunityGuidelines, Confidentiality, Mission, Partnerships, UsageConditions } from './legal';
import { Unsubscribe } from './unsubscribe';
import { PaymentHistory } from './paymentHistory';
import { coloredHeaderStack, getDefaultBackButton } from '../kit/header/headers';
import type { AccountParamList } from './params';

export { /** @public */ AccountPage };

/**
 * The first element is typed by the param list, so a route that is absent there does not compile.
 * Names must be unique, as they serve both as screen names and as React keys. The title is kept as
 * a key because this table is built at load, while the text is looked up when a screen's options
 * are computed.
 */
const ACCOUNT_ROUTES: ReadonlyArray<[keyof AccountParamList, React.ComponentType<any>, string]> = [
  [Routes.Account, AccountPage, 'account.headerText'],
  [Routes.PaymentHistory, PaymentHistory, 'account.paymentHistory.title'],
  [Routes.BlackList, BlackListContainer, 'account.blackList.headerText'],
  [Routes.Alerts, AlertsPage, 'account.alerts.headerText'],
  [Routes.ChangePassword, ChangePassword, 'account.changePassword.headerText'],
  [Routes.Confidentiality, Confidentiality, 'account.confidentialityConditions.headerText'],
  [Routes.UsageConditions, UsageConditions, 'account.usageConditions.headerText'],
  [Routes.Mission, Mission, 'account.mission.headerText'],
  [Routes.Partnerships, Partnerships, 'account.alerts.mailPartnerOffer.partner'],
  [Routes.CommunityGuidelines, CommunityGuidelines, 'account.parameters.quorviCommunityGuidelines'],
  [Routes.Unsubscribe, Unsubscribe, 'account.yourAccount.unsubscribe'],
];

/**
 * Created once, at module level: made inside the component, it would be a new set of component
 * types on each render, and the screens would remount and lose their state.
 */
const Stack = createStackNavigator<AccountParamList>();

/** The account settings; every route, the first one included, shows a back button. */
export function AccountStack() {
  // The first screen is named explicitly, so reordering the table does not change it. The options
  // are a function because the back button needs the navigation object of its own screen.
  return (
    <Stack.Navigator initialRouteName={Routes.Account}>
      {ACCOUNT_ROUTES.map(([name, component, titleKey]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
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
