import { PICTURE_FORMAT } from '../../../core/store/pictures/types';

export const VERTICAL_BAR_LENGTH = 180;
export const VERTICAL_BAR_THICKNESS = 6;
export const HORIZONTAL_BAR_THICKNESS = 6;
export const HORIZONTAL_BAR_VALUE_THICKNESS = 16;
export const HORIZONTAL_BAR_VALUE_MIN_LENGTH = 38;
export const AVATARS_DEFAULT_SIZE = 56;
export const AVATARS_FORMAT = PICTURE_FORMAT.SMALL;

/** Legend keys of a chart's two members, by gender letter or "me". */
export const compatibilityTradMapper = {
  F: 'compatibilityReport.graphs.her',
  M: 'compatibilityReport.graphs.him',
  me: 'compatibilityReport.graphs.me',
} as const;

interface VisionGraphLabels {
  titleTopLeft: string;
  titleTopRight: string;
  titleBottomLeft: string;
  titleBottomRight: string;
}

const VISION_LABELS_PREFIX = 'compatibilityReport.vision.graphLabels.';

/** The four corner title keys of a vision matrix, by position in the list (top left first). */
export const computeVisionGraphLabels = (translationKeys: readonly string[]): VisionGraphLabels => ({
  titleTopLeft: `${VISION_LABELS_PREFIX}${translationKeys[0]}`,
  titleTopRight: `${VISION_LABELS_PREFIX}${translationKeys[1]}`,
  titleBottomLeft: `${VISION_LABELS_PREFIX}${translationKeys[2]}`,
  titleBottomRight: `${VISION_LABELS_PREFIX}${translationKeys[3]}`,
});

interface ChartPoint {
  x: number;
  y: number;
}

/** Exact comparison: the chart draws one shared dot only for the very same point. */
export const hasOverlappingDots = (first: ChartPoint, second: ChartPoint): boolean =>
  first.x === second.x && first.y === second.y;
