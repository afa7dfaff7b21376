/*
 * Exercises the navigation tree, the header builders and the notification dots. The tree tests
 * mount the real NavigationStack over a Redux store, move it through a container ref and read the
 * focused route back from that ref. The other two groups call plain functions and render nothing.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { i18n } from '../../core/i18n/translator';
import { initialRootState, rootReducer } from '../../core/store/rootReducer';
import type { RootState } from '../../core/store/types';
import { AppThemeProvider } from '../theme';
import { coloredHeaderStack, transparentHeaderStack } from '../kit/header/headers';
import { NavigationStack } from './NavigationStack';
import { mapStateToProps } from './notifications';
import { addAndroidStatusBarSupport } from '../kit/layout/statusBar';

// The stack animates its cards with timers: run them inside the test.
jest.useFakeTimers();
// Runs the timers a test left behind inside act, so their state updates are flushed before the
// next test. Only timers already pending run, so one that sets itself again cannot loop forever.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * Mounts a fresh store and tree and returns the ref that drives them. The state spread is shallow:
 * a slice passed in replaces the whole initial slice.
 */
const mountTree = (state: Partial<RootState> = {}) => {
  const ref = createNavigationContainerRef<any>();
  const store = createStore(rootReducer, { ...initialRootState, ...state });
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer ref={ref}>
          <NavigationStack />
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  return ref;
};

/**
 * Gives the deepest focused route, not the main stack's own entry: Welcome, for example, while the
 * main stack is on Landing.
 */
const focusedRoute = (ref: ReturnType<typeof mountTree>) => ref.getCurrentRoute();

describe('navigation tree', () => {
  it('opens on the welcome screen of the landing stack', () => {
    const ref = mountTree();
    expect(focusedRoute(ref)?.name).toBe('Welcome');
    // The root's first route is Main; the first route of its nested state is the landing stack.
    expect(ref.getRootState()!.routes[0].state?.routes[0]).toMatchObject({ name: 'Landing' });
    expect(screen.getByTestId('registerBtn')).toBeTruthy();
  });

  it('hands the Home route params down to the home screen', () => {
    const ref = mountTree();
    // The reset replaces the whole root state, so Home is the main stack's only route, with no
    // Landing beneath it.
    act(() => {
      ref.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Main', state: { routes: [{ name: 'Home', params: { shouldSeeCongratsModal: true } }] } }],
        }),
      );
    });
    expect(focusedRoute(ref)).toMatchObject({ name: 'Home', params: { shouldSeeCongratsModal: true } });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByLabelText(i18n.translate('bottomTab.interactions'))).toBeTruthy();
  });

  it('leaves the account stack from its first route and returns to Account from the others', async () => {
    const ref = mountTree();
    // Opening the stack first puts Account at its bottom. Going straight to Alerts would make
    // Alerts the first route, and goBack would then have no Account to return to.
    act(() => ref.navigate('Main', { screen: 'AccountStack' }));
    act(() => ref.navigate('Main', { screen: 'AccountStack', params: { screen: 'Alerts' } }));
    expect(focusedRoute(ref)?.name).toBe('Alerts');
    act(() => ref.goBack());
    expect(focusedRoute(ref)?.name).toBe('Account');
    // Account is the stack's first route, so this press has to leave the stack for the landing
    // route beneath it.
    fireEvent.press(screen.getByLabelText(i18n.translate('accessibility.back')));
    await waitFor(() => expect(focusedRoute(ref)?.name).toBe('Welcome'));
  });

  it('opens the search criteria from my profile', async () => {
    const ref = mountTree();
    act(() => ref.navigate('Main', { screen: 'Home', params: { screen: 'MyProfileTab' } }));
    fireEvent.press(await screen.findByTestId('my-profile-criteria'));
    await waitFor(() => expect(focusedRoute(ref)?.name).toBe('Criteria'));
  });

  it.each([
    ['AccountStack', undefined],
    ['Home', undefined],
    ['InboxStack', undefined],
    ['ThreadStack', { accountId: '42' }],
    ['CriteriaStack', undefined],
    ['ProfileCapture', undefined],
    ['RateCard', { screen: 'RateCardAndroid', params: { webviewUrl: 'https://pay.example/' } }],
  ])('opens %s with no route nested in a route of its own name', (name, params) => {
    // The spy is set before mounting so that warnings raised while rendering are recorded too;
    // with no mock implementation they still reach the console.
    const warn = jest.spyOn(console, 'warn');
    const ref = mountTree();
    act(() => ref.navigate('Main', { screen: name, params }));
    // The opened route is the last one on the main stack, above Landing.
    expect(ref.getRootState()!.routes[0].state?.routes.at(-1)?.name).toBe(name);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('same name nested'));
    warn.mockRestore();
  });

  it('lists the ten feature routes in production and the debug page elsewhere', () => {
    // Gives the main route names as built under the given environment.
    const names = (env: string) => {
      let routes: string[] = [];
      const previous = process.env.QUORVI_ENV;
      process.env.QUORVI_ENV = env;
      // The route table is fixed at module load, so each environment needs a newly loaded copy; a
      // cached module would keep giving the first list.
      jest.isolateModules(() => {
        routes = require('./NavigationStack').mainRouteNames();
      });
      process.env.QUORVI_ENV = previous;
      return routes;
    };
    // Arrays are compared in order, so moving an entry in featureStacks fails this test as well as
    // adding or removing one.
    const feature = [
      'AccountStack',
      'Home',
      'InboxStack',
      'ThreadStack',
      'List',
      'Landing',
      'CriteriaStack',
      'ProfileCapture',
      'ProfileDisplayStack',
      'RateCard',
    ];
    expect(names('prod')).toEqual(feature);
    expect(names('staging')).toEqual([...feature, 'DebugPage']);
    expect(names('preprod')).toEqual([...feature, 'DebugPage']);
    // The warning is expected here, so it is silenced. The spy has to be in place before names()
    // loads the modules.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(names('unknown-env')).toEqual(feature);
    expect(warn).toHaveBeenCalledWith('Unknown QUORVI_ENV "unknown-env", using "prod"');
    warn.mockRestore();
  });
});

