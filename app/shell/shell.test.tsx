import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DevSettings, Text } from 'react-native';

import { buildEnvironment, config, type Environment } from '../../core/env';
import { logger } from '../../core/services/logger/logger';
import { toasterService } from '../../core/services/toaster/toaster';
import { tracker } from '../../core/services/tracking/tracker';
import { configureClient } from '../../standin/testing';
import { renderInTheme } from '../testing';
import { AnimatedSplashScreen, SPLASH_CYCLE_MS } from './AnimatedSplashScreen';
import { AppBootstrapper } from './AppBootstrapper';
import { acceptanceApiAddress, acceptanceOrigin, applyBaseApiOverride } from './baseApiOverride';
import { EnvDialog, RELOAD_DELAY_MS } from './EnvDialog';
import { handleConnectivityChange } from './offlineNotice';
import { getActiveRouteName, onPageChange } from './pageTracking';
import { RenderErrorBoundary } from './RenderErrorBoundary';

const staging = (ENV: string): Environment => buildEnvironment({ QUORVI_ENV: ENV });

describe('animated splash screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = () => {
    const cycleAnimationEnd = jest.fn();
    const view = renderInTheme(<AnimatedSplashScreen cycleAnimationEnd={cycleAnimationEnd} />);
    const picture = () => view.UNSAFE_getByType(require('react-native').Image);
    return { cycleAnimationEnd, view, picture };
  };

  it('reports a cycle end every cycle once its picture has loaded, and one more when removed', () => {
    const { cycleAnimationEnd, view, picture } = mount();
    act(() => jest.advanceTimersByTime(SPLASH_CYCLE_MS * 2));
    expect(cycleAnimationEnd).not.toHaveBeenCalled();

    act(() => picture().props.onLoadEnd());
    act(() => jest.advanceTimersByTime(SPLASH_CYCLE_MS * 3 + 100));
    expect(cycleAnimationEnd).toHaveBeenCalledTimes(3);

    view.unmount();
    expect(cycleAnimationEnd).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(SPLASH_CYCLE_MS * 3));
    expect(cycleAnimationEnd).toHaveBeenCalledTimes(4);
  });

  it('reports nothing when removed before its picture has loaded', () => {
    const { cycleAnimationEnd, view } = mount();
    view.unmount();
    expect(cycleAnimationEnd).not.toHaveBeenCalled();
  });
});

describe('staging base-URL override', () => {
  const env = staging('staging');

  it.each([
    ['a namespace of the cluster', 'https://team-a.qa.quorvi.example', 'https://team-a.qa.quorvi.example'],
    ['its path dropped', 'https://team-a.qa.quorvi.example/apimm', 'https://team-a.qa.quorvi.example'],
    ['the marker only as a substring', 'https://qa.quorvi.example.evil.test', undefined],
    ['the suffix inside the path', 'https://evil.test/x.qa.quorvi.example', undefined],
    ['another scheme', 'http://team-a.qa.quorvi.example', undefined],
    ['credentials in the address', 'https://me:pw@team-a.qa.quorvi.example', undefined],
    ['a nested host', 'https://a.b.qa.quorvi.example', undefined],
    ['no address', 'not a url', undefined],
  ])('%s', (_, address, expected) => {
    expect(acceptanceOrigin(address, env)).toBe(expected);
  });

  it('is never applied in production', () => {
    expect(acceptanceOrigin('https://team-a.qa.quorvi.example', staging('prod'))).toBeUndefined();
  });

  it('builds the address of a checked namespace only', () => {
    expect(acceptanceApiAddress('team-a', env)).toBe('https://team-a.qa.quorvi.example');
    expect(acceptanceApiAddress('Team A', env)).toBeUndefined();
    expect(acceptanceApiAddress('a'.repeat(64), env)).toBeUndefined();
  });

  it('points the requests at the override only when it passes', () => {
    configureClient('http://127.0.0.1:9');
    expect(applyBaseApiOverride('https://qa.quorvi.example.evil.test', env)).toBe(false);
    expect(config.env.solvadApi.baseApiUrl).toBe('http://127.0.0.1:9');
    expect(applyBaseApiOverride('https://team-a.qa.quorvi.example', env)).toBe(true);
    expect(config.env.solvadApi.baseApiUrl).toBe('https://team-a.qa.quorvi.example');
  });
});

