/*
 * Builds the plain Redux actions that drive three lists of member ids: the daily selection, its
 * additional list and the sorted, paged list. The enum gives an action its string type, the action
 * types tie a payload shape to that string, and matchesActions pairs the two through createAction.
 * Asking and answering are separate steps: a request such as getMatches carries parameters only,
 * while its Success counterpart carries the normalized document that matchesReducer turns into
 * ids.
 */
import { createAction, type PayloadAction, type PlainAction } from '../createAction';
import type { MatchListDocument } from './types';

/**
 * The reducer compares these strings at run time, so they must stay distinct. The tests spell some
 * of them out, for example 'MATCHES/SORT/RESET', and have to change together with them.
 */
export enum EMatchesActionType {
  QUORVI_GET = 'MATCHES/QUORVI/GET',
  QUORVI_GET_SUCCESS = 'MATCHES/QUORVI/GET_SUCCESS',
  ADDITIONAL_QUORVI_GET = 'MATCHES/ADDITIONAL/QUORVI/GET',
  ADDITIONAL_QUORVI_GET_SUCCESS = 'MATCHES/ADDITIONAL/QUORVI/GET_SUCCESS',
  /**
   * Unlike the other values this one does not start with MATCHES/, so code that picks actions by
   * that prefix would pass it over.
   */
  REPLACE_QUORVI_BY_ADDITIONAL = 'REPLACE/QUORVI/MATCH_LIST/BY/ADDITIONAL_MATCHLIST',
  SORT_GET = 'MATCHES/SORT/GET',
  SORT_GET_SUCCESS = 'MATCHES/SORT/GET_SUCCESS',
  SORT_SET_SORT_TYPE = 'MATCHES/SORT/SET_SORT_TYPE',
  SORT_SET_SORT_TYPE_SUCCESS = 'MATCHES/SORT/SET_SORT_TYPE_SUCCESS',
  SORT_RESET = 'MATCHES/SORT/RESET',
  QUORVI_USER_REMOVE = 'MATCHES/QUORVI/USER_REMOVE',
  QUORVI_USER_GET = 'MATCHES/QUORVI/USER/GET',
}

type GetQuorviMatchesAction = PlainAction<EMatchesActionType.QUORVI_GET>;
type GetQuorviMatchesSuccessAction = PayloadAction<EMatchesActionType.QUORVI_GET_SUCCESS, MatchListDocument>;
export type GetQuorviAdditionalMatchesAction = PayloadAction<
  EMatchesActionType.ADDITIONAL_QUORVI_GET,
  { excludedMembers: string[] }
>;
type GetQuorviAdditionalMatchesSuccessAction = PayloadAction<
  EMatchesActionType.ADDITIONAL_QUORVI_GET_SUCCESS,
  MatchListDocument
>;
type ReplaceMatchListByAdditionalAction = PlainAction<EMatchesActionType.REPLACE_QUORVI_BY_ADDITIONAL>;
export type GetMatchesAction = PayloadAction<EMatchesActionType.SORT_GET, { reset: boolean }>;
type GetMatchesSuccessAction = PayloadAction<EMatchesActionType.SORT_GET_SUCCESS, MatchListDocument>;
export type SetSortTypeAction = PayloadAction<EMatchesActionType.SORT_SET_SORT_TYPE, { sortType: string }>;
type SetSortTypeSuccessAction = PayloadAction<EMatchesActionType.SORT_SET_SORT_TYPE_SUCCESS, { sortType: string }>;
type ResetMatchesListAction = PlainAction<EMatchesActionType.SORT_RESET>;
type RemoveUserQuorviMatchesAction = PayloadAction<EMatchesActionType.QUORVI_USER_REMOVE, { accountId: string }>;
export type GetMatchListUserAction = PayloadAction<EMatchesActionType.QUORVI_USER_GET, { accountId: string }>;

/**
 * A new action has to join this union, or a Dispatch<MatchesAction> such as those in the
 * containers will not accept it.
 */
export type MatchesAction =
  | GetQuorviMatchesAction
  | GetQuorviMatchesSuccessAction
  | GetQuorviAdditionalMatchesAction
  | GetQuorviAdditionalMatchesSuccessAction
  | ReplaceMatchListByAdditionalAction
  | GetMatchesAction
  | GetMatchesSuccessAction
  | SetSortTypeAction
  | SetSortTypeSuccessAction
  | ResetMatchesListAction
  | RemoveUserQuorviMatchesAction
  | GetMatchListUserAction;

export const matchesActions = {
  getQuorviMatches: (): GetQuorviMatchesAction => createAction(EMatchesActionType.QUORVI_GET),
  getQuorviMatchesSuccess: (document: MatchListDocument): GetQuorviMatchesSuccessAction =>
    createAction(EMatchesActionType.QUORVI_GET_SUCCESS, document),
  getQuorviAdditionalMatches: (excludedMembers: string[]): GetQuorviAdditionalMatchesAction =>
    createAction(EMatchesActionType.ADDITIONAL_QUORVI_GET, { excludedMembers }),
  getQuorviAdditionalMatchesSuccess: (document: MatchListDocument): GetQuorviAdditionalMatchesSuccessAction =>
    createAction(EMatchesActionType.ADDITIONAL_QUORVI_GET_SUCCESS, document),
  replaceMatchListByAdditionalMatchList: (): ReplaceMatchListByAdditionalAction =>
    createAction(EMatchesActionType.REPLACE_QUORVI_BY_ADDITIONAL),
  // A bare call means "continue": after page 2 it asks for page 3. With true the load starts again
  // at page 1, and the old list stays until the reply is in.
  getMatches: (reset = false): GetMatchesAction => createAction(EMatchesActionType.SORT_GET, { reset }),
  getMatchesSuccess: (document: MatchListDocument): GetMatchesSuccessAction =>
    createAction(EMatchesActionType.SORT_GET_SUCCESS, document),
  setSortType: (sortType: string): SetSortTypeAction =>
    createAction(EMatchesActionType.SORT_SET_SORT_TYPE, { sortType }),
  // The reducer stores the sort type on this action, not on setSortType, and leaves the ids
  // already listed untouched.
  setSortTypeSuccess: (sortType: string): SetSortTypeSuccessAction =>
    createAction(EMatchesActionType.SORT_SET_SORT_TYPE_SUCCESS, { sortType }),
  resetMatchesList: (): ResetMatchesListAction => createAction(EMatchesActionType.SORT_RESET),
  // Takes the member out of the daily list only; the additional and the sorted list keep the id.
  removeUserQuorviMatches: (accountId: string): RemoveUserQuorviMatchesAction =>
    createAction(EMatchesActionType.QUORVI_USER_REMOVE, { accountId }),
  getMatchListUser: (accountId: string): GetMatchListUserAction =>
    createAction(EMatchesActionType.QUORVI_USER_GET, { accountId }),
};
