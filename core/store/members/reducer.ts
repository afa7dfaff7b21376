/*
 * Turns actions from many parts of the store into partial member records and merges them into one
 * cache keyed by member id. The reducer asks `sourcesOf` for a list of sources, each a table from
 * id to partial record, and hands them with the current entries to `mergeEntities`. `sourcesOf`
 * also receives those entries, because some pictures and threads replies count differently for a
 * member already held. An action that yields no list leaves the state object untouched.
 */
import { hasOwn, isRecord } from '../../utils/guards';
import { EBlacklistActionType } from '../blacklist/actions';
import { EFavoritesActionType, type RatingPayload } from '../favorites/actions';
import { EMatchesActionType } from '../matches/actions';
import { EPhotoRequestsActionType } from '../photoRequests/actions';
import { EPhotoRevealsActionType } from '../photoReveals/actions';
import { EPicturesActionType } from '../pictures/actions';
import { EScoreActionType } from '../scores/actions';
import { EThreadActionType, EThreadsActionType } from '../threads/actions';
import type { AppAction } from '../types';
import { EVisitsActionType } from '../visits/actions';
import { EMembersProfileActionType } from './actions';
import { mergeEntities } from './merge';
import type { MemberEntity, MembersState } from './types';

export type { MembersState } from './types';

export const membersInitialState: MembersState = { entries: {} };

type Source = Record<string, unknown> | undefined;

/**
 * The number 0 passes and the empty string does not, so a plain truthiness test would not be
 * equivalent.
 */
const hasId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Reads `payload.entities[key]` of a normalised reply; when a level on the way is not a record the
 * result is undefined instead of a thrown error.
 */
const entities = (payload: unknown, key: string): Source => {
  const table = isRecord(payload) && isRecord(payload.entities) ? payload.entities[key] : undefined;
  return isRecord(table) ? table : undefined;
};

/**
 * Number and text ids share one key: 42 and '42' both give `{ '42': record }`. An unusable id
 * gives no source at all.
 */
const one = (id: unknown, record: MemberEntity): Source => (hasId(id) ? { [String(id)]: record } : undefined);

// Only the first main picture of a pictures reply names its owner's main picture.
const mainPictureOfOwner = (payload: unknown): Source => {
  const pictures = entities(payload, 'pictures');
  if (!pictures) {
    return undefined;
  }
  // Object.keys lists whole-number ids in ascending order, so "first" is not reply order: with ids
  // '12' and '5', picture '5' is looked at first.
  for (const id of Object.keys(pictures)) {
    const picture = pictures[id];
    if (isRecord(picture) && isRecord(picture.attributes) && picture.attributes.isMainPicture === true) {
      // The search ends here even if `aboid` is no usable id; the result is then undefined and
      // later pictures are not tried.
      return one(picture.attributes.aboid, { attributes: { mainPicture: String(picture.id) } });
    }
  }
  return undefined;
};

// A member's full pictures reply names the main picture the server now holds, or none: a cached
// member then has none (null), an uncached one gains no record of it.
const namedMainPicture = (payload: unknown, owner: string, cached: MembersState['entries']): Source => {
  // A missing pictures table is read as an empty one, so such a reply still reaches the null case
  // at the end.
  const pictures = entities(payload, 'pictures') ?? {};
  // A picture without `aboid` counts as the owner's, one that names another member is skipped. The
  // comparison is by text, so `aboid` 42 matches owner '42'.
  const main = Object.values(pictures).find(
    picture =>
      isRecord(picture) &&
      isRecord(picture.attributes) &&
      picture.attributes.isMainPicture === true &&
      (picture.attributes.aboid === undefined || String(picture.attributes.aboid) === owner),
  );
  if (isRecord(main)) {
    return one(owner, { attributes: { mainPicture: String(main.id) } });
  }
  return hasOwn(cached, owner) ? one(owner, { attributes: { mainPicture: null } }) : undefined;
};

const threadMember = (thread: unknown): Source => {
  const relationships = isRecord(thread) ? thread.relationships : undefined;
  if (!isRecord(relationships) || !hasId(relationships.accountId)) {
    return undefined;
  }
  // The id is also written into the record, so an entry first created from a thread knows its own
  // id.
  const accountId = String(relationships.accountId);
  return one(accountId, { id: accountId, attributes: { mainPicture: relationships.__threadMainPicture } });
};

// A conversation's picture goes onto a member the reply or the cache holds; it makes no member of its own,
// so a conversation whose member did not come stays out of the inbox.
const threadsMembers = (payload: unknown, cached: MembersState['entries']): Source[] => {
  const included = entities(payload, 'members') ?? {};
  // Each source from `threadMember` has a single key, so `every` tests just that one member id.
  return Object.values(entities(payload, 'threads') ?? {})
    .map(threadMember)
    .filter(
      source => source !== undefined && Object.keys(source).every(id => hasOwn(included, id) || hasOwn(cached, id)),
    );
};

