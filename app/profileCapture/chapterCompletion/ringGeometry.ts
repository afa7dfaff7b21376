export const RING_DIAMETER = 190;
export const RING_STROKE_WIDTH = 15;
export const RING_RADIUS = RING_DIAMETER / 2 - RING_STROKE_WIDTH / 2;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The dash offset that shows `percentage` per cent of the ring. */
export const dashOffsetAt = (percentage: number): number => RING_CIRCUMFERENCE * (1 - percentage / 100);

/** The number the field shows for an animation value: whole numbers only. */
export const shownNumber = (value: number): string => String(Math.floor(value));
