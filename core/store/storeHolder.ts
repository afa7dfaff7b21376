import type { Action, Store } from 'redux';
import type { Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { RootState } from './types';

export type PersistedRootState = RootState & PersistPartial;
export type AppStore = Store<PersistedRootState, Action<string>>;

const UNINITIALIZED_MESSAGE = 'Uninitialized Store! Please set store before';

/**
 * The store and its persistor for code that runs outside screens and workflows. It imports no
 * workflow, so the REST client can read the session without depending on the store's set-up.
 */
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