// Blacklist and photo-request success actions carry the receiver's id, bare or as `receiverId`.
const receiverId = (payload: unknown): unknown => (isRecord(payload) ? payload.receiverId : payload);

const scoreMember = (payload: unknown): Source => {
  if (!isRecord(payload)) {
    return undefined;
  }
  // Whatever accompanies `againstAboid` becomes attributes: `{ againstAboid: 7, total: 80 }` gives
  // `{ '7': { attributes: { total: 80 } } }`.
  const { againstAboid, ...scores } = payload;
  return one(againstAboid, { attributes: scores });
};

const ratedMember = (payload: RatingPayload | undefined, isFavorite: boolean): Source =>
  isRecord(payload) ? one(payload.accountId, { profile: { isFavorite } }) : undefined;

/** The sources an action merges into the cache, in merge order (a later source wins). */
const sourcesOf = (action: AppAction, cached: MembersState['entries']): Source[] | undefined => {
  switch (action.type) {
    case EPicturesActionType.PICTURES_GET_SUCCESS: {
      // With an account id in `meta` the owner is known even if no picture comes back; without one
      // it has to be read from a picture.
      const owner = action.meta?.accountId;
      return [
        owner === undefined ? mainPictureOfOwner(action.payload) : namedMainPicture(action.payload, owner, cached),
      ];
    }
    case EThreadsActionType.GET_SUCCESS:
      // Threads follow the members table, so a conversation's main picture wins over one named in
      // the same reply.
      return [entities(action.payload, 'members'), ...threadsMembers(action.payload, cached)];
    case EThreadActionType.NEW_MESSAGE:
      // Not filtered against the cache as the thread list is: a message can add a member not held
      // yet.
      return [threadMember(action.payload)];
    case EMatchesActionType.QUORVI_GET_SUCCESS:
    case EMatchesActionType.ADDITIONAL_QUORVI_GET_SUCCESS:
    case EMatchesActionType.SORT_GET_SUCCESS:
      // Both tables are merged under the same ids; where they share a field, the second one wins.
      return [entities(action.payload, 'members'), entities(action.payload, 'memberMatchInfo')];
    case EVisitsActionType.GET_VISITS_SUCCESS:
    case EFavoritesActionType.GET_RECEIVED_FAVORITES_SUCCESS:
    case EFavoritesActionType.GET_SENT_FAVORITES_SUCCESS:
      return [entities(action.payload, 'members'), entities(action.payload, 'memberInteractionInfo')];
    case EPhotoRequestsActionType.GET_SUCCESS:
    case EPhotoRevealsActionType.GET_SUCCESS:
      return [entities(action.payload, 'members')];
    case EBlacklistActionType.GET_SUCCESS:
      return [entities(action.payload, 'members'), entities(action.payload, 'memberBlacklistInfo')];
    case EBlacklistActionType.POST_SUCCESS:
      // Blacklisting also clears the favourite flag. Removal from the blacklist below does not
      // bring it back.
      return [one(receiverId(action.payload), { attributes: { isBlacklisted: true }, profile: { isFavorite: false } })];
    case EBlacklistActionType.DELETE_SUCCESS:
      return [one(receiverId(action.payload), { attributes: { isBlacklisted: false } })];
    case EPhotoRequestsActionType.POST_SUCCESS:
      return [one(receiverId(action.payload), { profile: { photoRevealStatus: 'pending' } })];
    case EScoreActionType.SCORE_GET_SUCCESS:
      return [scoreMember(action.payload)];
    case EMembersProfileActionType.GET_COMPATIBILITY_REPORT_LIGHT_SUCCESS: {
      const report: unknown = action.payload;
      // Spreading undefined `attributes` gives an empty object, so a report without them sets no
      // attribute.
      return isRecord(report) ? [one(report.accountId, { attributes: { ...report.attributes } })] : undefined;
    }
    case EFavoritesActionType.POST_FAVORITE_SUCCESS:
      // A rating other than 'yes', or none, stores false.
      return [ratedMember(action.payload, action.payload?.ratingStatus === 'yes')];
    case EFavoritesActionType.POST_FAVORITE_ERROR:
      // Stores false whatever rating was attempted.
      return [ratedMember(action.payload, false)];
    case EMembersProfileActionType.MEMBER_PROFILE_GET_SUCCESS:
      // The payload is already a table from id to record, as `getMemberProfile` builds it, so it
      // serves as a source directly.
      return isRecord(action.payload) ? [action.payload] : undefined;
    default:
      return undefined;
  }
};

export const membersReducer = (state: MembersState = membersInitialState, action: AppAction): MembersState => {
  const sources = sourcesOf(action, state.entries);
  if (!sources) {
    return state;
  }
  const entries = mergeEntities(state.entries, ...sources);
  // When the merge returns the very same entries object, the state object is kept too, so
  // selectors memoised on it do not recompute.
  return entries === state.entries ? state : { ...state, entries };
};
