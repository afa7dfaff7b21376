/* Test helper: screens of the questionnaire in a navigation tree over a given store. For Jest tests only. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AppThemeProvider } from '../theme';

const Stack = createStackNavigator();

/** A screen that shows its route's name only. */
export function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** Renders `screens` as one stack, the first one open, and gives the container's handle. */
export function renderInStack(store: Store<any, any>, screens: Array<[string, ComponentType<any>]>) {
  const ref = createNavigationContainerRef<any>();
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  return ref;
}
