import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';

export interface PersonalityReportState {
  values?: Record<string, unknown>;
  vision?: Record<string, unknown>;
  personality?: Record<string, unknown>;
}

export const personalityReportInitialState: PersonalityReportState = {};

export const personalityReportReducer = (
  state: PersonalityReportState = personalityReportInitialState,
  action: Action<string>,
): PersonalityReportState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return personalityReportInitialState;
    default:
      return state;
  }
};
