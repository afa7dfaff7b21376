import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';

/** Account id to report kind to report. */
export interface CompatibilityReportState {
  entries: Record<string, Record<string, unknown>>;
}

export const compatibilityReportInitialState: CompatibilityReportState = { entries: {} };

export const compatibilityReportReducer = (state: CompatibilityReportState = compatibilityReportInitialState, action: Action<string>): CompatibilityReportState => {
  switch (action.type) {
    case EAuthActionType.RESET_STORE:
      return compatibilityReportInitialState;
    default:
      return state;
  }
};
