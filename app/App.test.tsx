/*
 * Renders the whole app over fake services and checks a start without a session: the splash first,
 * then the welcome screen, then the page tracking after a navigation. The setup configures the
 * environment and replaces storage, tracking, logging and the remote configuration before the test
 * loads the app module, because that module reads the environment and builds its store while it is
 * being loaded.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { buildEnvironment } from '../core/env';
import { logger } from '../core/services/logger/logger';
import { storageService } from '../core/services/storage/storage';
import { tracker } from '../core/services/tracking/tracker';
import { ConfigurationResource } from '../core/store/configurations/resources';

jest.mock('./strategies/configDevice', () => ({
  mobileConfigDevice: {
    simCountry: { countryCode: 'EN', resetCachedCountryCode: async () => true },
    getLocaleTag: () => 'en-GB',
  },
}));

const trackPageView = jest.fn();
const handleException = jest.fn();

beforeAll(() => {
  const { configureSystem } = require('./configure') as typeof import('./configure');
  configureSystem(buildEnvironment({ QUORVI_ENV: 'prod' }));
  storageService.strategy = {
    persistSessionOrigin: () => undefined,
    getSessionOrigin: () => null,
    persistRefreshToken: async () => undefined,
    // No refresh token is stored, so the start finds no session to restore and ends on the welcome
    // screen.
    getRefreshToken: async () => null,
    forgetRefreshToken: async () => undefined,
  };
  tracker.configure({ trackPageView, trackEvent: () => undefined });
  logger.strategy = {
    addHint: () => undefined,
    enrichWithTag: () => undefined,
    enrichWithUser: () => undefined,
    handleException,
    log: () => undefined,
    logWithMessageAndData: () => undefined,
  };
  jest.spyOn(ConfigurationResource, 'getConfiguration').mockResolvedValue({ attributes: {} } as never);
});

it('shows the splash, then the welcome screen of a start without a session, and follows the route', async () => {
  // Loaded here and not imported at the top: an import would evaluate the module, and create its
  // store, before the hook above has configured the environment.
  const { App, store } = require('./App') as typeof import('./App');
  render(<App />);
  expect(screen.getByTestId('animated-splash')).toBeTruthy();

  await waitFor(() => expect(screen.getByTestId('registerBtn')).toBeTruthy());
  expect(store.getState().asynchronousState.BOOTSTRAP_APP?.isLoading).not.toBe(true);

  const { navigationRef } =
    require('../core/services/navigation/navigationRef') as typeof import('../core/services/navigation/navigationRef');
  // The params name the nested screens from the outside in: Main, then Landing, then Login. The
  // store and the tracker must both end up with the innermost name.
  act(() => navigationRef.dispatch(CommonActions.navigate('Main', { screen: 'Landing', params: { screen: 'Login' } })));
  await waitFor(() => expect(store.getState().navigation.page?.screen).toBe('Login'));
  expect(trackPageView).toHaveBeenLastCalledWith('Login');
  // The login card's opening ends in the stack's own state: let it end inside the test.
  await act(() => new Promise(resolve => setTimeout(resolve, 1000)));
});
