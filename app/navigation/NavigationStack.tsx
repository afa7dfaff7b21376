/*
 * Nests two stack navigators: a root stack whose modal cards are the whole main stack and the
 * premium pitch, and a main stack filled from a route table. The table is built once, as the
 * module loads, and both the screens and the exported list of names read it, so the two cannot
 * differ.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { WhyPremiumComponent } from '../rateCard/whyPremium';
import { DebugPageContainer as DebugPage } from '../shell/DebugPage';
import { ENABLE_DEBUG_PAGE } from '../shell/debugFlag';
import { BOUNDED_CARD } from '../kit/header/headers';
import { featureStacks } from './featureStacks';
import { flattenModules } from './flattenModules';
import type { MainParamList, RootParamList } from '../routes/params';
import { DEBUG_PAGE_ROUTE } from '../routes/routeNames';

type MainRoute = [keyof MainParamList, React.ComponentType<any>];

/**
 * Keeps the key order of featureStacks, which is thus the order of the routes.
 */
const FEATURE_ROUTES = flattenModules<React.ComponentType<any>>(featureStacks);
// Fixed when the module loads.
const MAIN_ROUTES: readonly MainRoute[] = [
  ...(Object.entries(FEATURE_ROUTES) as MainRoute[]),
  ...(ENABLE_DEBUG_PAGE ? [[DEBUG_PAGE_ROUTE, DebugPage] as MainRoute] : []),
];

const Main = createStackNavigator<MainParamList>();

/**
 * One route per feature stack; each draws its own headers and none can be swiped away.
 * @public
 */
export function MainStack() {
  // The table begins with AccountStack, so initialRouteName is what makes the stack open on the
  // landing route.
  return (
    <Main.Navigator
      initialRouteName={Routes.Landing}
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: BOUNDED_CARD }}
    >
      {MAIN_ROUTES.map(([name, component]) => (
        <Main.Screen key={name} name={name} component={component} />
      ))}
    </Main.Navigator>
  );
}

/**
 * Puts DebugPage last, and only when ENABLE_DEBUG_PAGE is set.
 */
export const mainRouteNames = (): string[] => MAIN_ROUTES.map(([name]) => name);

const Root = createStackNavigator<RootParamList>();

/** The root: the whole app, and the premium pitch opening over it. */
export function NavigationStack() {
  return (
    <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Root.Screen name={Routes.Main} component={MainStack} />
      <Root.Screen name={Routes.WhyPremium} component={WhyPremiumComponent} />
    </Root.Navigator>
  );
}
