import React from 'react';
import RNSvg, { Path } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

const LINES = [38, 86, 134, 230, 278, 326];
// Lines stop a stroke's half-width short of the edges, so no stroke end is cut by the box.
const thin = LINES.map(at => `M${at} 2V362M2 ${at}H362`).join('');

/** The square chart grid: two thick centre axes and six thin lines each way. */
export function CompatibilityReportGrid(props: IconProps) {
  return (
    <RNSvg {...openRoot(props, { width: 364, height: 364, viewBox: '0 0 364 364' })}>
      <Path d={thin} fill="none" stroke="#E4E8E9" strokeWidth={2} />
      <Path d="M182 2V362M2 182H362" fill="none" stroke="#E4E8E9" strokeWidth={4} />
    </RNSvg>
  );
}
