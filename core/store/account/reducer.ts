/*
 * Turns the replies of account and picture requests into the account slice of the store. Partial
 * replies go through deepMerge, so fields they do not name stay as held, while picture ids and a
 * full opt-in load replace what was there. Picture actions of the pictures store are handled here
 * too, so the own id list follows uploads and deletions. Several cases give back the very same
 * state object when nothing changes, which keeps reference comparisons true.
 */
import { computeAge } from '../../utils/dates';
import { isRecord } from '../../utils/guards';
import { mergeValue as deepMerge } from '../members/merge';
import { EPicturesActionType } from '../pictures/actions';
import type { AppAction } from '../types';
import { EAccountActionType } from './actions';
import type { AccountState, CityBirthdatePayload } from './types';

export const accountInitialState: AccountState = { id: '' };

/**
 * Number and string ids must compare equal, so 5002 becomes '5002'; any other type gives
 * undefined, which the callers drop.
 */
const toId = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** Ids of a normalised pictures document; anything else in `result.data` is dropped. */
const documentIds = (document: { result?: unknown } | undefined): string[] => {
  const result = document?.result;
  const data = isRecord(result) ? result.data : undefined;
  // One resource becomes a list of one and missing data an empty list. A null becomes [null],
  // which toId then turns into undefined and the filter removes.
  const list = Array.isArray(data) ? data : data === undefined ? [] : [data];
  return list.map(toId).filter((id): id is string => id !== undefined);
};

const withPictures = (state: AccountState, pictures: string[]): AccountState => {
  const held = state.pictures;
  // Order counts: ['1', '2'] against ['2', '1'] is a change, since position may matter to readers
  // of the list.
  if (held && held.length === pictures.length && held.every((id, index) => id === pictures[index])) {
    return state;
  }
  return { ...state, pictures };
};

const cityAndBirthdate = ({ birthdate, place }: CityBirthdatePayload) => {
  const age = birthdate ? computeAge(birthdate) : undefined;
  return {
    attributes: {
      birthdate,
      age: age !== undefined && Number.isFinite(age) ? age : undefined,
      geo: { city: { name: place } },
    },
  };
};

export const accountReducer = (state: AccountState = accountInitialState, action: AppAction): AccountState => {
  switch (action.type) {
    case EAccountActionType.GET_SUCCESS:
      // The reply carries no pictures (an empty list merges into nothing) and no opt-ins,
      // so the held ones survive a reload.
      return deepMerge(state, action.payload);
    case EAccountActionType.PATCH_ANNOUNCE_SUCCESS:
      // A new announce awaits moderation.
      return deepMerge(state, {
        profile: { announce: { text: action.payload, isValid: false } },
      });
    case EAccountActionType.GET_PROFILE_SUCCESS:
      // Takes just these two branches, so the reply's own id never overwrites the account id.
      return deepMerge(state, {
        profile: action.payload?.profile,
        attributes: action.payload?.attributes,
      });
    case EAccountActionType.GET_PICTURES_SUCCESS:
      return withPictures(state, documentIds(action.payload));
    case EPicturesActionType.PICTURES_POST_SUCCESS: {
      const held = state.pictures ?? [];
      // Held ['1', '2'] with a reply of ['2', '3', '3'] leaves ['3', '3'] here; the Set below
      // makes the result ['1', '2', '3'], held ids first.
      const added = documentIds(action.payload).filter(id => !held.includes(id));
      return added.length ? { ...state, pictures: [...held, ...new Set(added)] } : state;
    }
    case EPicturesActionType.PICTURES_DELETE_SUCCESS: {
      const removed = toId(action.payload?.id);
      const held = state.pictures ?? [];
      return removed !== undefined && held.includes(removed)
        ? { ...state, pictures: held.filter(id => id !== removed) }
        : state;
    }
    case EAccountActionType.GET_OPTINS_SUCCESS:
      // Replaces instead of merging, so a flag missing from a fresh load disappears.
      return { ...state, optins: action.payload };
    case EAccountActionType.PATCH_OPTIN_SUCCESS:
    case EAccountActionType.PATCH_OPTIN_ERROR:
      // Success carries the new flags and error the former ones. Merging touches just the flags
      // named, so undoing one switch leaves the others alone.
      return deepMerge(state, { optins: action.payload });
    case EAccountActionType.PATCH_CITY_BIRTHDATE_SUCCESS:
      return action.payload ? deepMerge(state, cityAndBirthdate(action.payload)) : state;
    case EAccountActionType.SET_PICTURE_PRIVACY_SUCCESS:
      return deepMerge(state, { attributes: { privacy: action.payload } });
    default:
      return state;
  }
};
