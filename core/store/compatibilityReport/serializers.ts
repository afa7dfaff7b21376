export enum EMatrixType {
  HORIZONTAL = 'horizontal',
  VERTICAL = 'vertical',
  MATRIX = 'matrix',
}

/** Position as a fraction from 0 to 1; `y` is absent on some one-axis matrices. */
export interface MatrixPosition {
  x?: number;
  y?: number | null;
}

/** A matrix as the API sends it, with its label keys. */
export interface ApiReportMatrix {
  dimension?: number;
  viewer?: MatrixPosition;
  viewee?: MatrixPosition;
  left_top_label_key?: string;
  right_top_label_key?: string;
  left_bottom_label_key?: string;
  right_bottom_label_key?: string;
  left_label_key?: string;
  right_label_key?: string;
  bottom_label_key?: string;
  top_label_key?: string;
}

export interface ApiReportGraph {
  id: string;
  analysis?: unknown;
  matrices?: ApiReportMatrix[];
  [field: string]: unknown;
}

export interface CompatibilityReportDocument {
  data?: { attributes?: { analysis?: unknown; graphes?: ApiReportGraph[] } };
}

export interface CompatibilityReportMatrix {
  type: EMatrixType;
  viewer?: MatrixPosition;
  viewee?: MatrixPosition;
  translationKeys: string[];
}

export interface CompatibilityReportGraph {
  id: string;
  matrices: CompatibilityReportMatrix[];
  analysis?: unknown;
}

export interface CompatibilityReportData {
  analysis?: unknown;
  graphes: CompatibilityReportGraph[];
}

/** Raised for a report that cannot be reshaped; its operation fails like a failed request. */
export class MalformedCompatibilityReportError extends Error {
  constructor(missing: string) {
    super(`Malformed compatibility report: ${missing} missing`);
    this.name = 'MalformedCompatibilityReportError';
  }
}

const LABEL_KEYS: Readonly<Record<EMatrixType, readonly (keyof ApiReportMatrix)[]>> = {
  [EMatrixType.MATRIX]: [
    'left_top_label_key',
    'right_top_label_key',
    'left_bottom_label_key',
    'right_bottom_label_key',
  ],
  [EMatrixType.HORIZONTAL]: ['left_label_key', 'right_label_key'],
  [EMatrixType.VERTICAL]: ['bottom_label_key', 'top_label_key'],
};

const isRecord = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object';

/** A one-axis matrix is vertical when its viewer carries a `y` field at all, even a null one. */
export const getMatrixType = (dimension: unknown, viewer: unknown): EMatrixType => {
  if (dimension !== 1) {
    return EMatrixType.MATRIX;
  }
  return isRecord(viewer) && 'y' in viewer ? EMatrixType.VERTICAL : EMatrixType.HORIZONTAL;
};

export const getTranslationKeys = (graphId: string, matrix: ApiReportMatrix, matrixType: string): string[] => {
  const keys = (LABEL_KEYS as Readonly<Record<string, readonly (keyof ApiReportMatrix)[]>>)[matrixType] ?? [];
  return keys.map(key => `${graphId}-${String(matrix[key])}`);
};

const matrixSerializer = (graphId: string, matrix: ApiReportMatrix): CompatibilityReportMatrix => {
  if (!isRecord(matrix)) {
    throw new MalformedCompatibilityReportError(`matrix of graph ${graphId}`);
  }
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
  if (!isRecord(graph) || !Array.isArray(graph.matrices)) {
    throw new MalformedCompatibilityReportError('graph matrices');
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
  const attributes = document?.data?.attributes;
  if (!isRecord(attributes) || !Array.isArray(attributes.graphes)) {
    throw new MalformedCompatibilityReportError('graphes');
  }
  return {
    analysis: attributes.analysis,
    graphes: attributes.graphes.map(graphSerializer),
  };
};
