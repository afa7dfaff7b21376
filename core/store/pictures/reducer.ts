import { hasOwn, isRecord } from '../../utils/guards';
import { EAccountActionType } from '../account/actions';
import { EBlacklistActionType } from '../blacklist/actions';
import { EFavoritesActionType } from '../favorites/actions';
import { entityChanges, withEntries } from '../members/merge';
import { EPhotoRequestsActionType } from '../photoRequests/actions';
import { EPhotoRevealsActionType } from '../photoReveals/actions';
import { EThreadsActionType } from '../threads/actions';
import type { AppAction } from '../types';
import { EVisitsActionType } from '../visits/actions';
import { EPicturesActionType } from './actions';
import type { PictureEntity, PicturesState } from './types';

export type { PicturesState } from './types';

export const picturesInitialState: PicturesState = { entries: {}, idsByAccountId: {} };

type Table = Record<string, unknown> | undefined;

const picturesOf = (payload: unknown): Table => {
  const table = isRecord(payload) && isRecord(payload.entities) ? payload.entities.pictures : undefined;
  return isRecord(table) ? table : undefined;
};

/** The picture with its `formats` kept under `blurredFormats` instead. */
const blurPicture = (picture: unknown): unknown => {
  if (!isRecord(picture) || !isRecord(picture.attributes)) {
    return picture;
  }
  const { formats, ...attributes } = picture.attributes;
  return { ...picture, attributes: formats === undefined ? attributes : { ...attributes, blurredFormats: formats } };
};

// A non-subscriber may see that someone visited or liked, not who: only blurred images are kept.
const forSubscriptionStatus = (payload: unknown): Table => {
  const pictures = picturesOf(payload);
  if (!pictures || (isRecord(payload) && payload.isSub === true)) {
    return pictures;
  }
  const blurred: Record<string, unknown> = {};
  for (const id of Object.keys(pictures)) {
    blurred[id] = blurPicture(pictures[id]);
  }
  return blurred;
};

const incomingPictures = (action: AppAction): Table => {
  switch (action.type) {
    case EPicturesActionType.PICTURES_POST_SUCCESS:
    case EPicturesActionType.PICTURES_GET_SUCCESS:
    case EAccountActionType.GET_PICTURES_SUCCESS:
    case EThreadsActionType.GET_SUCCESS:
    case EFavoritesActionType.GET_SENT_FAVORITES_SUCCESS:
    case EBlacklistActionType.GET_SUCCESS:
    case EPhotoRevealsActionType.GET_SUCCESS:
    case EPhotoRequestsActionType.GET_SUCCESS:
      return picturesOf(action.payload);
    case EVisitsActionType.GET_VISITS_SUCCESS:
    case EFavoritesActionType.GET_RECEIVED_FAVORITES_SUCCESS:
      return forSubscriptionStatus(action.payload);
    default:
      return undefined;
  }
};

// An owner id that would set the index's prototype is never indexed.
const indexable = (accountId: unknown): string | undefined =>
  typeof accountId === 'string' && accountId !== '__proto__' ? accountId : undefined;

const ownerOf = (picture: PictureEntity | undefined): string | undefined => {
  const aboid: unknown = isRecord(picture) && isRecord(picture.attributes) ? picture.attributes.aboid : undefined;
  const owner = typeof aboid === 'string' || typeof aboid === 'number' ? String(aboid) : undefined;
  return indexable(owner);
};

// Keys that a plain object lists first, in numeric order ("0" to "4294967294", no leading zero).
const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;
const MAX_ARRAY_INDEX = 4294967294;

const indexRank = (id: string): number | undefined => {
  if (!ARRAY_INDEX.test(id)) {
    return undefined;
  }
  const rank = Number(id);
  return rank <= MAX_ARRAY_INDEX ? rank : undefined;
};

/** `ids` with `id` added where the cache lists it: whole numbers ascending, then other ids as they came. */
const withId = (ids: readonly string[], id: string): readonly string[] => {
  const rank = indexRank(id);
  let at = ids.length;
  if (rank !== undefined) {
    at = ids.findIndex(other => {
      const otherRank = indexRank(other);
      return otherRank === undefined || otherRank > rank;
    });
    at = at < 0 ? ids.length : at;
  }
  return [...ids.slice(0, at), id, ...ids.slice(at)];
};

/** The owners' id lists after `changes`; only a picture that is new or changes owner moves. */
const reindexed = (
  state: PicturesState,
  changes: ReadonlyMap<string, PictureEntity>,
): PicturesState['idsByAccountId'] => {
  let index: Record<string, readonly string[]> | undefined;
  changes.forEach((picture, id) => {
    const before = ownerOf(state.entries[id]);
    const after = ownerOf(picture);
    if (before === after) {
      return;
    }
    index ??= { ...state.idsByAccountId };
    if (before !== undefined && hasOwn(index, before)) {
      const remaining = index[before].filter(other => other !== id);
      if (remaining.length) {
        index[before] = remaining;
      } else {
        delete index[before];
      }
    }
    if (after !== undefined) {
      index[after] = withId(hasOwn(index, after) ? index[after] : [], id);
    }
  });
  return index ?? state.idsByAccountId;
};

/** The member whose whole picture list the action carries, when it carries one. */
const fullListOwner = (action: AppAction): string | undefined => {
  switch (action.type) {
    case EPicturesActionType.PICTURES_GET_SUCCESS:
    case EAccountActionType.GET_PICTURES_SUCCESS:
      return indexable(action.meta?.accountId);
    default:
      return undefined;
  }
};

const sameIds = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The owner's list holds the reply's pictures of that owner and no other (a deleted one leaves it). */
const withOwnerList = (state: PicturesState, owner: string, pictures: Record<string, unknown>): PicturesState => {
  const listed = hasOwn(state.idsByAccountId, owner) ? state.idsByAccountId[owner] : [];
  let ids: readonly string[] = listed.filter(id => hasOwn(pictures, id));
  for (const id of Object.keys(pictures)) {
    if (!ids.includes(id) && hasOwn(state.entries, id) && ownerOf(state.entries[id]) === owner) {
      ids = withId(ids, id);
    }
  }
  if (sameIds(ids, listed)) {
    return state;
  }
  const { [owner]: _replaced, ...others } = state.idsByAccountId;
  return { ...state, idsByAccountId: ids.length ? { ...others, [owner]: ids } : others };
};

export const picturesReducer = (state: PicturesState = picturesInitialState, action: AppAction): PicturesState => {
  const owner = fullListOwner(action);
  // A full list without pictures still empties its owner's list.
  const pictures = incomingPictures(action) ?? (owner === undefined ? undefined : {});
  if (!pictures) {
    return state;
  }
  const changes = entityChanges(state.entries, [pictures]);
  const merged =
    changes.size === 0
      ? state
      : { ...state, entries: withEntries(state.entries, changes), idsByAccountId: reindexed(state, changes) };
  return owner === undefined ? merged : withOwnerList(merged, owner, pictures);
};
