/*
 * Defines the actions that track an operation's error, loader and toaster. Each payload names the
 * operation, which is the key its entry has in the state. Five creators come from one factory;
 * `addError` is written out because it also carries the failure.
 */
import { createAction } from '../createAction';
import type { EAsyncEventTypes } from './types';

export enum EAsyncActionTypes {
  ADD_ERROR = 'ADD_ERROR',
  REMOVE_ERROR = 'REMOVE_ERROR',
  SHOW_LOADER = 'SHOW_LOADER',
  HIDE_LOADER = 'HIDE_LOADER',
  SHOW_TOASTER = 'SHOW_TOASTER',
  HIDE_TOASTER = 'HIDE_TOASTER',
}

/** Operation names are `EAsyncEventTypes` values; plain text is accepted for callers outside the enum. */
type AsyncEventName = EAsyncEventTypes | string;

interface AddErrorAction {
  type: EAsyncActionTypes.ADD_ERROR;
  payload: { asyncEventName: AsyncEventName; error: unknown };
}

interface AsyncEventAction<T extends Exclude<EAsyncActionTypes, EAsyncActionTypes.ADD_ERROR>> {
  type: T;
  payload: { asyncEventName: AsyncEventName };
}

/**
 * Checking `type` narrows the union, so `payload.error` is reachable only for `ADD_ERROR`.
 */
export type AsyncStateAction =
  | AddErrorAction
  | AsyncEventAction<EAsyncActionTypes.REMOVE_ERROR>
  | AsyncEventAction<EAsyncActionTypes.SHOW_LOADER>
  | AsyncEventAction<EAsyncActionTypes.HIDE_LOADER>
  | AsyncEventAction<EAsyncActionTypes.SHOW_TOASTER>
  | AsyncEventAction<EAsyncActionTypes.HIDE_TOASTER>;

/**
 * Fixing the type first gives a creator that needs just the name: `showLoader('GET_VISITS')`
 * carries `SHOW_LOADER` and `{ asyncEventName: 'GET_VISITS' }`.
 */
const forEvent =
  <T extends Exclude<EAsyncActionTypes, EAsyncActionTypes.ADD_ERROR>>(type: T) =>
  (asyncEventName: AsyncEventName): AsyncEventAction<T> =>
    createAction(type, { asyncEventName });

export const asyncStateActions = {
  addError: (asyncEventName: AsyncEventName, error: unknown): AddErrorAction =>
    createAction(EAsyncActionTypes.ADD_ERROR, { asyncEventName, error }),
  removeError: forEvent(EAsyncActionTypes.REMOVE_ERROR),
  showLoader: forEvent(EAsyncActionTypes.SHOW_LOADER),
  hideLoader: forEvent(EAsyncActionTypes.HIDE_LOADER),
  showToaster: forEvent(EAsyncActionTypes.SHOW_TOASTER),
  hideToaster: forEvent(EAsyncActionTypes.HIDE_TOASTER),
};
