import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Routes } from '../../core/services/navigation/routes';
import { DebugPageContainer as DebugPage } from '../shell/DebugPage';
import { ENABLE_DEBUG_PAGE } from './debugFlag';
import { featureStacks } from './featureStacks';
import { flattenModules } from './flattenModules';
import { WhyPremiumComponent } from '../rateCard/whyPremium';
import { DEBUG_PAGE_ROUTE } from './routeNames';

export { DEBUG_PAGE_ROUTE };

const FEATURE_ROUTES = flattenModules<React.ComponentType<any>>(featureStacks);
// Fixed when the module loads.
const MAIN_ROUTES: ReadonlyArray<[string, React.ComponentType<any>]> = [
  ...Object.entries(FEATURE_ROUTES),
  ...(ENABLE_DEBUG_PAGE ? [[DEBUG_PAGE_ROUTE, DebugPage] as [string, React.ComponentType<any>]] : []),
];

const Main = createStackNavigator();

/** One route per feature stack; each draws its own headers and none can be swiped away. */
export function MainStack() {
  return (
    <Main.Navigator initialRouteName={Routes.Landing} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {MAIN_ROUTES.map(([name, component]) => (
        <Main.Screen key={name} name={name} component={component} />
      ))}
    </Main.Navigator>
  );
}

export const mainRouteNames = (): string[] => MAIN_ROUTES.map(([name]) => name);

const Root = createStackNavigator();

/** The root: the whole app, and the premium pitch opening over it. */
export function NavigationStack() {
  return (
    <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Root.Screen name={Routes.Main} component={MainStack} />
      <Root.Screen name={Routes.WhyPremium} component={WhyPremiumComponent} />
    </Root.Navigator>
  );
}
