/*
 * Tests the logging set-up end to end, with the crash-report client replaced by mocks, so what
 * would leave the device can be read from the mock calls. Each test in the first group chooses an
 * environment, runs setupLogging and then goes through the shared logger or tracker. The order
 * matters, because the strategy reads the DSN once, while it is being set up. The second group
 * puts its own strategies into the tracker and checks what reaches them and what happens when one
 * fails.
 */
import * as Sentry from '@sentry/react-native';
import { runSaga } from 'redux-saga';

import { config, EAppEnv, type EnvConfig } from '../../core/env';
import { ELoggerLevel, logger } from '../../core/services/logger/logger';
import { tracker, trackEventSaga, TrackerEvents } from '../../core/services/tracking/tracker';
import { setupLogging } from './setupLogging';

// Jest lifts this call above the imports, so the strategy gets the mock client as well. The
// factory therefore builds everything it needs inside itself.
jest.mock('@sentry/react-native', () => {
  const scope = () => ({ clear: jest.fn() });
  return {
    init: jest.fn(),
    getIsolationScope: jest.fn(scope),
    getCurrentScope: jest.fn(scope),
    setTags: jest.fn(),
    setTag: jest.fn(),
    setUser: jest.fn(),
    setExtra: jest.fn(),
    setExtras: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
  };
});
// Fixes the app version that the release assertion expects.
jest.mock('react-native-device-info', () => ({ getVersion: () => '3.2.1' }));

/**
 * Replaces the env getter of the shared config. A second call in the same test changes the value
 * for every later read, including reads by a strategy already installed.
 */
const useEnv = (envName: EAppEnv, crashReportDsn?: string) =>
  jest.spyOn(config, 'env', 'get').mockReturnValue({
    envName,
    solvadApi: { xClientId: 'ad.qvr.fr_FR' },
    credentials: { crashReportDsn, trackId: '1.2' },
  } as unknown as EnvConfig);

