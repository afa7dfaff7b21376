/*
 * Files each received report under its member and then its kind. Other actions return the state
 * object unchanged.
 */
import type { AppAction } from '../types';
import { ECompatibilityReportActionType } from './actions';
import type { CompatibilityReportState } from './types';

export const compatibilityReportInitialState: CompatibilityReportState = { entries: {} };

export const compatibilityReportReducer = (
  state: CompatibilityReportState = compatibilityReportInitialState,
  action: AppAction,
): CompatibilityReportState => {
  switch (action.type) {
    case ECompatibilityReportActionType.GET_SUCCESS: {
      // For a member's first report the inner spread meets undefined and adds nothing. Later, {
      // value: A } joined by a vision report B becomes { value: A, vision: B }.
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
    default:
      return state;
  }
};
