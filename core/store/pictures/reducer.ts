import type { Action } from 'redux';

import { emptyTable, type EntityTable } from '../../utils/entityTable';
import { EAuthActionType } from '../auth/actions';
import { mergeEntities } from '../members/merge';
import { EPicturesActionType } from './actions';
import type { PictureEntity } from './types';

export interface PicturesState {
  entries: EntityTable<PictureEntity>;
}

export const picturesInitialState: PicturesState = { entries: emptyTable<PictureEntity>() };

/** Actions of other domains whose replies carry pictures. */
export enum EPictureWriterActionType {
  ACCOUNT_PICTURES_GET_SUCCESS = 'ACCOUNT/PICTURES/GET_SUCCESS',
  THREADS_GET_SUCCESS = 'THREADS/GET_SUCCESS',
  FAVORITES_SENT_GET_SUCCESS = 'FAVORITES/SENT/GET_SUCCESS',
  BLACKLIST_GET_SUCCESS = 'BLACKLIST/GET_SUCCESS',
  PHOTO_REVEALS_GET_SUCCESS = 'PHOTO_REVEALS/GET_SUCCESS',
  PHOTO_REQUESTS_GET_SUCCESS = 'PHOTO_REQUESTS/GET_SUCCESS',
  VISITS_GET_SUCCESS = 'VISITS/GET_SUCCESS',
  FAVORITES_RECEIVED_GET_SUCCESS = 'FAVORITES/RECEIVED/GET_SUCCESS',
}

type Table = Record<string, unknown> | undefined;

const isRecord = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object';

const picturesOf = (payload: unknown): Table => {
  const table = isRecord(payload) && isRecord(payload.entities) ? payload.entities.pictures : undefined;
  return isRecord(table) ? table : undefined;
};

/** The picture with its `formats` kept under `blurredFormats` instead. */
export const blurPicture = (picture: unknown): unknown => {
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

const incomingPictures = (type: string, payload: unknown): Table => {
  switch (type) {
    case EPicturesActionType.PICTURES_POST_SUCCESS:
    case EPicturesActionType.PICTURES_GET_SUCCESS:
    case EPictureWriterActionType.ACCOUNT_PICTURES_GET_SUCCESS:
    case EPictureWriterActionType.THREADS_GET_SUCCESS:
    case EPictureWriterActionType.FAVORITES_SENT_GET_SUCCESS:
    case EPictureWriterActionType.BLACKLIST_GET_SUCCESS:
    case EPictureWriterActionType.PHOTO_REVEALS_GET_SUCCESS:
    case EPictureWriterActionType.PHOTO_REQUESTS_GET_SUCCESS:
      return picturesOf(payload);
    case EPictureWriterActionType.VISITS_GET_SUCCESS:
    case EPictureWriterActionType.FAVORITES_RECEIVED_GET_SUCCESS:
      return forSubscriptionStatus(payload);
    default:
      return undefined;
  }
};

export const picturesReducer = (state: PicturesState = picturesInitialState, action: Action<string>): PicturesState => {
  if (action.type === EAuthActionType.RESET_STORE) {
    return picturesInitialState;
  }
  const pictures = incomingPictures(action.type, (action as { payload?: unknown }).payload);
  if (!pictures) {
    return state;
  }
  const entries = mergeEntities(state.entries, pictures);
  return entries === state.entries ? state : { ...state, entries };
};
