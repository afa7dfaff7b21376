/*
 * Exercises the shared navigation handle against a real container and native stack, then checks
 * the route names. The first case depends on its order: actions are dispatched before anything is
 * rendered, and the tree is mounted afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { dispatch, isReadyRef, navigationRef, onNavigationReady } from './navigationRef';
import { Routes } from './routes';

const Stack = createNativeStackNavigator();

const screenOf = (name: string) => () => <Text>{`screen ${name}`}</Text>;

function Tree() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator initialRouteName={Routes.Welcome}>
        {[Routes.Welcome, Routes.Home, Routes.Inbox, Routes.Login].map(name => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Replaces the whole history with a single route, so nothing remains to go back to.
 */
const resetTo = (name: Routes) => CommonActions.reset({ index: 0, routes: [{ name }] });

describe('the app-wide navigation handle', () => {
  it('keeps actions until the container is ready, applies them in order, then navigates at once', async () => {
    // The spy must be in place before the first dispatch, or an early complaint from the
    // navigation library would go unrecorded.
    const error = jest.spyOn(console, 'error');
    // Applied in order, the three actions give [Home], then [Home, Login], then [Inbox]. Any order
    // that does not end with the Inbox reset would leave a different stack.
    dispatch(resetTo(Routes.Home));
    dispatch(CommonActions.navigate(Routes.Login));
    dispatch(resetTo(Routes.Inbox));
    expect(isReadyRef.current).toBe(false);

    render(<Tree />);
    await screen.findByText('screen Inbox');
    expect(isReadyRef.current).toBe(true);
    // The last reset wins and nothing of the earlier actions is left above it.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([Routes.Inbox]);

    act(() => dispatch(CommonActions.navigate(Routes.Home)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Home);
    // Nothing was ever handed to the container before it existed.
    expect(error).not.toHaveBeenCalledWith(expect.stringContaining("hasn't been initialized"));
    error.mockRestore();
  });
});

describe('Routes', () => {
  it('names 51 screens and stacks, each by its own name', () => {
    // Adding or removing a route means changing this number and the test title.
    expect(Object.keys(Routes)).toHaveLength(51);
    // Comparing the mismatched pairs with an empty list makes a failure show which names differ.
    expect(Object.entries(Routes).filter(([key, value]) => key !== value)).toEqual([]);
  });
});
