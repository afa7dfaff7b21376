/*
 * Runs the resets against the real navigation tree, in the order a start goes through: a decision
 * taken before mounting, a questionnaire reset inside the mounted tree, then a return to the
 * landing screens. The steps share one container and build on each other.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { dispatch, navigationRef, onNavigationReady } from '../../core/services/navigation/navigationRef';
import { initialRootState, rootReducer } from '../../core/store/rootReducer';
import { NavigationStack } from '../navigation/NavigationStack';
import { AppThemeProvider } from '../theme';
import { fastForwardReset } from './fastForward';

jest.useFakeTimers();
// Runs timers still pending inside act, so the updates they cause are applied before the next
// test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const mount = () =>
  render(
    <Provider store={createStore(rootReducer, initialRootState)}>
      <AppThemeProvider>
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
          <NavigationStack />
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );

it('opens the decided screen kept during the start, then resets the questionnaire in the main stack', () => {
  // Decided while the splash hides the tree: kept until the container is ready.
  dispatch(fastForwardReset({ goHome: true })!);
  mount();
  act(() => jest.runOnlyPendingTimers());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  // A root reset would build Main anew with a fresh key, so an unchanged key proves the route was
  // kept.
  const mainKey = navigationRef.getRootState()!.routes[0].key;

  // The container is ready now, so this reset targets the main stack by its key and replaces Home
  // there.
  act(() => dispatch(fastForwardReset({ goQuestion: true }, { chapterLabel: 'vision', questionIndex: 2 })!));
  const root = navigationRef.getRootState()!;
  expect(root.routes.map(({ name }) => name)).toEqual(['Main']);
  expect(root.routes[0].key).toBe(mainKey);
  expect(root.routes[0].state?.routes.map(({ name }) => name)).toEqual(['ProfileCapture']);

  act(() => dispatch(fastForwardReset({ goWelcome: true })!));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
});
