/*
 * Checks that stored reports are kept apart by member and by kind, by running several success
 * actions through the reducer in order.
 */
import { ECompatibilityReportType } from '../members/types';
import { compatibilityReportActions } from './actions';
import { compatibilityReportInitialState, compatibilityReportReducer } from './reducer';
import type { CompatibilityReportData } from './types';

/**
 * The tag ends up in `analysis`, which shows which of several reports was kept.
 */
const report = (tag: string): CompatibilityReportData => ({ analysis: [tag], graphes: [] });

const received = (accountId: string, reportType: ECompatibilityReportType, tag: string) =>
  compatibilityReportActions.getCompatibilityReportSuccess({ accountId, reportType, compatibilityReport: report(tag) });

describe('compatibilityReportReducer', () => {
  it("replaces that member's report of that kind and keeps the others", () => {
    // The fourth action repeats the second's member and kind, so 'old value' must give way while
    // '42' keeps its vision report and '7' is untouched.
    const state = [
      received('42', ECompatibilityReportType.VISION, 'vision'),
      received('42', ECompatibilityReportType.VALUE, 'old value'),
      received('7', ECompatibilityReportType.VALUE, 'other member'),
      received('42', ECompatibilityReportType.VALUE, 'new value'),
    ].reduce(compatibilityReportReducer, compatibilityReportInitialState);

    expect(state.entries).toEqual({
      '42': { vision: report('vision'), value: report('new value') },
      '7': { value: report('other member') },
    });
  });
});
