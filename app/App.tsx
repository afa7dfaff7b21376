/*
 * Creates the app's store as the module loads and draws the root tree around it: the providers,
 * the gate that shows the splash until the persisted state is back, the bootstrapper, then the
 * navigation container. Each change of the navigation state goes to the page tracking, which
 * dispatches to that same store. Mounting the root also starts the offline service and, on staging
 * only, listens for a shake that opens the environment dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EAppEnv, environment } from '../core/env';
import { navigationRef, onNavigationReady } from '../core/services/navigation/navigationRef';
import { createAppStore, Provider } from '../core/store/store';
import { AvailabilityManager } from './shell/AvailabilityManager';
import { addShakeListener } from './native/Shake';
import { NavigationStack } from './navigation/NavigationStack';
import { documentTitle } from './navigation/documentTitle';
import { appRootSaga } from './rootSaga';
import { AnimatedSplashScreenContainer } from './shell/AnimatedSplashScreen';
import { AppBootstrapperContainer } from './shell/AppBootstrapper';
import { EnvDialogContainer } from './shell/EnvDialog';
import { OfflineService } from './shell/OfflineService';
import { followCurrentRoute, onPageChange } from './shell/pageTracking';
import { AppThemeProvider } from './theme';

/**
 * Created once per load of the module, outside the component, so that the route follower below and
 * the tree share one store. A slice that must survive a restart has to be named in the whitelist.
 */
export const { store, persistedStore, PersistGate } = createAppStore({
  storage: AsyncStorage,
  rootSaga: appRootSaga,
  persitenceConfig: { whitelist: ['configurations'] },
});

/**
 * Read once, at load: the environment must be configured before this module is evaluated, since a
 * later change would not reach this constant.
 */
const isStaging = environment.ENV === EAppEnv.staging;

const followRoute = followCurrentRoute(store.dispatch);

/**
 * Kept outside the component so that the container receives the same function on every render.
 * Both followers get the same state, the page change first.
 */
const onStateChange = (state: NavigationState | undefined): void => {
  onPageChange(state);
  followRoute(state);
};

/**
 * Drawn under a transparent status bar with light content on every platform.
 * @public
 */
export function AndroidStatusBar() {
  return <StatusBar backgroundColor="rgba(0,0,0,0)" translucent barStyle="light-content" />;
}

/** @public */
export function App() {
  const [showEnvDialog, setShowEnvDialog] = useState(false);
  const closeEnvDialog = useCallback(() => setShowEnvDialog(false), []);

  // The empty dependency list runs this once per mount.
  useEffect(() => {
    OfflineService.start();
    // A rejected check is swallowed: the app starts all the same, and no unhandled rejection is
    // raised.
    AvailabilityManager.verifyGooglePlayServicesAvailability().catch(() => undefined);
    if (!isStaging) {
      return undefined;
    }
    const subscription = addShakeListener(() => setShowEnvDialog(true));
    // Without this removal, a second mount would leave the first listener alive, still calling the
    // setter of a tree that is gone.
    return () => subscription.remove();
  }, []);

  // The toasts are drawn beside the tree, inside the same safe-area provider.
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <AndroidStatusBar />
        <Provider store={store}>
          <AppThemeProvider>
            <PersistGate persistor={persistedStore} loading={<AnimatedSplashScreenContainer />}>
              <AppBootstrapperContainer>
                <NavigationContainer
                  ref={navigationRef}
                  documentTitle={documentTitle}
                  onReady={onNavigationReady}
                  onStateChange={onStateChange}
                >
                  <NavigationStack />
                  {isStaging ? <EnvDialogContainer visible={showEnvDialog} onClose={closeEnvDialog} /> : null}
                </NavigationContainer>
              </AppBootstrapperContainer>
            </PersistGate>
          </AppThemeProvider>
        </Provider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}
