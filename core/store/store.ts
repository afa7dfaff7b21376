import { applyMiddleware, legacy_createStore, type Action, type Reducer, type Store, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { logger } from '../services/logger/logger';
import { rootReducer } from './rootReducer';
import { rootSaga as coreRootSaga } from './rootSaga';
import type { RootState, SliceKey } from './types';

export { connect, Provider } from 'react-redux';

export type PersistedRootState = RootState & PersistPartial;
export type AppStore = Store<PersistedRootState, Action<string>>;

export type StoreFactory = (reducer: Reducer<PersistedRootState, Action<string>>, enhancer: StoreEnhancer) => AppStore;

export interface PersistenceOptions {
  /** Slices persisted besides the ones the core always keeps. */
  whitelist: SliceKey[];
  /** Rehydration time-out in ms; the persistence layer's default when absent, 0 turns it off (tests). */
  timeout?: number;
}

export interface CreateAppStoreOptions {
  storage: Storage;
  createStore?: StoreFactory;
  rootSaga?: Saga<[]>;
  persitenceConfig?: PersistenceOptions;
}

export interface AppStoreBundle {
  store: AppStore;
  persistedStore: Persistor;
  PersistGate: typeof PersistGate;
}

export const PERSIST_KEY = 'root';
const ALWAYS_PERSISTED: SliceKey[] = ['subscription', 'reflists'];

const UNINITIALIZED_MESSAGE = 'Uninitialized Store! Please set store before';

/** The store and its persistor for code that runs outside screens and workflows. */
export class DangerousStore {
  private static currentStore: AppStore | undefined;
  private static currentPersistor: Persistor | undefined;

  static get store(): AppStore {
    if (!DangerousStore.currentStore) {
      throw new Error(UNINITIALIZED_MESSAGE);
    }
    return DangerousStore.currentStore;
  }

  static set store(store: AppStore) {
    DangerousStore.currentStore = store;
  }

  static get persistor(): Persistor {
    if (!DangerousStore.currentPersistor) {
      throw new Error(UNINITIALIZED_MESSAGE);
    }
    return DangerousStore.currentPersistor;
  }

  static set persistor(persistor: Persistor) {
    DangerousStore.currentPersistor = persistor;
  }

  /** Removes the stored copy; pending writes go first so none of them lands after the removal. */
  static async purge(): Promise<void> {
    const persistor = DangerousStore.persistor;
    await persistor.flush();
    await persistor.purge();
  }
}

const defaultCreateStore: StoreFactory = (reducer, enhancer) => legacy_createStore(reducer, enhancer);

export const createAppStore = ({
  storage,
  createStore = defaultCreateStore,
  rootSaga = coreRootSaga,
  persitenceConfig = { whitelist: [] },
}: CreateAppStoreOptions): AppStoreBundle => {
  const whitelist = [...new Set([...ALWAYS_PERSISTED, ...persitenceConfig.whitelist])];
  const persistedReducer = persistReducer<RootState, Action<string>>(
    {
      key: PERSIST_KEY,
      storage,
      whitelist,
      ...(persitenceConfig.timeout === undefined ? {} : { timeout: persitenceConfig.timeout }),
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
