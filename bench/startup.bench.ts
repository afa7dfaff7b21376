/*
 * Start-up of a returning member (refresh token stored): the time from the root's mount to the
 * decided screen, with the real store, workflows and REST client against the stand-in over
 * loopback, every reply held back L = 200 ms. The bootstrap ends at the first splash-cycle end
 * (cycles of 1200 ms from the splash picture's load) at or after the data load, and the load's
 * round trips run one after another, so the limit is the first multiple of 1200 ms at or after
 * N × L. Prints every request with its start and end, so loads that could overlap show it.
 */
import Module from 'node:module';

const REPLY_DELAY_MS = 200;
const SPLASH_CYCLE_MS = 1200;
const GOAL_RATIO = 1.1;

type Timed = { label: string; start: number; end: number };

// The workflows' device storage, held in memory for the run.
const memoryAsyncStorage = () => {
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

const installAsyncStorage = (): void => {
  const storage = memoryAsyncStorage();
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const load = loader._load;
  loader._load = (request: string, ...rest: unknown[]) =>
    request === '@react-native-async-storage/async-storage'
      ? { __esModule: true, default: storage }
      : load(request, ...rest);
};

export async function run(): Promise<void> {
  installAsyncStorage();
  const { legacy_createStore } = await import('redux');
  const { all, fork } = await import('redux-saga/effects');
  const { startStandin } = await import('../standin/server');
  const { testAccount } = await import('../standin/fixtures/accounts');
  const { configureWebsocketClient } = await import('../standin/testing');
  const { AuthResource } = await import('../core/api/AuthResource');
  const { linkingService } = await import('../core/services/linking/linking');
  const { logger } = await import('../core/services/logger/logger');
  const { storageService } = await import('../core/services/storage/storage');
  const { toasterService } = await import('../core/services/toaster/toaster');
  const { mediaSupportService } = await import('../core/services/MediaSupportService');
  const { authActions, EAuthActionType } = await import('../core/store/auth/actions');
  const { allCoreSagas } = await import('../core/store/rootSaga');
  const { createAppStore } = await import('../core/store/store');
  const { bootstrapApp, splashAnimationCycleEnd } = await import('../app/bootstrap/actions');
  const { bootstrapAppRootSaga } = await import('../app/bootstrap/sagas');

  const standin = await startStandin();
  configureWebsocketClient(standin);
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
  mediaSupportService.strategy = { getAcceptHeader: async () => 'image/*', setAcceptHeader: () => undefined };
  toasterService.strategy = { show: () => undefined, hide: () => undefined };
  const quiet = () => undefined;
  logger.strategy = {
    addHint: quiet,
    enrichWithTag: quiet,
    enrichWithUser: quiet,
    handleException: quiet,
    log: quiet,
    logWithMessageAndData: quiet,
  };

  // A returning member: the refresh token of an earlier sign-in is stored.
  refreshToken = (await AuthResource.login(testAccount.email, testAccount.password)).enc ?? null;

  let clock = 0;
  const requests: Timed[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const entry: Timed = {
      label: `${init?.method ?? 'GET'} ${url.pathname}`,
      start: performance.now() - clock,
      end: 0,
    };
    requests.push(entry);
    try {
      return await realFetch(input, init);
    } finally {
      entry.end = performance.now() - clock;
    }
  };
  standin.switches.delayReplies(REPLY_DELAY_MS);

  const root = function* () {
    yield all([...allCoreSagas, bootstrapAppRootSaga].map(saga => fork(saga)));
  };
  const fastForwards: unknown[] = [];
  const { store, persistedStore } = createAppStore({
    storage: memoryAsyncStorage(),
    rootSaga: root,
    persitenceConfig: { whitelist: ['configurations'] },
    createStore: (reducer, enhancer) =>
      legacy_createStore((state, action) => {
        if (action.type === EAuthActionType.FAST_FORWARD_NAVIGATE) {
          fastForwards.push((action as { payload?: unknown }).payload);
        }
        return reducer(state, action);
      }, enhancer),
  });

  // The root mounts: the persistence gate first, then the bootstrapper and its splash.
  clock = performance.now();
  await new Promise<void>(resolve => {
    const check = () => (persistedStore.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });
  const splashLoadedAt = performance.now();
  const cycles = setInterval(() => store.dispatch(splashAnimationCycleEnd()), SPLASH_CYCLE_MS);
  store.dispatch(bootstrapApp());
  const elapsed = await new Promise<number>(resolve => {
    const check = () =>
      store.getState().asynchronousState.BOOTSTRAP_APP?.isLoading === false
        ? resolve(performance.now() - clock)
        : setTimeout(check, 1);
    check();
  });
  clearInterval(cycles);

  // Sequential round trips of the start: configuration, refresh, then the member-data loads.
  const roundTrips = requests.filter(({ start }) => start <= elapsed).length;
  const limit = Math.ceil((roundTrips * REPLY_DELAY_MS) / SPLASH_CYCLE_MS) * SPLASH_CYCLE_MS;
  const ratio = elapsed / limit;

  console.log(
    `reply delay L = ${REPLY_DELAY_MS} ms, splash cycle ${SPLASH_CYCLE_MS} ms, picture loaded at +${(
      splashLoadedAt - clock
    ).toFixed(1)} ms`,
  );
  console.log('request                                   start ms   end ms');
  for (const { label, start, end } of requests.filter(request => request.start <= elapsed)) {
    console.log(`${label.padEnd(40)} ${start.toFixed(1).padStart(8)} ${end.toFixed(1).padStart(8)}`);
  }
  console.log(`decided screen: ${JSON.stringify(fastForwards.at(-1) ?? 'none: the session was not restored')}`);
  console.log(`N = ${roundTrips} round trips, N × L = ${roundTrips * REPLY_DELAY_MS} ms, limit ${limit} ms`);
  console.log(`mount to decided screen: ${elapsed.toFixed(1)} ms, ratio ${ratio.toFixed(3)} (goal <= ${GOAL_RATIO})`);

  // Sign out, so the session's timers (websocket, periodic check) end and the process can exit.
  standin.switches.delayReplies(0);
  store.dispatch(authActions.logout());
  await new Promise(resolve => setTimeout(resolve, 3000));
  globalThis.fetch = realFetch;
  await standin.close();
}
