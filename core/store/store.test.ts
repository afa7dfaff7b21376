/*
 * Plays successive app starts over one AsyncStorage to see what survives a restart, a purge and a
 * reset. Each start builds a real store and waits until redux-persist has finished restoring; a
 * first app can be given a ready session, which has to be flushed before the next one reads the
 * storage. Further groups cover the rehydration time-out under fake timers, errors that escape the
 * root workflow, and the static holder that `createAppStore` fills.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore } from 'redux';
import type { Persistor } from 'redux-persist';
import { take } from 'redux-saga/effects';

import { logger } from '../services/logger/logger';
import { authActions } from './auth/actions';
import { initialRootState } from './rootReducer';
import { createAppStore, type CreateAppStoreOptions, type StoreFactory } from './store';
import { DangerousStore } from './storeHolder';
import type { RootState, SliceKey } from './types';

jest.mock('../services/logger/logger', () => ({
  logger: { handleException: jest.fn() },
}));

/**
 * The state is also checked once directly, because a restore that has already finished may send no
 * further notification. That check follows the subscription so that `unsubscribe` is assigned by
 * the time it is called.
 */
const whenRestored = (persistor: Persistor): Promise<void> =>
  new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/**
 * A time-out of 0 hands the storage over unwrapped, without a rehydration timer. The options are
 * spread over the defaults, so a caller's `persitenceConfig` replaces the whole object and has to
 * repeat `timeout: 0`.
 */
const startApp = async (options: Partial<CreateAppStoreOptions> = {}) => {
  const bundle = createAppStore({
    storage: AsyncStorage,
    persitenceConfig: { whitelist: ['configurations'], timeout: 0 },
    ...options,
  });
  await whenRestored(bundle.persistedStore);
  return bundle;
};

/** A session whose every slice differs from its initial value where it matters here. */
const lastSession: RootState = {
  ...initialRootState,
  subscription: {
    ...initialRootState.subscription,
    pass: { label: 'Premium' },
    isSub: true,
  },
  reflists: {
    ...initialRootState.reflists,
    platform: 'ip',
    kvk: 'MF',
    lang: 'fr',
  },
  configurations: { baseApiUrl: 'https://api.example.test' },
  auth: { token: { access_token: 'jwt' } },
  counters: { ...initialRootState.counters, message: 3 },
  asynchronousState: {},
};

/**
 * Fits the factory signature of `createAppStore` and slips the session in as preloaded state. The
 * cast is needed because the session lacks the `_persist` part that the reducer's state type asks
 * for.
 */
const preloaded =
  (state: RootState): StoreFactory =>
  (reducer, enhancer) =>
    legacy_createStore(reducer, state as Parameters<typeof reducer>[0], enhancer);

