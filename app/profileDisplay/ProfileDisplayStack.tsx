import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { CompatibilityReport } from '../compatibilityReport/CompatibilityReport';
import { coloredHeaderStack, getDefaultBackButton } from '../navigation/headers';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// The profile display screen is not built yet.
const ProfileDisplay = PlaceholderScreen;

const Profiles = createStackNavigator();

/** Another member's profile, then the compatibility report; both start with the stack's params. */
export function ProfileDisplayStack({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return (
    <Profiles.Navigator>
      <Profiles.Screen
        name={Routes.ProfileDisplay}
        component={ProfileDisplay}
        initialParams={route.params}
        options={{ headerShown: false }}
      />
      <Profiles.Screen
        name={Routes.CompatibilityReport}
        component={CompatibilityReport}
        initialParams={route.params}
        options={({ navigation }) =>
          coloredHeaderStack('accent', { headerTitle: '', headerLeft: getDefaultBackButton(navigation) })
        }
      />
    </Profiles.Navigator>
  );
}
