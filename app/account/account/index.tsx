/*
 * Connects the account page to the store, the navigation and the device. Each section that needs
 * outside data is wrapped once by a container factory, then handed to the page as an element. The
 * page component adds a reader for the password param of its own route, and passes on the device's
 * version with unknown values turned into undefined.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import DeviceInfo from 'react-native-device-info';

import type { Routes } from '../../../core/services/navigation/routes';
import { accountAttributesContainerFactory } from '../../../core/store/account/containers';
import type { AccountParamList } from '../params';
import { logoutContainerFactory } from '../../shell/logoutContainer';
import { SubscriptionSection } from '../subscriptionSection';
import {
  AccountComponent,
  HelpSection,
  ParametersSectionComponent,
  VersionNumberSection,
  YourAccountSectionComponent,
  type AccountNavigation,
} from './Account';
import { customerCareContainerFactory } from '../../../core/store/customerCare/containers';

type AccountNavigationProp = StackNavigationProp<AccountParamList, Routes.Account>;

/**
 * The cast through unknown switches off the compiler's comparison of the two types: after a change
 * to AccountNavigation, check by hand that the stack's object still offers those methods.
 */
function useAccountNavigation(): AccountNavigation {
  return useNavigation<AccountNavigationProp>() as unknown as AccountNavigation;
}

/**
 * The factory is called at module level. Called during a render, it would give React a new
 * component type each time, and the section would be remounted.
 */
const YourAccountSectionBound = accountAttributesContainerFactory(YourAccountSectionComponent);

function YourAccountSection() {
  return <YourAccountSectionBound navigation={useAccountNavigation()} />;
}

/**
 * Here a new type on each render would also mean a new debounce timer, so two quick presses could
 * log out twice.
 */
const ParametersSectionBound = logoutContainerFactory(ParametersSectionComponent);

function ParametersSection() {
  return <ParametersSectionBound navigation={useAccountNavigation()} />;
}

// The device reports "unknown" for what it does not know.
const reported = (value: string): string | undefined => (value && value !== 'unknown' ? value : undefined);

const HelpSectionContainer = customerCareContainerFactory(HelpSection);

/** The route "Account": the page over the store, the logout and the device's version. */
export function AccountPage() {
  const navigation = useNavigation<AccountNavigationProp>();
  // Only the key is used from this route. It marks this one instance, even if the stack held
  // several of the same name, and the params are then read by it from the navigator's current
  // state. A key that is no longer there gives undefined, which counts as no password change.
  // Memoising the getter keeps the page's focus listener from being renewed on each render.
  const route = useRoute<RouteProp<AccountParamList, Routes.Account>>();
  // The route as it is when the focus arrives, not as it was at the first display.
  const getPasswordUpdateSuccess = useCallback(
    () => navigation.getState().routes.find(({ key }) => key === route.key)?.params?.passwordUpdateSuccess,
    [navigation, route.key],
  );
  // An "unknown" or empty version or build number arrives as undefined, and the version section
  // then draws nothing.
  return (
    <AccountComponent
      navigation={navigation as unknown as AccountNavigation}
      getPasswordUpdateSuccess={getPasswordUpdateSuccess}
      subscriptionSection={<SubscriptionSection />}
      yourAccountSection={<YourAccountSection />}
      helpSection={<HelpSectionContainer />}
      parametersSection={<ParametersSection />}
      versionSection={
        <VersionNumberSection
          version={reported(DeviceInfo.getVersion())}
          buildNumber={reported(DeviceInfo.getBuildNumber())}
        />
      }
    />
  );
}
