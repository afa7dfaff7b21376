/*
 * Checks how a raw report document becomes the stored report, first as a whole and then through
 * the two helpers that choose a matrix type and build its label keys. All cases share one set of
 * labels, so the expected keys show which labels were picked and in what order.
 */
import { MalformedReplyError } from '../../utils/guards';
import { compatibilityReportSerializer, getMatrixType, getTranslationKeys } from './serializers';
import { EMatrixType } from './types';

/**
 * Each matrix gets all eight labels, so a key from the wrong type would show up in the result.
 */
const matrixLabels = {
  left_top_label_key: 'lt',
  right_top_label_key: 'rt',
  left_bottom_label_key: 'lb',
  right_bottom_label_key: 'rb',
  left_label_key: 'l',
  right_label_key: 'r',
  bottom_label_key: 'b',
  top_label_key: 't',
};

describe('compatibilityReportSerializer', () => {
  it('keeps id, matrices and analysis of each graph, drops the rest and builds the label keys', () => {
    const report = compatibilityReportSerializer({
      data: {
        attributes: {
          analysis: ['intro'],
          graphes: [
            {
              id: 'family',
              emphasis: ['HIGH'],
              analysis: ['a1'],
              matrices: [
                { dimension: 2, viewer: { x: 0.1, y: 0.2 }, viewee: { x: 0.3, y: 0.4 }, ...matrixLabels },
                { dimension: 1, viewer: { x: 0.7 }, viewee: { x: 0.55 }, ...matrixLabels },
              ],
            },
          ],
        },
      },
    });

    // Dimension 2 gives four corner keys; dimension 1 without `y` gives only left and right, each
    // prefixed with the graph id.
    expect(report).toEqual({
      analysis: ['intro'],
      graphes: [
        {
          id: 'family',
          analysis: ['a1'],
          matrices: [
            {
              type: 'matrix',
              viewer: { x: 0.1, y: 0.2 },
              viewee: { x: 0.3, y: 0.4 },
              translationKeys: ['family-lt', 'family-rt', 'family-lb', 'family-rb'],
            },
            { type: 'horizontal', viewer: { x: 0.7 }, viewee: { x: 0.55 }, translationKeys: ['family-l', 'family-r'] },
          ],
        },
      ],
    });
    expect(report.graphes[0]).not.toHaveProperty('emphasis');
  });

  // The cast to `never` lets documents of the wrong shape past the parameter type.
  it.each([
    ['no document', undefined],
    ['no graphes', { data: { attributes: { analysis: [] } } }],
    ['a graph without matrices', { data: { attributes: { graphes: [{ id: 'g' }] } } }],
  ])('fails on %s', (_label, document) => {
    expect(() => compatibilityReportSerializer(document as never)).toThrow(MalformedReplyError);
  });
});

describe('getMatrixType', () => {
  // The presence of `y` decides, not its value, so null still means vertical. A dimension other
  // than 1, even an absent one, means matrix.
  it.each([
    [1, { x: 0.5, y: null }, EMatrixType.VERTICAL],
    [1, { x: 0.5, y: 0.2 }, EMatrixType.VERTICAL],
    [1, { x: 0.5 }, EMatrixType.HORIZONTAL],
    [1, undefined, EMatrixType.HORIZONTAL],
    [2, { x: 0.5 }, EMatrixType.MATRIX],
    [undefined, { x: 0.5, y: 0.1 }, EMatrixType.MATRIX],
  ])('dimension %s with viewer %j is %s', (dimension, viewer, type) => {
    expect(getMatrixType(dimension, viewer)).toBe(type);
  });
});

describe('getTranslationKeys', () => {
  // "constructor" exists on every plain object through its prototype, so this row proves that only
  // own entries of the label table count.
  it.each([
    ['vertical', ['g-b', 'g-t']],
    ['horizontal', ['g-l', 'g-r']],
    ['matrix', ['g-lt', 'g-rt', 'g-lb', 'g-rb']],
    ['unknown', []],
    ['constructor', []],
  ])('gives the %s labels in order', (type, keys) => {
    expect(getTranslationKeys('g', matrixLabels, type)).toEqual(keys);
  });
});
