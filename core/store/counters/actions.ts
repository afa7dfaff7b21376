/*
 * Defines the actions of the counters slice and their creators. A GET or a websocket record is a
 * request that the counters saga picks up; the saga answers with GET_SUCCESS or with one of the
 * single-counter updates, and those are what the reducer stores. The union lists them all, so a
 * switch on `type` narrows the payload.
 */
import type { WebsocketCounterRecord } from '../../services/websocket/types';
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { CountersState } from './types';

export enum ECountersActionType {
  GET = 'COUNTERS/GET',
  GET_SUCCESS = 'COUNTERS/GET_SUCCESS',
  /**
   * The raw pushed record. The reducer has no case for it: the saga translates it first, then puts
   * the update of the matching counter.
   */
  COUNTER_WEBSOCKET_UPDATE = 'COUNTER/WEBSOCKET/UPDATE',
  VISIT_COUNTER_UPDATE = 'COUNTER/VISIT/UPDATE',
  FAVORITE_COUNTER_UPDATE = 'COUNTER/FAVORITE/UPDATE',
  MESSAGE_COUNTER_UPDATE = 'COUNTER/MESSAGE/UPDATE',
  PHOTO_REQUEST_COUNTER_UPDATE = 'COUNTER/PHOTO_REQUEST/UPDATE',
}

export type GetCountersAction = PlainAction<ECountersActionType.GET>;
/**
 * Carries all four counters at once and replaces the slice, unlike the updates below, which set
 * one number each.
 */
type GetCountersSuccessAction = PayloadAction<ECountersActionType.GET_SUCCESS, CountersState>;
export type UpdateCounterFromWebsocketAction = PayloadAction<
  ECountersActionType.COUNTER_WEBSOCKET_UPDATE,
  WebsocketCounterRecord
>;
type UpdateVisitCounterAction = PayloadAction<ECountersActionType.VISIT_COUNTER_UPDATE, number>;
type UpdateFavoriteCounterAction = PayloadAction<ECountersActionType.FAVORITE_COUNTER_UPDATE, number>;
type UpdateMessageCounterAction = PayloadAction<ECountersActionType.MESSAGE_COUNTER_UPDATE, number>;
type UpdatePhotoRequestCounterAction = PayloadAction<ECountersActionType.PHOTO_REQUEST_COUNTER_UPDATE, number>;

export type CountersAction =
  | GetCountersAction
  | GetCountersSuccessAction
  | UpdateCounterFromWebsocketAction
  | UpdateVisitCounterAction
  | UpdateFavoriteCounterAction
  | UpdateMessageCounterAction
  | UpdatePhotoRequestCounterAction;

export const countersActions = {
  getCounters: (): GetCountersAction => createAction(ECountersActionType.GET),
  // Expects counters that `countersSerializer` has already checked, since the reducer copies the
  // numbers without testing them.
  getCountersSuccess: (counters: CountersState): GetCountersSuccessAction =>
    createAction(ECountersActionType.GET_SUCCESS, counters),
  updateCounterFromWebsocket: (record: WebsocketCounterRecord): UpdateCounterFromWebsocketAction =>
    createAction(ECountersActionType.COUNTER_WEBSOCKET_UPDATE, record),
  // The value is the new total, not an increment: 3 stores 3, whatever was held before.
  updateVisitCounter: (value: number): UpdateVisitCounterAction =>
    createAction(ECountersActionType.VISIT_COUNTER_UPDATE, value),
  updateFavoriteCounter: (value: number): UpdateFavoriteCounterAction =>
    createAction(ECountersActionType.FAVORITE_COUNTER_UPDATE, value),
  updateMessageCounter: (value: number): UpdateMessageCounterAction =>
    createAction(ECountersActionType.MESSAGE_COUNTER_UPDATE, value),
  updatePhotoRequestCounter: (value: number): UpdatePhotoRequestCounterAction =>
    createAction(ECountersActionType.PHOTO_REQUEST_COUNTER_UPDATE, value),
};
