/*
 * Turns the API's report document into the shape kept in the store. Control goes from document to
 * graphs to matrices, and each level checks its structure before reading on. A malformed level
 * throws, so one bad matrix rejects the whole report and no partial result is returned.
 */
import { hasOwn, isRecord, MalformedReplyError } from '../../utils/guards';
import {
  EMatrixType,
  type ApiReportGraph,
  type ApiReportMatrix,
  type CompatibilityReportData,
  type CompatibilityReportDocument,
  type CompatibilityReportGraph,
  type CompatibilityReportMatrix,
} from './types';

/**
 * The order inside each list is the order of `translationKeys`, so changing it changes which label
 * each position gets.
 */
const LABEL_KEYS: Readonly<Record<string, readonly (keyof ApiReportMatrix)[]>> = {
  [EMatrixType.MATRIX]: [
    'left_top_label_key',
    'right_top_label_key',
    'left_bottom_label_key',
    'right_bottom_label_key',
  ],
  [EMatrixType.HORIZONTAL]: ['left_label_key', 'right_label_key'],
  [EMatrixType.VERTICAL]: ['bottom_label_key', 'top_label_key'],
};

/** A one-axis matrix is vertical when its viewer carries a `y` field at all, even a null one. */
export const getMatrixType = (dimension: unknown, viewer: unknown): EMatrixType => {
  // Strict comparison: an absent dimension or the string "1" also gives a matrix.
  if (dimension !== 1) {
    return EMatrixType.MATRIX;
  }
  return isRecord(viewer) && 'y' in viewer ? EMatrixType.VERTICAL : EMatrixType.HORIZONTAL;
};

/**
 * Graph "family" with left label "l" and right label "r" gives "family-l" and "family-r" when
 * horizontal; an unknown type gives an empty list.
 */
export const getTranslationKeys = (graphId: string, matrix: ApiReportMatrix, matrixType: string): string[] =>
  (hasOwn(LABEL_KEYS, matrixType) ? LABEL_KEYS[matrixType] : []).map(key => `${graphId}-${String(matrix[key])}`);

const matrixSerializer = (graphId: string, matrix: ApiReportMatrix): CompatibilityReportMatrix => {
  if (!isRecord(matrix)) {
    throw new MalformedReplyError('compatibility report (matrix)');
  }
  // The type is settled first because it also selects the label keys.
  const type = getMatrixType(matrix.dimension, matrix.viewer);
  return {
    type,
    viewer: matrix.viewer,
    viewee: matrix.viewee,
    translationKeys: getTranslationKeys(graphId, matrix, type),
  };
};

// Only `id`, `matrices` and `analysis` are kept; `emphasis` and the rest are dropped.
const graphSerializer = (graph: ApiReportGraph): CompatibilityReportGraph => {
  // An empty `matrices` array passes, while a missing one throws.
  if (!isRecord(graph) || !Array.isArray(graph.matrices)) {
    throw new MalformedReplyError('compatibility report (graph matrices)');
  }
  return {
    id: graph.id,
    matrices: graph.matrices.map(matrix => matrixSerializer(graph.id, matrix)),
    analysis: graph.analysis,
  };
};

export const compatibilityReportSerializer = (
  document: CompatibilityReportDocument | undefined,
): CompatibilityReportData => {
  // Checked level by level, so a missing document or `data` ends in the same error as missing
  // `graphes`.
  const attributes = isRecord(document) && isRecord(document.data) ? document.data.attributes : undefined;
  if (!isRecord(attributes) || !Array.isArray(attributes.graphes)) {
    throw new MalformedReplyError('compatibility report (graphes)');
  }
  return {
    analysis: attributes.analysis,
    graphes: attributes.graphes.map(graphSerializer),
  };
};