describe('header builders', () => {
  it('lets every given option win over the builder', () => {
    const options = coloredHeaderStack('primary', {
      title: 'T',
      headerTitleAlign: 'left',
      headerStyle: { height: 80 },
    });
    // The given 'left' replaces the builder's 'center', while the tint, not given, stays '#fff'.
    expect(options).toMatchObject({ title: 'T', headerTitleAlign: 'left', headerTintColor: '#fff' });
    // The given headerStyle is not used as it stands: it goes through the status bar helper, so
    // the expected value does too.
    expect(options.headerStyle).toEqual(addAndroidStatusBarSupport({ height: 80 }));
    expect(coloredHeaderStack('accent').headerTitleAlign).toBe('center');
    expect(transparentHeaderStack).toMatchObject({ headerTransparent: true, headerTitle: '' });
  });
});

describe('notification dots', () => {
  // Changes only the named counters and the subscriber flag; the other counters keep their initial
  // values.
  const state = (counters: Partial<RootState['counters']>, isSub = false) =>
    ({
      ...initialRootState,
      counters: { ...initialRootState.counters, ...counters },
      subscription: { ...initialRootState.subscription, isSub },
    } as RootState);

  // Two photo requests light the messages dot for a subscriber but not for others, while a single
  // message lights it without a subscription. An unknown label never shows a dot, even with a
  // message waiting.
  it.each([
    ['interactions', { favorite: 3 }, false, true],
    ['interactions', { visit: 1 }, false, true],
    ['interactions', {}, false, false],
    ['messages', { photoRequest: 2 }, true, true],
    ['messages', { photoRequest: 2 }, false, false],
    ['messages', { message: 1 }, false, true],
    ['unknown', { message: 1 }, true, false],
  ])('%s with %j (subscriber %s) shows the dot: %s', (label, counters, isSub, shown) => {
    expect(mapStateToProps(state(counters, isSub), { notificationLabel: label }).hasNotification).toBe(shown);
  });
});
