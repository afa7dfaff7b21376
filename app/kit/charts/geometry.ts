/** Diameter of a chart dot in px; also the shortest value bar. */
export const DOT_SIZE = 38;
/** Side of the square two-axis chart in px. */
export const MATRIX_CHART_SIZE = 200;
/** Font size and line height of the labels on and beside the dots, in px. */
export const GRAPH_LABEL_FONT_SIZE = 10;

/** Offset of a dot along an axis of that length: 0 puts it flush with the start, 1 flush with the end. */
export const computePosition = (length: number, value = 0): number =>
  (length - DOT_SIZE) * (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The translation key of an axis label of a graph. */
export const getGraphTitle = (baseKey: string, graphId: string, labelKey: string): string =>
  `${baseKey}.${graphId}.graphLabels.${labelKey}`;
