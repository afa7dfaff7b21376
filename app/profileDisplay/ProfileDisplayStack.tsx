/*
 * Builds a two-screen stack in which the profile comes first and the compatibility report can be
 * opened over it. The params given to the stack are handed to both screens as initial params, so
 * the account id is available whichever one is shown. Headers are computed from each screen's own
 * route, not from the stack's, and so follow the params that screen actually holds.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { type ComponentProps } from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { CompatibilityReport } from '../compatibilityReport';
import { coloredHeaderStack, getDefaultBackButton } from '../kit/header/headers';
import type { MainParamList } from '../routes/params';
import type { NavigatorRoutes } from '../routes/routeNames';
import { Header } from '../blockReport';
import { contentScrollY, profileDisplayHeader } from './header';
import type { ProfileDisplayParamList, ProfileDisplayParams } from './params';
import { ProfileDisplayContainer, type ProfileDisplayRouteProps } from './profileDisplay';

// Every opening shares the process-wide scroll value.
function ProfileDisplay(props: StackScreenProps<ProfileDisplayParamList, Routes.ProfileDisplay>) {
  return <ProfileDisplayContainer {...(props as ProfileDisplayRouteProps)} contentScrollY={contentScrollY} />;
}

/**
 * Wraps the header in a function that remembers the account id, because the navigator supplies
 * only its own title props when it draws the title.
 */
const reportTitle = (accountId: string) =>
  function ReportTitle(titleProps: Omit<ComponentProps<typeof Header>, 'accountId'>) {
    return <Header {...titleProps} accountId={accountId} />;
  };

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Profiles = createStackNavigator<ProfileDisplayParamList>();

/** Another member's profile, then the compatibility report; both start with the stack's params. */
export function ProfileDisplayStack({ route }: StackScreenProps<MainParamList, NavigatorRoutes.ProfileDisplayStack>) {
  const params = route.params as ProfileDisplayParams;
  // Params passed when navigating are merged over the initial ones. On the profile, the first
  // screen here, going back has nothing to pop in this stack, so the action passes to the parent
  // navigator.
  return (
    <Profiles.Navigator>
      <Profiles.Screen
        name={Routes.ProfileDisplay}
        component={ProfileDisplay}
        initialParams={params}
        options={({ navigation, route: screen }) =>
          profileDisplayHeader(screen.params.accountId, () => navigation.goBack())
        }
      />
      <Profiles.Screen
        name={Routes.CompatibilityReport}
        component={CompatibilityReport}
        initialParams={params}
        options={({ navigation, route: screen }) =>
          coloredHeaderStack('accent', {
            headerTitle: reportTitle(screen.params.accountId),
            // Without the route name as the back button's label, which screen readers would read.
            headerLeft: props => getDefaultBackButton(navigation)({ ...props, label: undefined }),
          })
        }
      />
    </Profiles.Navigator>
  );
}
