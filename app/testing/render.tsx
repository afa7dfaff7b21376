/* Test harness for screens: theme, navigation container, store, quiet logger and toaster. For Jest tests only. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { logger } from '../../core/services/logger/logger';
import { toasterService } from '../../core/services/toaster/toaster';
import { initialRootState, rootReducer } from '../../core/store/rootReducer';
import { silentLogging } from '../../core/store/storeTesting';
import { AppThemeProvider } from '../theme';

/** Logs nothing and keeps the toasts shown, in order, for the test to read; each also goes to `toast`. */
export function quietServices(toast?: (text: string) => void): { toasts: string[] } {
  const toasts: string[] = [];
  logger.strategy = silentLogging;
  toasterService.strategy = {
    show: text => {
      toasts.push(text);
      toast?.(text);
    },
    hide: () => undefined,
  };
  return { toasts };
}

export type ScreenOptions = {
  /** The store the screen reads; by default a fresh one over the initial state. */
  store?: Store<any, any>;
  /** Told of every toast shown. */
  toast?: (text: string) => void;
};

/** Renders `ui` in the app's theme and a navigation container over `store`; the toasts shown are kept. */
export function renderWithApp(
  ui: ReactElement,
  { store = createStore(rootReducer, initialRootState), toast }: ScreenOptions = {},
) {
  const { toasts } = quietServices(toast);
  const ref = createNavigationContainerRef<any>();
  const result = render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer ref={ref}>{ui}</NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  return { ...result, ref, store, toasts };
}

/** The app's theme, over `store` when there is one. */
export function AppProviders({ store, children }: { store?: Store<any, any>; children: ReactNode }) {
  const themed = <AppThemeProvider>{children}</AppThemeProvider>;
  return store ? <Provider store={store}>{themed}</Provider> : themed;
}

/** Renders `ui` in the app's theme, over `store` when given, without navigation; a rerender keeps both. */
export function renderInTheme(ui: ReactElement, { store }: { store?: Store<any, any> } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  return render(ui, { wrapper });
}

const Stack = createStackNavigator();

type StackScreen = [
  name: string,
  component: ComponentType<any>,
  options?: StackNavigationOptions,
  initialParams?: object,
];

// Cards open at once: a transition would end after the test, outside its act.
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** Renders `screens` as one stack without headers unless a screen asks for one, the first one open. */
export function renderInStack(screens: StackScreen[], options: ScreenOptions = {}) {
  return renderWithApp(
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {screens.map(([name, component, screenOptions, initialParams]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={screenOptions}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
}

/** A screen that shows its route's name only. */
export function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

// The text field floats its label in 200 ms; the wait keeps every frame of it inside the test's act.
const LABEL_ANIMATION_WAIT_MS = 250;

/** Types `text` into a text field and lets its label settle. */
export const typeInto = (node: ReactTestInstance, text: string): Promise<void> =>
  act(async () => {
    fireEvent.changeText(node, text);
    await new Promise(resolve => setTimeout(resolve, LABEL_ANIMATION_WAIT_MS));
  });
