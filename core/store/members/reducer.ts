import type { Action } from 'redux';

import { emptyTable, type EntityTable } from '../../utils/entityTable';
import { EAuthActionType } from '../auth/actions';
import { EMatchesActionType } from '../matches/actions';
import { EPicturesActionType } from '../pictures/actions';
import { EMembersProfileActionType } from './actions';
import { mergeEntities } from './merge';
import type { MemberEntity } from './types';

export interface MembersState {
  entries: EntityTable<MemberEntity>;
}

export const membersInitialState: MembersState = { entries: emptyTable<MemberEntity>() };

/** Actions of other domains that bring member data. */
export enum EMemberWriterActionType {
  THREADS_GET_SUCCESS = 'THREADS/GET_SUCCESS',
  THREAD_NEW_MESSAGE = 'THREAD/NEW_MESSAGE',
  VISITS_GET_SUCCESS = 'VISITS/GET_SUCCESS',
  FAVORITES_RECEIVED_GET_SUCCESS = 'FAVORITES/RECEIVED/GET_SUCCESS',
  FAVORITES_SENT_GET_SUCCESS = 'FAVORITES/SENT/GET_SUCCESS',
  PHOTO_REQUESTS_GET_SUCCESS = 'PHOTO_REQUESTS/GET_SUCCESS',
  PHOTO_REVEALS_GET_SUCCESS = 'PHOTO_REVEALS/GET_SUCCESS',
  BLACKLIST_GET_SUCCESS = 'BLACKLIST/GET_SUCCESS',
  BLACKLIST_POST_SUCCESS = 'BLACKLIST/POST_SUCCESS',
  BLACKLIST_DELETE_SUCCESS = 'BLACKLIST/DELETE_SUCCESS',
  PHOTO_REQUESTS_POST_SUCCESS = 'PHOTO_REQUESTS/POST_SUCCESS',
  SCORE_GET_SUCCESS = 'SCORE_GET_SUCCESS',
  FAVORITES_POST_SUCCESS = 'FAVORITES/POST_SUCCESS',
  FAVORITES_POST_ERROR = 'FAVORITES/POST_ERROR',
}

type Source = Record<string, unknown> | undefined;

const isRecord = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object';

const hasId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const entities = (payload: unknown, key: string): Source => {
  const table = isRecord(payload) && isRecord(payload.entities) ? payload.entities[key] : undefined;
  return isRecord(table) ? table : undefined;
};

const one = (id: unknown, record: MemberEntity): Source => (hasId(id) ? { [String(id)]: record } : undefined);

// Only the first main picture of a pictures reply names its owner's main picture.
const mainPictureOfOwner = (payload: unknown): Source => {
  const pictures = entities(payload, 'pictures');
  const main = pictures
    ? (Object.values(pictures) as Array<Record<string, any> | undefined>).find(
        picture => picture?.attributes?.isMainPicture === true,
      )
    : undefined;
  return isRecord(main) ? one(main.attributes.aboid, { attributes: { mainPicture: String(main.id) } }) : undefined;
};

const threadMember = (thread: unknown): Source => {
  const relationships = isRecord(thread) ? thread.relationships : undefined;
  if (!isRecord(relationships) || !hasId(relationships.accountId)) {
    return undefined;
  }
  const accountId = String(relationships.accountId);
  return one(accountId, { id: accountId, attributes: { mainPicture: relationships.__threadMainPicture } });
};

const threadsMembers = (payload: unknown): Source[] =>
  Object.values(entities(payload, 'threads') ?? {}).map(threadMember);

// Blacklist and photo-request success actions carry the receiver's id, bare or as `receiverId`.
const receiverId = (payload: unknown): unknown => (isRecord(payload) ? payload.receiverId : payload);

const scoreMember = (payload: unknown): Source => {
  if (!isRecord(payload)) {
    return undefined;
  }
  const { againstAboid, ...scores } = payload;
  return one(againstAboid, { attributes: scores });
};

const ratedMember = (payload: unknown, isFavorite: boolean): Source =>
  isRecord(payload) ? one(payload.accountId, { profile: { isFavorite } }) : undefined;

/** The sources an action merges into the cache, in merge order (a later source wins). */
const sourcesOf = (type: string, payload: unknown): Source[] | undefined => {
  switch (type) {
    case EPicturesActionType.PICTURES_GET_SUCCESS:
      return [mainPictureOfOwner(payload)];
    case EMemberWriterActionType.THREADS_GET_SUCCESS:
      return [entities(payload, 'members'), ...threadsMembers(payload)];
    case EMemberWriterActionType.THREAD_NEW_MESSAGE:
      return [threadMember(payload)];
    case EMatchesActionType.QUORVI_GET_SUCCESS:
    case EMatchesActionType.ADDITIONAL_QUORVI_GET_SUCCESS:
    case EMatchesActionType.SORT_GET_SUCCESS:
      return [entities(payload, 'members'), entities(payload, 'memberMatchInfo')];
    case EMemberWriterActionType.VISITS_GET_SUCCESS:
    case EMemberWriterActionType.FAVORITES_RECEIVED_GET_SUCCESS:
    case EMemberWriterActionType.FAVORITES_SENT_GET_SUCCESS:
      return [entities(payload, 'members'), entities(payload, 'memberInteractionInfo')];
    case EMemberWriterActionType.PHOTO_REQUESTS_GET_SUCCESS:
    case EMemberWriterActionType.PHOTO_REVEALS_GET_SUCCESS:
      return [entities(payload, 'members')];
    case EMemberWriterActionType.BLACKLIST_GET_SUCCESS:
      return [entities(payload, 'members'), entities(payload, 'memberBlacklistInfo')];
    case EMemberWriterActionType.BLACKLIST_POST_SUCCESS:
      return [one(receiverId(payload), { attributes: { isBlacklisted: true }, profile: { isFavorite: false } })];
    case EMemberWriterActionType.BLACKLIST_DELETE_SUCCESS:
      return [one(receiverId(payload), { attributes: { isBlacklisted: false } })];
    case EMemberWriterActionType.PHOTO_REQUESTS_POST_SUCCESS:
      return [one(receiverId(payload), { profile: { photoRevealStatus: 'pending' } })];
    case EMemberWriterActionType.SCORE_GET_SUCCESS:
      return [scoreMember(payload)];
    case EMembersProfileActionType.GET_COMPATIBILITY_REPORT_LIGHT_SUCCESS:
      return isRecord(payload) ? [one(payload.accountId, { attributes: { ...payload.attributes } })] : undefined;
    case EMemberWriterActionType.FAVORITES_POST_SUCCESS:
      return [ratedMember(payload, isRecord(payload) && payload.ratingStatus === 'yes')];
    case EMemberWriterActionType.FAVORITES_POST_ERROR:
      return [ratedMember(payload, false)];
    case EMembersProfileActionType.MEMBER_PROFILE_GET_SUCCESS:
      return isRecord(payload) ? [payload] : undefined;
    default:
      return undefined;
  }
};

export const membersReducer = (state: MembersState = membersInitialState, action: Action<string>): MembersState => {
  if (action.type === EAuthActionType.RESET_STORE) {
    return membersInitialState;
  }
  const sources = sourcesOf(action.type, (action as { payload?: unknown }).payload);
  if (!sources) {
    return state;
  }
  const entries = mergeEntities(state.entries, ...sources);
  return entries === state.entries ? state : { ...state, entries };
};
