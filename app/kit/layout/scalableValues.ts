import { Dimensions } from 'react-native';

import { DEVICE_BASE_DIMENSIONS, ESCALABLE_MODES } from '../../theme/dimensions';

// Read once: later rotations or resizes do not rescale the layout.
const WINDOW = Dimensions.get('window');

/** `value` scaled from the small reference phone to this window along `mode`, capped by `max`, rounded down. */
export function scalableValues(value: number, mode: ESCALABLE_MODES = ESCALABLE_MODES.HEIGHT, max?: number): number {
  const scaled = (value * WINDOW[mode]) / DEVICE_BASE_DIMENSIONS[mode];
  return Math.floor(max ? Math.min(max, scaled) : scaled);
}