/** Runs a first app over the storage with the given session and writes it out. */
const runFirstApp = async (whitelist: SliceKey[]) => {
  const first = await startApp({
    createStore: preloaded(lastSession),
    persitenceConfig: { whitelist, timeout: 0 },
  });
  // redux-persist spreads its writes over time, so without the flush the next app could read the
  // storage before the session is in it.
  await first.persistedStore.flush();
  return first;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('createAppStore persistence', () => {
  // The columns are the extra whitelist and the slices expected to survive. In the second row
  // "subscription" is both a core slice and an extra one, and still counts once.
  it.each<[string, SliceKey[], SliceKey[]]>([
    ['the app whitelist', ['configurations'], ['subscription', 'reflists', 'configurations']],
    ['a whitelist repeating a core slice', ['subscription'], ['subscription', 'reflists']],
    ['no extra slices', [], ['subscription', 'reflists']],
  ])('restores after a restart only the persisted slices, with %s', async (_case, whitelist, persisted) => {
    await runFirstApp(whitelist);

    const { store } = await startApp({
      persitenceConfig: { whitelist, timeout: 0 },
    });
    const state = store.getState();

    (Object.keys(initialRootState) as SliceKey[]).forEach(key => {
      const expected = persisted.includes(key) ? lastSession[key] : initialRootState[key];
      // Comparing the key along with the value makes a failure name the slice it concerns.
      expect([key, state[key]]).toEqual([key, expected]);
    });
    // redux-persist stores under "persist:" plus the configured key and adds its own `_persist`
    // entry. For the whitelist `['configurations']` the sorted keys are therefore `_persist`,
    // `configurations`, `reflists` and `subscription`.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual([...persisted, '_persist'].sort());
  });

  it.each([
    ['a signed-in session', lastSession],
    // Nothing persisted but the configurations differs from its initial value: the reset must still write.
    ['a start without session', { ...initialRootState, configurations: lastSession.configurations }],
  ])(
    'after purge and reset of %s, a restart finds initial persisted slices but the kept configurations',
    async (_case, session) => {
      const first = await startApp({ createStore: preloaded(session) });
      await first.persistedStore.flush();
      expect(DangerousStore.persistor).toBe(first.persistedStore);

      // The purge empties the storage but leaves the slices in memory alone. The reset then has to
      // bring them back to their initial values and get them written again, which the restart
      // below reads.
      await DangerousStore.purge();
      expect(await AsyncStorage.getItem('persist:root')).toBeNull();
      first.store.dispatch(authActions.resetStore());
      await first.persistedStore.flush();

      const restarted = (await startApp()).store.getState();
      expect(restarted.subscription).toEqual(initialRootState.subscription);
      expect(restarted.reflists).toEqual(initialRootState.reflists);
      expect(restarted.configurations).toEqual(lastSession.configurations);
    },
  );
});

describe('createAppStore rehydration time-out', () => {
  const idle = function* () {};
  // The persistence layer writes on an interval that ends once nothing is left to write.
  const writesSettled = () => jest.advanceTimersByTimeAsync(10);
  // Fake timers would otherwise stay in force for the later tests of this file, which restore
  // their stores under real ones.
  afterEach(() => jest.useRealTimers());

  it('leaves no timer behind once the stored copy is read', async () => {
    jest.useFakeTimers();
    // No `persitenceConfig` is given, so the default time-out of 5000 ms applies. The clock moves
    // only about 10 ms here, so a count of 0 means the timer was cleared, not that it ran out.
    const { persistedStore } = createAppStore({ storage: AsyncStorage, rootSaga: idle });
    await whenRestored(persistedStore);
    await writesSettled();

    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['never answers', () => new Promise<string>(() => undefined)],
    [
      'throws',
      () => {
        // Thrown synchronously, not as a rejected promise; the wrapper calls `getItem` inside a
        // promise executor, which turns the throw into a rejection.
        throw new Error('storage broken');
      },
    ],
  ])('starts from the initial state when the storage %s', async (_case, getItem) => {
    jest.useFakeTimers();
    const storage = { getItem, setItem: jest.fn().mockResolvedValue(undefined), removeItem: jest.fn() };
    const { store, persistedStore } = createAppStore({ storage, rootSaga: idle });

    // Exactly the default time-out: the storage that never answers is given up at this point,
    // while the throwing one has failed long before.
    await jest.advanceTimersByTimeAsync(5000);
    await whenRestored(persistedStore);
    await writesSettled();

    expect(store.getState().subscription).toEqual(initialRootState.subscription);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('createAppStore workflows', () => {
  it('runs the root workflow and reports its uncaught error to the logger without rethrowing', async () => {
    const failure = new Error('workflow crashed');
    function* rootSaga() {
      // Waiting for an action makes the crash happen during `dispatch`, which is where a rethrown
      // error would surface.
      yield take('BOOM');
      throw failure;
    }
    const { store } = await startApp({ rootSaga });

    expect(() => store.dispatch({ type: 'BOOM' })).not.toThrow();
    expect(logger.handleException).toHaveBeenCalledWith(failure, {
      rethrow: false,
      extraInfo: { sagaStack: expect.any(String) },
    });
    expect(DangerousStore.store).toBe(store);
  });

  it('keeps a failing logger from reaching the code that dispatched', async () => {
    // Limited to one call because `clearAllMocks` does not remove implementations, so a lasting
    // one would keep throwing in later tests.
    jest.mocked(logger.handleException).mockImplementationOnce(() => {
      throw new Error('logger down');
    });
    function* rootSaga() {
      yield take('BOOM');
      throw new Error('workflow crashed');
    }
    const { store } = await startApp({ rootSaga });

    expect(() => store.dispatch({ type: 'BOOM' })).not.toThrow();
  });
});

describe('DangerousStore', () => {
  it('refuses to hand out a store before one is set', () => {
    // Earlier tests have filled the static fields of the imported class. The isolated registry
    // makes `require` load a new copy of the module, whose fields are still undefined.
    jest.isolateModules(() => {
      const { DangerousStore: FreshHolder } = require('./storeHolder') as typeof import('./storeHolder');
      expect(() => FreshHolder.store).toThrow('Uninitialized Store! Please set store before');
      expect(() => FreshHolder.persistor).toThrow('Uninitialized Store! Please set store before');
    });
  });
});
