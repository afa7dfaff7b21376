import type { PayloadAction } from '../createAction';

export enum EScoreActionType {
  SCORE_GET_SUCCESS = 'SCORE_GET_SUCCESS',
}

/** The scores against one other member, as the score reply is serialised. */
export interface ScoreRecord {
  againstAboid: string;
  score?: number;
  personalityScore?: number;
  valueScore?: number;
  visionScore?: number;
}

export type GetScoreSuccessAction = PayloadAction<EScoreActionType.SCORE_GET_SUCCESS, ScoreRecord>;

export type ScoreAction = GetScoreSuccessAction;
