/*
 * The registration funnel page of the browser preview: the navigation tree from Welcome on, the
 * registration, tracking and places workflows, and a stand-in for the session's first-screen
 * decision that opens the profile capture.
 */
import { NavigationContainer, CommonActions } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Storage as PersistStorage } from 'redux-persist';
import { all, fork, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { registrationRootSaga } from '../../app/landing/registration/sagas';
import { trackingRootSaga } from '../../app/landing/tracking/sagas';
import { NavigationStack } from '../../app/navigation/NavigationStack';
import { AppThemeProvider } from '../../app/theme';
import { Routes } from '../../core/services/navigation/routes';
import { navigationRef } from '../../core/services/navigation/navigationRef';
import { EAuthActionType } from '../../core/store/auth/actions';
import { mapsRootSaga } from '../../core/store/places/sagas';
import { createAppStore } from '../../core/store/store';

const pageMemory = (): PersistStorage => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
};

function openProfileCapture(): void {
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: Routes.Main, state: { index: 0, routes: [{ name: Routes.ProfileCapture }] } }],
    }),
  );
}

function* funnelPageSaga(): SagaIterator<void> {
  yield all([
    fork(registrationRootSaga),
    fork(trackingRootSaga),
    fork(mapsRootSaga),
    takeEvery(EAuthActionType.FAST_FORWARD_NAVIGATE, openProfileCapture),
  ]);
}

export function FunnelPage() {
  const { store } = useMemo(
    () => createAppStore({ storage: pageMemory(), rootSaga: funnelPageSaga, persitenceConfig: { whitelist: [] } }),
    [],
  );
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppThemeProvider>
          <RootSiblingParent>
            <NavigationContainer ref={navigationRef}>
              <NavigationStack />
            </NavigationContainer>
          </RootSiblingParent>
        </AppThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
