/*
 * Test harness: the core REST client wired to a fresh stand-in backend over loopback, with
 * in-memory storage behind the services; and a plain store for workflows whose resources a test
 * mocks. For Jest tests only.
 */
import { legacy_createStore, type Action } from 'redux';
import type { Storage } from 'redux-persist';
import { runSaga, type Saga, type SagaIterator } from 'redux-saga';

import { AuthResource } from '../core/api/AuthResource';
import { config } from '../core/env/config';
import { EAppEnv, EEnvLocale, EEnvPlatform } from '../core/env/enums';
import { buildEnvironment } from '../core/env/environment';
import { linkingService } from '../core/services/linking/linking';
import { localesService } from '../core/services/locales/locales';
import { logger, type LoggingStrategy } from '../core/services/logger/logger';
import { mediaSupportService } from '../core/services/MediaSupportService';
import { storageService } from '../core/services/storage/storage';
import { toasterService } from '../core/services/toaster/toaster';
import { accountActions } from '../core/store/account/actions';
import type { AccountRecord } from '../core/store/account/types';
import { authActions } from '../core/store/auth/actions';
import type { TokenReply } from '../core/store/auth/types';
import { createAppStore, type AppStore } from '../core/store/store';
import { testAccount } from './fixtures/accounts';
import { startStandin, type RecordedRequest, type RunningStandin, type StandinOptions } from './server';

export const TEST_ACCEPT_HEADER = 'image/avif,image/apng,image/svg+xml,image/*,*';
export const TEST_CLIENT_ID = 'ad.qvr.fr_FR';

export type ClientHarness = {
  standin: RunningStandin;
  store: AppStore;
  /** Every action the store has reduced, oldest first. */
  actions: Action<string>[];
  /** What the secure storage holds under "remenc". */
  storedRefreshToken(): string | null;
  setStoredRefreshToken(token: string | null): void;
  /** Messages handed to the logger. */
  logged: unknown[];
  /** Texts (translation keys) of the toasts shown. */
  toasts: string[];
  /** Runs a workflow on the store; resolves with its result. */
  run<Args extends unknown[]>(saga: Saga<Args>, ...args: Args): Promise<unknown>;
  /** Requests received with that method and exactly that path, oldest first. */
  sent(method: string, path: string): RecordedRequest[];
  /** Password grant with the seeded account, stored as the app does ("AUTH/LOGIN_SUCCESS"). */
  signIn(): Promise<TokenReply>;
  /** Signs in and stores the seeded account as loaded, its profile complete, without loading it. */
  signInWithCompletedProfile(): Promise<void>;
  close(): Promise<void>;
};

const memoryStorage = (): Storage => {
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

/** Points the configuration at `origin` with an English interface on Android. */
export const configureClient = (origin: string): void => {
  localesService.setLocalesStrategy({ setTranslations: () => undefined });
  config.setConfigStrategy({
    getPlatform: () => EEnvPlatform.ad,
    getLocale: () => EEnvLocale.en,
    getCountry: () => 'FR',
    getConfigOverrides: () => ({}),
    resetCachedCountry: () => Promise.resolve(true),
  });
  config.configure({ ...buildEnvironment({}), API_ORIGIN: origin });
};

/** As `configureClient`, in a test build whose websocket is the stand-in's (plain ws:// on loopback). */
export const configureWebsocketClient = (standin: Pick<RunningStandin, 'url' | 'websocketUrl'>): void => {
  configureClient(standin.url);
  config.configure({
    ...buildEnvironment({ QUORVI_ENV: EAppEnv.test }),
    API_ORIGIN: standin.url,
    WEBSOCKET_URL: standin.websocketUrl,
  });
};

function* noWorkflows(): SagaIterator<void> {}

type ClientHarnessOptions = StandinOptions & {
  /** Root workflow of the store; none by default, so a test runs only the workflows it names. */
  rootSaga?: Saga<[]>;
};

export async function startClientHarness({
  rootSaga = noWorkflows,
  ...options
}: ClientHarnessOptions = {}): Promise<ClientHarness> {
  const standin = await startStandin(options);
  configureClient(standin.url);

  let refreshToken: string | null = null;
  storageService.strategy = {
    persistSessionOrigin: () => undefined,
    getSessionOrigin: () => null,
    persistRefreshToken: async token => {
      refreshToken = token;
    },
    getRefreshToken: async () => refreshToken,
    forgetRefreshToken: async () => {
      refreshToken = null;
    },
  };
  linkingService.strategy = { getSessionOrigin: () => null, getRefreshToken: () => null };
  mediaSupportService.strategy = { getAcceptHeader: async () => TEST_ACCEPT_HEADER, setAcceptHeader: () => undefined };

  const logged: unknown[] = [];
  const noop = () => undefined;
  const loggingStrategy: LoggingStrategy = {
    addHint: noop,
    enrichWithTag: noop,
    enrichWithUser: noop,
    handleException: error => logged.push(error),
    log: message => logged.push(message),
    logWithMessageAndData: message => logged.push(message),
  };
  logger.strategy = loggingStrategy;

  const toasts: string[] = [];
  toasterService.strategy = { show: text => toasts.push(text), hide: () => undefined };

  const actions: Action<string>[] = [];
  const { store } = createAppStore({
    storage: memoryStorage(),
    persitenceConfig: { whitelist: ['configurations'], timeout: 0 },
    rootSaga,
    createStore: (reducer, enhancer) =>
      legacy_createStore((state, action) => {
        actions.push(action);
        return reducer(state, action);
      }, enhancer),
  });

  const signIn = async (): Promise<TokenReply> => {
    const reply = await AuthResource.login(testAccount.email, testAccount.password);
    store.dispatch(authActions.loginSuccess(reply));
    return reply;
  };

  return {
    standin,
    store,
    actions,
    logged,
    toasts,
    run: (saga, ...args) =>
      // The failure reaches the caller through the promise; the runtime need not print it too.
      runSaga(
        { dispatch: store.dispatch, getState: store.getState, onError: () => undefined },
        saga,
        ...args,
      ).toPromise(),
    storedRefreshToken: () => refreshToken,
    setStoredRefreshToken: token => {
      refreshToken = token;
    },
    sent: (method, path) =>
      standin.switches.requests.filter(request => request.method === method && request.path === path),
    signIn,
    async signInWithCompletedProfile() {
      await signIn();
      store.dispatch(
        accountActions.getAccountSuccess({
          id: testAccount.id,
          attributes: { hasCompletedProfile: true },
        } as AccountRecord),
      );
    },
    close: () => standin.close(),
  };
}
