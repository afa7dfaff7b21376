import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { DEVICE_BASE_DIMENSIONS } from '../../theme/dimensions';

/** Whether the device screen (not the window) is taller than the small reference phone. */
export const isTallScreen = (): boolean => Dimensions.get('screen').height > DEVICE_BASE_DIMENSIONS.height;

/** Draws its children only on screens taller than the small reference phone. */
export function SpaceSaver({ children }: { children?: ReactNode }) {
  return isTallScreen() ? <>{children}</> : null;
}
