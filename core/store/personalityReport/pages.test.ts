/*
 * Checks the pure helpers that turn report graphs into page content: the axis value, the pieces
 * cut out of the emphasis lines, the sorting of graphs by id and the numbered translation keys.
 * The tables of page structures are compared with their enums as well. Graphs are written by hand,
 * with just the fields a helper reads.
 */
import {
  createTranslationArray,
  getGraphDefinition,
  getGraphMatchingVisions,
  getGraphMotivations,
  getGraphsWithAnalysis,
  getGraphValue,
  getLoveNeedsGraphs,
  getOtherPersonalityGraphs,
  getPersonalityGraphs,
  PERSONALITY_PAGE_STRUCTURES,
  VISION_PAGE_STRUCTURES,
} from './pages';
import { EPersonalitySections, EVisionSections, type ReportGraph } from './types';

describe('personality report graphs', () => {
  // Every odd shape falls back to 0. The 0.42 row has a second matrix at 0.9 to show that later
  // matrices are ignored.
  it.each<[string, ReportGraph, number]>([
    ['no matrices', { id: 'A' }, 0],
    ['an empty matrix list', { id: 'A', matrices: [] }, 0],
    ['a first matrix at 0.42', { id: 'A', matrices: [{ viewer: { x: 0.42 } }, { viewer: { x: 0.9 } }] }, 0.42],
    ['a first matrix without viewer', { id: 'A', matrices: [{}] }, 0],
    ['a value that is not a number', { id: 'A', matrices: [{ viewer: { x: '0.5' as never } }] }, 0],
  ])('value of a graph with %s', (_label, graph, value) => {
    expect(getGraphValue(graph)).toBe(value);
  });

  it('splits the emphasis into a definition and motivations without their first dash', () => {
    // The second entry holds two dashes, so removing more than the first would show; the last has
    // none and must come through unchanged.
    const graph = { id: 'AUTONOMY', emphasis: ['Being free', '- choosing - alone', '- deciding', 'plain'] };
    expect(getGraphDefinition(graph)).toBe('Being free');
    expect(getGraphMotivations(graph)).toEqual(['choosing - alone', 'deciding', 'plain']);
    expect(getGraphDefinition({ id: 'AUTONOMY' })).toBe('');
    expect(getGraphMotivations({ id: 'AUTONOMY' })).toEqual([]);
  });

  it('reads matching visions after the type of the intro graph and after the definition elsewhere', () => {
    // For the intro graph the first two entries are skipped. The third splits into "Tender",
    // "close to the other" and "again", and the last piece is dropped; the fourth has no colon, so
    // its description is empty.
    const emphasis = ['EQUALITY', 'skipped', '- Tender : close to the other : again', '- Alone'];
    expect(getGraphMatchingVisions({ id: 'LOVE_PERCEPTION', emphasis })).toEqual([
      { title: 'Tender', description: 'close to the other' },
      { title: 'Alone', description: '' },
    ]);
    // Any other id skips one entry, the definition.
    expect(getGraphMatchingVisions({ id: 'FIDELITY', emphasis: ['Definition', '- Free: no ties'] })).toEqual([
      { title: 'Free', description: 'no ties' },
    ]);
  });

  it('keeps only graphs with both an analysis and an emphasis', () => {
    const kept = { id: 'POWER', analysis: ['a'], emphasis: ['e'] };
    // The graphs on either side of the kept one each lack one of the two lists.
    const graphs = [{ id: 'A', analysis: [], emphasis: ['e'] }, kept, { id: 'B', analysis: ['a'], emphasis: [] }];
    expect(getGraphsWithAnalysis(graphs)).toEqual([kept]);
  });

  it('sorts personality graphs into love needs, character traits and the others', () => {
    // The two love needs graphs stand apart in the input, so the result also shows that filtering
    // keeps the order.
    const graphs = ['LOVE_NEEDS_CARE', 'PERSONALITY_SHY_VS_EXPRESSIVE', 'THINK', 'LOVE_NEEDS_SHARE'].map(id => ({
      id,
    }));
    expect(getLoveNeedsGraphs(graphs).map(({ id }) => id)).toEqual(['LOVE_NEEDS_CARE', 'LOVE_NEEDS_SHARE']);
    expect(getPersonalityGraphs(graphs).map(({ id }) => id)).toEqual(['PERSONALITY_SHY_VS_EXPRESSIVE']);
    expect(getOtherPersonalityGraphs(graphs).map(({ id }) => id)).toEqual(['THINK']);
  });

  // A count of 3 ends at index 2, and an undefined count takes the default of 0.
  it.each<[number | undefined, string[]]>([
    [3, ['base.intro.0', 'base.intro.1', 'base.intro.2']],
    [0, []],
    [undefined, []],
  ])('builds %s numbered keys', (count, keys) => {
    expect(createTranslationArray(count, 'base', 'intro')).toEqual(keys);
  });

  it('has a page structure for every section', () => {
    expect(VISION_PAGE_STRUCTURES[EVisionSections.FAMILY]).toEqual({ nbIntro: 1 });
    // Compares order as well as content: the table must list its sections in the order of the
    // enum.
    expect(Object.keys(VISION_PAGE_STRUCTURES)).toEqual(Object.values(EVisionSections));
    expect(PERSONALITY_PAGE_STRUCTURES[EPersonalitySections.PERSONALITY_LONELINESS_VS_CONTACT]).toEqual({
      nbIntro: 7,
      nbOutro: 2,
    });
    expect(Object.keys(PERSONALITY_PAGE_STRUCTURES)).toEqual(Object.values(EPersonalitySections));
  });
});
