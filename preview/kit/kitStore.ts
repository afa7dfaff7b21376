/* A small store for the kit's bound components: two members, their pictures and my account. */
import { legacy_createStore } from 'redux';
import type { Storage as PersistStorage } from 'redux-persist';

import { initialRootState } from '../../core/store/rootReducer';
import { createAppStore, type PersistedRootState, type StoreFactory } from '../../core/store/store';
import { MEMBER_PICTURE_IDS, MY_PICTURE_ID, pictureEntity } from './pictures';

const KIT_ME = 'me';
export const KIT_MEMBERS = { zoe: '1001', lucas: '1002', ines: '1003' } as const;

// Nothing is kept between page loads.
export const pageMemory = (): PersistStorage => {
  // Each call closes over its own Map, so two stores never see each other's items.
  const items = new Map<string, string>();
  return {
    // Map.get gives undefined for an absent key; it becomes null, the usual storage answer for
    // "nothing stored".
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
};

/**
 * Builds new account, members and pictures objects on each call. These replace the initial slices
 * whole instead of merging with them. Entry keys must equal the ids inside, and each mainPicture
 * needs its entry under pictures. Inès has no mainPicture and a score of 0, which covers the empty
 * cases.
 */
const kitState = (): PersistedRootState =>
  ({
    ...initialRootState,
    account: { id: KIT_ME, attributes: { nickname: 'marc' }, pictures: [MY_PICTURE_ID] },
    members: {
      entries: {
        [KIT_MEMBERS.zoe]: {
          id: KIT_MEMBERS.zoe,
          attributes: { nickname: 'Zoé', mainPicture: MEMBER_PICTURE_IDS[0], score: 87 },
        },
        [KIT_MEMBERS.lucas]: {
          id: KIT_MEMBERS.lucas,
          attributes: {
            nickname: 'Lucas',
            mainPicture: MEMBER_PICTURE_IDS[1],
            score: 64,
            privacy: { privatePicture: true },
          },
        },
        [KIT_MEMBERS.ines]: { id: KIT_MEMBERS.ines, attributes: { nickname: 'Inès', score: 0 } },
      },
    },
    pictures: {
      entries: {
        [MEMBER_PICTURE_IDS[0]]: pictureEntity(MEMBER_PICTURE_IDS[0], KIT_MEMBERS.zoe, true),
        [MEMBER_PICTURE_IDS[1]]: pictureEntity(MEMBER_PICTURE_IDS[1], KIT_MEMBERS.lucas, true),
        [MY_PICTURE_ID]: pictureEntity(MY_PICTURE_ID, KIT_ME, true),
      },
    },
  } as unknown as PersistedRootState);

export function createKitStore() {
  // Passes the kit's state as Redux's preloaded state, so it is there before the first dispatch.
  const createStore: StoreFactory = (reducer, enhancer) => legacy_createStore(reducer, kitState(), enhancer);
  // In redux-persist an empty whitelist persists no slice, and a timeout of 0 sets no rehydration
  // timer.
  return createAppStore({ storage: pageMemory(), createStore, persitenceConfig: { whitelist: [], timeout: 0 } }).store;
}
