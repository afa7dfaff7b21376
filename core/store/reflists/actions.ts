/*
 * Defines the Redux actions that load the reference lists: a bare request, and a success action
 * that carries the fetched lists as its payload. The exported union lets code that switches on the
 * action type narrow to that payload.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { FetchedReflists } from './types';

export enum EReflistsActionType {
  GET = 'REFLISTS_GET',
  GET_SUCCESS = 'REFLISTS_GET_SUCCESS',
}

export type GetReflistsAction = PlainAction<EReflistsActionType.GET>;
type GetReflistsSuccessAction = PayloadAction<EReflistsActionType.GET_SUCCESS, FetchedReflists>;

export type ReflistsAction = GetReflistsAction | GetReflistsSuccessAction;

export const reflistsActions = {
  getReflists: (): GetReflistsAction => createAction(EReflistsActionType.GET),
  getReflistsSuccess: (reflists: FetchedReflists): GetReflistsSuccessAction =>
    createAction(EReflistsActionType.GET_SUCCESS, reflists),
};

/** @public */
export const getReflistsAction = reflistsActions.getReflists;
