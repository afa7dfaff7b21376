import type { ECompatibilityReportType } from '../members/types';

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

/** Account id to report kind to report. */
export interface CompatibilityReportState {
  entries: Record<string, Partial<Record<ECompatibilityReportType, CompatibilityReportData>>>;
}

export type GraphPredicate = (graph: CompatibilityReportGraph) => boolean;