describe('logging on mobile', () => {
  // Clears recorded calls but keeps the mock implementations, so counts and mock.calls[0] refer to
  // the current test only.
  beforeEach(() => jest.clearAllMocks());

  it('installs the crash-report client only with a DSN, tagged with the client id and the app version', () => {
    // Without a DSN the set-up must stop before init; the second round, with one, shows that init
    // does run otherwise.
    useEnv(EAppEnv.prod);
    setupLogging();
    expect(Sentry.init).not.toHaveBeenCalled();

    useEnv(EAppEnv.prod, 'https://key@crash.example/1');
    setupLogging();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@crash.example/1', release: '3.2.1', sendDefaultPii: false }),
    );
    expect(Sentry.setTags).toHaveBeenCalledWith({ 'x-client-id': 'ad.qvr.fr_FR' });
  });

  // Each row gives a breadcrumb and what should remain of it; undefined means it must come out
  // unchanged. Queries and fragments are cut from addresses inside texts, nested arrays and url
  // fields, and the password field disappears altogether.
  it.each([
    [
      'a payment breadcrumb',
      { category: 'payment-webview', message: 'PAYMENT{"nativeEvent":{"url":"quorvi://quorvi/payment/OK?card=4111"}}' },
      { category: 'payment-webview', message: 'PAYMENT{"nativeEvent":{"url":"quorvi://quorvi/payment/OK"}}' },
    ],
    [
      'a console breadcrumb',
      {
        category: 'console',
        message: "Can't open url: quorvi://quorvi/payment/KO?reason=declined#holder=Al",
        data: { arguments: ["Can't open url: quorvi://quorvi/payment/KO?reason=declined"], logger: 'console' },
      },
      {
        category: 'console',
        message: "Can't open url: quorvi://quorvi/payment/KO",
        data: { arguments: ["Can't open url: quorvi://quorvi/payment/KO"], logger: 'console' },
      },
    ],
    [
      'a request breadcrumb',
      { category: 'fetch', data: { url: 'https://api.example/apimm/x?token=abc', method: 'GET', password: 'p' } },
      { category: 'fetch', data: { url: 'https://api.example/apimm/x', method: 'GET' } },
    ],
    ['a plain breadcrumb', { category: 'navigation', message: 'trackPageView -> Home' }, undefined],
  ])('lets %s leave without secrets nor the queries of its addresses', (_case, breadcrumb, expected) => {
    useEnv(EAppEnv.prod, 'https://key@crash.example/1');
    setupLogging();
    // The hook is private to its module, so it is taken from the options that init received, which
    // needs a DSN in the environment.
    const { beforeBreadcrumb } = jest.mocked(Sentry.init).mock.calls[0][0] as {
      beforeBreadcrumb: (crumb: Sentry.Breadcrumb) => Sentry.Breadcrumb | null;
    };
    expect(beforeBreadcrumb(breadcrumb)).toEqual(expected ?? breadcrumb);
  });

  // The strategy passes no severity when it gets no level, so "error" in the first row shows that
  // a level is already filled in before the call reaches it. The "unknown" row exercises the
  // strategy's own fallback.
  it.each([
    [undefined, 'error'],
    [ELoggerLevel.Warning, 'warning'],
    [ELoggerLevel.Debug, 'debug'],
    ['unknown', 'error'],
  ])('sends a message at level %s as %s', (level, severity) => {
    useEnv(EAppEnv.prod);
    setupLogging();
    logger.log('No product', { level: level as ELoggerLevel });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('No product', severity);
  });

  it('reports an exception, throwing it again only with rethrow, and shows the extra info only in a local build', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('boom');
    useEnv(EAppEnv.prod);
    setupLogging();
    // The strategy itself never rethrows a handled error; throwing again depends on the rethrow
    // option given to the logger.
    expect(() => logger.handleException(failure)).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();

    // No new setupLogging is needed here, because the strategy checks for a local build on each
    // exception.
    useEnv(EAppEnv.local);
    expect(() => logger.handleException(failure, { rethrow: true, extraInfo: { sagaStack: 'at root' } })).toThrow(
      failure,
    );
    // One report for each of the two calls: rethrowing does not replace reporting.
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
    expect(consoleError).toHaveBeenCalledWith(failure, { sagaStack: 'at root' });
    consoleError.mockRestore();
  });

  it('attaches logged data to that one report, as ids and flags only', () => {
    useEnv(EAppEnv.prod);
    setupLogging();
    // The strategy forwards data as it receives them, so the nickname has to be gone before that.
    // The id and the boolean stay.
    logger.logWithMessageAndData('empty announce', { id: '42', attributes: { nickname: 'Al', isSub: true } });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('empty announce', {
      extra: { data: { id: '42', attributes: { isSub: true } } },
    });
    // Extras set on the client would stay for later reports, unlike the extra of a single message.
    expect(Sentry.setExtra).not.toHaveBeenCalled();
    expect(Sentry.setExtras).not.toHaveBeenCalled();
  });

  it('turns page views and events into breadcrumbs, leaving the event data on the device', async () => {
    useEnv(EAppEnv.prod);
    setupLogging();
    tracker.strategy.trackPageView('Home');
    // Runs the saga without a store; toPromise waits for it to end, so both breadcrumbs are
    // recorded before the check.
    await runSaga({}, trackEventSaga, TrackerEvents.REGISTER_COMPLETE, {
      email: 'a@b.c',
      password: 'secret',
    }).toPromise();
    // Comparing the whole call list also proves that neither the email nor the password was added
    // anywhere, and that the order is kept.
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls).toEqual([
      [{ category: 'navigation', message: 'trackPageView -> Home', level: 'info' }],
      [{ category: 'tracking', message: 'trackEvent -> REGISTER_COMPLETE', level: 'info' }],
    ]);
  });
});

describe('the tracker', () => {
  it('hands event data to its strategy without secrets', () => {
    const strategy = { trackPageView: jest.fn(), trackEvent: jest.fn() };
    tracker.configure(strategy);
    // The call goes through tracker.strategy rather than the local object, since the filtering
    // happens between the two.
    tracker.strategy.trackEvent(TrackerEvents.REGISTER_COMPLETE, {
      email: 'a@b.c',
      password: 'secret',
      captchaToken: 't',
    });
    expect(strategy.trackEvent).toHaveBeenCalledWith('REGISTER_COMPLETE', { email: 'a@b.c' });
  });

  it('logs a failing event as a warning and returns normally', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const failure = new Error('collector down');
    // The event fails by a rejected promise, not by a throw, so the saga has to wait for the
    // result to notice it.
    tracker.configure({ trackPageView: jest.fn(), trackEvent: () => Promise.reject(failure) });
    // A tracking failure must not break the workflow that sent the event, hence a saga that
    // resolves.
    await expect(runSaga({}, trackEventSaga, TrackerEvents.PURCHASE_COMPLETE).toPromise()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(failure, { level: ELoggerLevel.Warning });
    log.mockRestore();
  });
});
