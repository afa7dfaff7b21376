import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { CompatibilityReport } from '../compatibilityReport';
import { coloredHeaderStack, getDefaultBackButton } from '../navigation/headers';
import type { MainParamList } from '../navigation/params';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { NavigatorRoutes } from '../navigation/routeNames';
import type { ProfileDisplayParamList, ProfileDisplayParams } from './params';

// The profile display screen is not built yet.
const ProfileDisplay = PlaceholderScreen;

const Profiles = createStackNavigator<ProfileDisplayParamList>();

/** Another member's profile, then the compatibility report; both start with the stack's params. */
export function ProfileDisplayStack({ route }: StackScreenProps<MainParamList, NavigatorRoutes.ProfileDisplayStack>) {
  const params = route.params as ProfileDisplayParams;
  return (
    <Profiles.Navigator>
      <Profiles.Screen
        name={Routes.ProfileDisplay}
        component={ProfileDisplay}
        initialParams={params}
        options={{ headerShown: false }}
      />
      <Profiles.Screen
        name={Routes.CompatibilityReport}
        component={CompatibilityReport}
        initialParams={params}
        options={({ navigation }) =>
          coloredHeaderStack('accent', { headerTitle: '', headerLeft: getDefaultBackButton(navigation) })
        }
      />
    </Profiles.Navigator>
  );
}
