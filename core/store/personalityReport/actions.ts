/*
 * Defines the actions of the personality report, which can be loaded whole or for its vision part
 * alone. Each load has a request naming the member and a success carrying what came back. The two
 * pairs stay separate so that a vision load can replace its part without touching the values and
 * personality parts.
 */
import { createAction, type PayloadAction } from '../createAction';
import type { PersonalityReportPart, PersonalityReportParts } from './types';

export enum EPersonalityReportActions {
  GET = 'PERSONALITY_REPORT_GET',
  GET_SUCCESS = 'PERSONALITY_REPORT_GET_SUCCESS',
  VISION_GET = 'PERSONALITY_REPORT_VISION_GET',
  VISION_GET_SUCCESS = 'PERSONALITY_REPORT_VISION_GET_SUCCESS',
}

/**
 * Shared by both requests: the id ends up in the path of the report's endpoints.
 */
interface PersonalityReportParams {
  accountId: string;
}

export type GetPersonalityReportAction = PayloadAction<EPersonalityReportActions.GET, PersonalityReportParams>;
type GetPersonalityReportSuccessAction = PayloadAction<EPersonalityReportActions.GET_SUCCESS, PersonalityReportParts>;
export type GetPersonalityReportVisionAction = PayloadAction<
  EPersonalityReportActions.VISION_GET,
  PersonalityReportParams
>;
/**
 * One part, unlike the whole load's success, which brings three together.
 */
type GetPersonalityReportVisionSuccessAction = PayloadAction<
  EPersonalityReportActions.VISION_GET_SUCCESS,
  { vision: PersonalityReportPart }
>;

export type PersonalityReportAction =
  | GetPersonalityReportAction
  | GetPersonalityReportSuccessAction
  | GetPersonalityReportVisionAction
  | GetPersonalityReportVisionSuccessAction;

export const personalityReportActions = {
  getPersonalityReport: ({ accountId }: PersonalityReportParams): GetPersonalityReportAction =>
    createAction(EPersonalityReportActions.GET, { accountId }),
  // The three parts are picked by name, so extra fields on the argument do not reach the store.
  getPersonalityReportSuccess: ({
    values,
    vision,
    personality,
  }: PersonalityReportParts): GetPersonalityReportSuccessAction =>
    createAction(EPersonalityReportActions.GET_SUCCESS, { values, vision, personality }),
  getPersonalityReportVision: ({ accountId }: PersonalityReportParams): GetPersonalityReportVisionAction =>
    createAction(EPersonalityReportActions.VISION_GET, { accountId }),
  getPersonalityReportVisionSuccess: ({
    vision,
  }: {
    vision: PersonalityReportPart;
  }): GetPersonalityReportVisionSuccessAction => createAction(EPersonalityReportActions.VISION_GET_SUCCESS, { vision }),
};
