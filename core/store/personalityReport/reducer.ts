export interface PersonalityReportState {
  values?: Record<string, unknown>;
  vision?: Record<string, unknown>;
  personality?: Record<string, unknown>;
}

export const personalityReportInitialState: PersonalityReportState = {};

// Nothing writes this slice yet; the root reducer's reset rebuilds it with the others.
export const personalityReportReducer = (
  state: PersonalityReportState = personalityReportInitialState,
): PersonalityReportState => state;
