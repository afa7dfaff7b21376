/*
 * Declares the stack of logged-out screens and the header options they share. The navigator opens
 * on the welcome screen and sits inside `FunnelMemoryProvider`, which stays mounted while screens
 * are pushed and popped, so they all have the same provider above them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { transparentHeaderStack } from '../kit/header/headers';
import { BirthdateScreen } from './birthdate';
import { CityScreen } from './city';
import { CommunicationScreen } from './communication';
import { CredentialsScreen } from './credentials';
import { GenderSearchScreen, GenderSelfScreen } from './gender';
import { LoginScreen } from './login';
import { NicknameScreen } from './nickname';
import type { LandingParamList } from './params';
import { FunnelMemoryProvider } from './registration/memory';
import { TermsScreen } from './terms';
import { WelcomeScreen } from './welcome';

/**
 * `headerStyle` comes after the spread and replaces any earlier one whole, without merging.
 * Android draws the header's shadow from `elevation` and iOS from `shadowOpacity`, hence both
 * zeros.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  ...transparentHeaderStack,
  headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  // The page draws its own title: no empty heading in the header.
  headerTitle: () => null,
};

/**
 * Screen options win over the navigator's shared ones, so this screen alone has no header and no
 * swipe back.
 */
const WELCOME_OPTIONS: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<LandingParamList>();

/** The logged-out area: welcome, login and the registration funnel. */
export function LandingStack() {
  return (
    <FunnelMemoryProvider>
      <Stack.Navigator initialRouteName={Routes.Welcome} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={Routes.Welcome} component={WelcomeScreen} options={WELCOME_OPTIONS} />
        <Stack.Screen name={Routes.Login} component={LoginScreen} />
        <Stack.Screen name={Routes.Credentials} component={CredentialsScreen} />
        <Stack.Screen name={Routes.Nickname} component={NicknameScreen} />
        <Stack.Screen name={Routes.GenderSelf} component={GenderSelfScreen} />
        <Stack.Screen name={Routes.Birthdate} component={BirthdateScreen} />
        <Stack.Screen name={Routes.City} component={CityScreen} />
        <Stack.Screen name={Routes.GenderSearch} component={GenderSearchScreen} />
        <Stack.Screen name={Routes.Communication} component={CommunicationScreen} />
        <Stack.Screen name={Routes.Terms} component={TermsScreen} />
      </Stack.Navigator>
    </FunnelMemoryProvider>
  );
}
