import { applyMiddleware, legacy_createStore, type Action, type Reducer, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { logger } from '../services/logger/logger';
import { rootReducer } from './rootReducer';
import { rootSaga as coreRootSaga } from './rootSaga';
import { DangerousStore, type AppStore, type PersistedRootState } from './storeHolder';
import type { RootState, SliceKey } from './types';

export { /** @public */ connect, Provider } from 'react-redux';

export type { AppStore, PersistedRootState } from './storeHolder';

export type StoreFactory = (reducer: Reducer<PersistedRootState, Action<string>>, enhancer: StoreEnhancer) => AppStore;

interface PersistenceOptions {
  /** Slices persisted besides the ones the core always keeps. */
  whitelist: SliceKey[];
  /** Rehydration time-out in ms; 5 s when absent, 0 turns it off (tests). */
  timeout?: number;
}

export interface CreateAppStoreOptions {
  storage: Storage;
  createStore?: StoreFactory;
  rootSaga?: Saga<[]>;
  persitenceConfig?: PersistenceOptions;
}

interface AppStoreBundle {
  store: AppStore;
  persistedStore: Persistor;
  PersistGate: typeof PersistGate;
}

const PERSIST_KEY = 'root';
const ALWAYS_PERSISTED: SliceKey[] = ['subscription', 'reflists'];

const REHYDRATION_TIMEOUT_MS = 5000;

/**
 * The storage whose reads fail after `timeout` ms, so a store that cannot read its stored copy
 * starts from the initial state. The timer ends with the read: the persistence layer's own one
 * would stay pending for its whole length in every process that creates a store.
 */
const readingWithin = (storage: Storage, timeout: number): Storage => ({
  getItem: (key: string, ...rest: unknown[]) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error(`redux-persist: persist timed out for persist key "${PERSIST_KEY}"`)),
        timeout,
      );
    });
    const read = new Promise<unknown>(resolve => resolve(storage.getItem(key, ...rest)));
    return Promise.race([read, timedOut]).finally(() => clearTimeout(timer));
  },
  setItem: (key: string, value: unknown, ...rest: unknown[]) => storage.setItem(key, value, ...rest),
  removeItem: (key: string, ...rest: unknown[]) => storage.removeItem(key, ...rest),
});

const defaultCreateStore: StoreFactory = (reducer, enhancer) => legacy_createStore(reducer, enhancer);

export const createAppStore = ({
  storage,
  createStore = defaultCreateStore,
  rootSaga = coreRootSaga,
  persitenceConfig = { whitelist: [] },
}: CreateAppStoreOptions): AppStoreBundle => {
  const whitelist = [...new Set([...ALWAYS_PERSISTED, ...persitenceConfig.whitelist])];
  const timeout = persitenceConfig.timeout ?? REHYDRATION_TIMEOUT_MS;
  const persistedReducer = persistReducer<RootState, Action<string>>(
    {
      key: PERSIST_KEY,
      storage: timeout > 0 ? readingWithin(storage, timeout) : storage,
      whitelist,
      timeout: 0,
    },
    rootReducer,
  );

  const sagaMiddleware = createSagaMiddleware({
    onError: (error, errorInfo) => {
      try {
        logger.handleException(error, { rethrow: false, extraInfo: { ...errorInfo } });
      } catch {
        // A failing logger must not reach the code that dispatched.
      }
    },
  });

  const store = createStore(persistedReducer, applyMiddleware(sagaMiddleware));
  const persistedStore = persistStore(store);

  DangerousStore.store = store;
  DangerousStore.persistor = persistedStore;

  sagaMiddleware.run(rootSaga);

  return { store, persistedStore, PersistGate };
};