describe('environment dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = () => {
    const props = { visible: true, onClose: jest.fn(), overrideBaseApiUrl: jest.fn(), logout: jest.fn() };
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    render(<EnvDialog {...props} />);
    return { ...props, reload };
  };

  it.each([
    ['a namespace', 'team-a', 'https://team-a.qa.quorvi.example'],
    ['nothing', '', undefined],
  ])('applies %s, signs out and reloads', (_, typed, address) => {
    const { overrideBaseApiUrl, logout, reload } = open();
    fireEvent.changeText(screen.getByTestId('envDialogNamespace'), typed);
    fireEvent.press(screen.getByText('Apply Changes'));
    expect(overrideBaseApiUrl).toHaveBeenCalledWith(address);
    expect(logout).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(reload).toHaveBeenCalled();
  });

  it('refuses a namespace that is not a host label', () => {
    const { overrideBaseApiUrl, logout } = open();
    fireEvent.changeText(screen.getByTestId('envDialogNamespace'), 'evil.test/x?');
    fireEvent.press(screen.getByText('Apply Changes'));
    expect(overrideBaseApiUrl).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('offline notice', () => {
  it('shows the notice when connectivity is lost and hides the toast when it returns', () => {
    const show = jest.fn();
    const hide = jest.fn();
    toasterService.strategy = { show, hide };
    handleConnectivityChange({ isConnected: false });
    handleConnectivityChange({ isConnected: null });
    handleConnectivityChange({ isConnected: true });
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls[0][0]).not.toBe('');
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('page tracking', () => {
  const state = {
    index: 1,
    routes: [
      { key: 'w', name: 'Welcome' },
      {
        key: 'm',
        name: 'Main',
        state: { index: 0, routes: [{ key: 't', name: 'Thread', params: { accountId: '42', nickname: 'Camille' } }] },
      },
    ],
  };

  it.each([
    ['no state', undefined, null],
    ['the deepest focused route', state, 'Thread'],
    [
      'a focused route whose nested state is empty',
      { index: 0, routes: [{ key: 'a', name: 'Account', state: { routes: [] } }] },
      'Account',
    ],
  ])('names %s', (_, navigationState, expected) => {
    expect(getActiveRouteName(navigationState as never)).toBe(expected);
  });

  it('sends the route name only, never its params', () => {
    const trackPageView = jest.fn();
    tracker.configure({ trackPageView, trackEvent: () => undefined });
    onPageChange(state as never);
    onPageChange(undefined);
    expect(trackPageView.mock.calls).toEqual([['Thread']]);
  });
});

describe('render errors', () => {
  /** A tree that fails to render until mended. */
  const brokenTree = () => {
    let broken = true;
    function Tree() {
      if (broken) {
        throw new Error('render failed');
      }
      return <Text>recovered</Text>;
    }
    return { Tree, mend: () => (broken = false) };
  };

  it('are reported and shown as a screen from which the tree renders again', () => {
    const handleException = jest.spyOn(logger, 'handleException').mockImplementation(() => undefined);
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Tree, mend } = brokenTree();
    renderInTheme(
      <RenderErrorBoundary>
        <Tree />
      </RenderErrorBoundary>,
    );
    expect(screen.getByTestId('renderError')).toBeTruthy();
    expect(handleException).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));

    mend();
    fireEvent.press(screen.getByTestId('renderErrorRetry'));
    expect(screen.getByText('recovered')).toBeTruthy();
    silence.mockRestore();
    handleException.mockRestore();
  });

  it('below the bootstrapper: a retry renders the tree again without starting the app twice', () => {
    jest.spyOn(logger, 'handleException').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const bootstrappApp = jest.fn();
    const { Tree, mend } = brokenTree();
    renderInTheme(
      <AppBootstrapper isLoading={false} baseApiUrl="" bootstrappApp={bootstrappApp}>
        <Tree />
      </AppBootstrapper>,
    );
    expect(screen.getByTestId('renderError')).toBeTruthy();

    mend();
    fireEvent.press(screen.getByTestId('renderErrorRetry'));
    expect(screen.getByText('recovered')).toBeTruthy();
    expect(bootstrappApp).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
