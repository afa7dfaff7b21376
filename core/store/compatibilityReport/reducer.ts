import type { Action } from 'redux';

import { EAuthActionType } from '../auth/actions';
import type { ECompatibilityReportType } from '../members/types';
import { ECompatibilityReportActionType, type GetCompatibilityReportSuccessAction } from './actions';
import type { CompatibilityReportData } from './serializers';

/** Account id to report kind to report. */
export interface CompatibilityReportState {
  entries: Record<string, Partial<Record<ECompatibilityReportType, CompatibilityReportData>>>;
}

export const compatibilityReportInitialState: CompatibilityReportState = { entries: {} };

const isGetSuccess = (action: Action<string>): action is GetCompatibilityReportSuccessAction =>
  action.type === ECompatibilityReportActionType.GET_SUCCESS;

export const compatibilityReportReducer = (
  state: CompatibilityReportState = compatibilityReportInitialState,
  action: Action<string>,
): CompatibilityReportState => {
  if (isGetSuccess(action)) {
    const { accountId, reportType, compatibilityReport } = action.payload;
    // A new report replaces only its own kind; the member's other kinds stay.
    return {
      ...state,
      entries: {
        ...state.entries,
        [accountId]: { ...state.entries[accountId], [reportType]: compatibilityReport },
      },
    };
  }
  return action.type === EAuthActionType.RESET_STORE ? compatibilityReportInitialState : state;
};
