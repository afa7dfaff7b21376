/*
 * Checks how the selectors read a report that is absent, partial or badly shaped, passing
 * hand-built states without a store. The type lookup gets the most cases, because it depends on
 * both the position and the spelling of a word.
 */
import {
  selectPersonalityGraphs,
  selectPersonalityIntroAnalysis,
  selectPersonalityType,
  selectValuesGraphs,
  selectVisionGraphs,
} from './selectors';
import { EPersonalityTypes, type PersonalityReportState } from './types';

const withVision = (vision: PersonalityReportState['vision']) => ({ personalityReport: { vision } });

describe('personality report selectors', () => {
  it('find no graphs, no analysis and no type before any load, the same empty list each time', () => {
    const state = { personalityReport: {} };
    expect(selectValuesGraphs(state)).toEqual([]);
    // Compares identity across two different selectors and two different state objects, which
    // holds only while they share one empty list.
    expect(selectValuesGraphs(state)).toBe(selectPersonalityGraphs({ personalityReport: {} }));
    expect(selectVisionGraphs(state)).toEqual([]);
    expect(selectPersonalityIntroAnalysis(state)).toEqual([]);
    expect(selectPersonalityType(state)).toBeUndefined();
  });

  // The last two rows are words outside the API's list. 'constructor' is there because every plain
  // object inherits a property of that name, which a bare index lookup would return.
  it.each([
    ['CONVENTIONAL_ROMANTIC', EPersonalityTypes.CHIVALROUS],
    ['EQUALITY', EPersonalityTypes.EGALITARIAN],
    ['MODERN_ROMANTIC', EPersonalityTypes.NEO_ROMANTIC],
    ['TRADITIONAL', EPersonalityTypes.TRADITIONNALIST],
    ['SOMETHING_ELSE', undefined],
    ['constructor', undefined],
  ])('reads the first emphasis %s as %s', (word, type) => {
    // EQUALITY also stands second in the first graph and first in the second one, so a selector
    // that looked further would return EGALITARIAN for the unknown words.
    const vision = {
      attributes: {
        graphes: [
          { id: 'LOVE_PERCEPTION', emphasis: [word, 'EQUALITY'] },
          { id: 'x', emphasis: ['EQUALITY'] },
        ],
      },
    };
    expect(selectPersonalityType(withVision(vision))).toBe(type);
  });

  // In the second row a later graph does carry a known word, and still it must not serve as a
  // fallback.
  it.each([
    ['no graphs', { attributes: { graphes: [] } }],
    ['a first graph without emphasis', { attributes: { graphes: [{ id: 'g' }, { id: 'h', emphasis: ['EQUALITY'] }] } }],
    ['graphes that are not a list', { attributes: { graphes: 'EQUALITY' } }],
    ['no attributes', {}],
  ])('gives no type for a vision part with %s', (_label, vision) => {
    expect(selectPersonalityType(withVision(vision as never))).toBeUndefined();
  });
});
