/*
 * Defines the two messages of a score fetch: the request carries an account id, the success a
 * serialized ScoreRecord. The scores saga listens for the request's enum value, so a request
 * dispatched with another type string starts no fetch.
 */
import { createAction, type PayloadAction } from '../createAction';
import type { ScoreRecord } from '../favorites/types';

export enum EScoreActionType {
  SCORE_GET = 'SCORE_GET',
  SCORE_GET_SUCCESS = 'SCORE_GET_SUCCESS',
}

export type GetScoreAction = PayloadAction<EScoreActionType.SCORE_GET, string>;
type GetScoreSuccessAction = PayloadAction<EScoreActionType.SCORE_GET_SUCCESS, ScoreRecord>;

export type ScoreAction = GetScoreAction | GetScoreSuccessAction;

/** The payload is the other member's account id, unchanged. */
export const getScoreAction = (accountId: string): GetScoreAction =>
  createAction(EScoreActionType.SCORE_GET, accountId);

export const getScoreSuccessAction = (score: ScoreRecord): GetScoreSuccessAction =>
  createAction(EScoreActionType.SCORE_GET_SUCCESS, score);
