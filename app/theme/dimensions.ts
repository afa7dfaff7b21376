/*
 * Keeps the page size and the scale ratios that sizes are multiplied by. Both are shared objects
 * changed in place, so the setup has to run before other modules compute sizes from them.
 */
import { isWeb } from '../../core/env';

/** @public */
export const dimensions = { height: 667, width: 375 };
export const dimensionsRatio = { height: 1, width: 1 };

export const IPHONE_SE = { WIDTH: 320, HEIGHT: 568 };
/** @public */
export const GALAXY_S6 = { WIDTH: 360, HEIGHT: 640 };
export const DEVICE_BASE_DIMENSIONS = { width: IPHONE_SE.WIDTH, height: IPHONE_SE.HEIGHT };

export enum ESCALABLE_MODES {
  HEIGHT = 'height',
  WIDTH = 'width',
}

export const BREAKER_GRADIENT_HEIGHT_RATIO = 5;

const DESIGN_HEIGHT = 667;
const DESIGN_WIDTH = 375;
const MAX_SCALED_PAGE_WIDTH = 650;

export const pxToRem = (px: number): string => `${px / 16}rem`;

type DocumentLike = { documentElement?: { clientHeight: number; clientWidth: number } };

/** Scales the layout to a narrow web page; the mobile client keeps the ratio 1. */
export function setupDocumentDimensions(doc?: DocumentLike): void {
  if (!isWeb()) {
    return;
  }
  const element = (doc ?? (globalThis as { document?: DocumentLike }).document)?.documentElement;
  // A height of zero or a missing document keeps the 375 × 667 defaults, and so the ratio 1.
  if (element && element.clientHeight) {
    dimensions.height = element.clientHeight;
    dimensions.width = element.clientWidth;
  }
  // A 320 px wide page gets 320 / 375 ≈ 0.853; above 650 px both ratios stay 1.
  if (dimensions.width <= MAX_SCALED_PAGE_WIDTH) {
    if (dimensions.height !== DESIGN_HEIGHT) {
      dimensionsRatio.height = dimensions.height / DESIGN_HEIGHT;
    }
    if (dimensions.width !== DESIGN_WIDTH) {
      dimensionsRatio.width = dimensions.width / DESIGN_WIDTH;
    }
  }
}
