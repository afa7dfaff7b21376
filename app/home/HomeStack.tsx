/*
 * Nests two screens inside the home tab, with the home screen as the stack's first and thus
 * initial route. The params the tab was opened with pass on to that screen, and the personality
 * report is pushed above it. The home screen hides the navigator's header, while the report has an
 * accent one with a back button.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { coloredHeaderStack, getDefaultBackButton } from '../kit/header/headers';
import { PersonalityReport } from '../personalityReport';
import type { HomeTabParamList } from '../routes/params';
import type { NavigatorRoutes } from '../routes/routeNames';
import { HomeContainer } from './home';
import type { HomeStackParamList } from './params';

const Homes = createStackNavigator<HomeStackParamList>();

/** The home tab: the home screen, then the personality report. */
export function HomeStack({ route }: BottomTabScreenProps<HomeTabParamList, NavigatorRoutes.HomeTab>) {
  // `initialParams` seed the home route; params the screen sets later are merged over them.
  return (
    <Homes.Navigator>
      <Homes.Screen
        name={Routes.Home}
        component={HomeContainer}
        initialParams={route.params}
        options={{ headerShown: false }}
      />
      <Homes.Screen
        name={Routes.PersonalityReport}
        component={PersonalityReport}
        options={({ navigation }) =>
          coloredHeaderStack('accent', {
            title: i18n.translate('personalityReport.headerTitle'),
            headerLeft: getDefaultBackButton(navigation),
          })
        }
      />
    </Homes.Navigator>
  );
}
