/*
 * Keeps the three report parts side by side: a full load replaces the whole state, a vision load
 * swaps that part alone, and any other action returns the same state object.
 */
import type { AppAction } from '../types';
import { EPersonalityReportActions } from './actions';
import type { PersonalityReportState } from './types';

export const personalityReportInitialState: PersonalityReportState = {};

export const personalityReportReducer = (
  state: PersonalityReportState = personalityReportInitialState,
  action: AppAction,
): PersonalityReportState => {
  switch (action.type) {
    case EPersonalityReportActions.GET_SUCCESS: {
      // Picked by name, so no other payload field reaches the state.
      const { values, vision, personality } = action.payload;
      return { values, vision, personality };
    }
    case EPersonalityReportActions.VISION_GET_SUCCESS:
      return { ...state, vision: action.payload.vision };
    default:
      return state;
  }
};
