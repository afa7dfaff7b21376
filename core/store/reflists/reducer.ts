/*
 * Holds the fetched reference lists in both wordings, together with the platform, kvk and locale
 * they belong to. The refresh saga compares those three with the current values, so they are
 * replaced in the same step as the lists.
 */
import { config } from '../../env/config';
import type { AppAction } from '../types';
import { EReflistsActionType } from './actions';
import type { ReflistsState } from './types';

export type { ReflistsState } from './types';

export const reflistsInitialState: ReflistsState = { entriesMe: {}, entriesOther: {}, platform: '', kvk: '' };

// Before the configuration is built there is no locale to remember, so the next load fetches again.
const configuredLocale = (): string | undefined => {
  try {
    return config.env.locale;
  } catch {
    return undefined;
  }
};

export const reflistsReducer = (state: ReflistsState = reflistsInitialState, action: AppAction): ReflistsState => {
  switch (action.type) {
    case EReflistsActionType.GET_SUCCESS: {
      const { me, other, platform, kvk } = action.payload;
      // The locale comes from the configuration at the moment of storing, as the payload carries
      // none.
      return { ...state, entriesMe: me, entriesOther: other, platform, kvk, lang: configuredLocale() };
    }
    default:
      return state;
  }
};
