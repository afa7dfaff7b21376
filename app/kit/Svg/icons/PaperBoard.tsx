/*
 * Strokes a sheet, its clip and three lines of writing in one colour.
 */
import React from 'react';
import RNSvg, { G, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

/**
 * A sheet on a clipboard.
 * @public
 */
export function PaperBoard(props: IconProps) {
  const color = props.color ?? '#A1A1A1';
  // The clip spans y 3 to 6 across the sheet's top edge at 4; the last line is shorter, 4 against
  // 7.
  return (
    <RNSvg {...openRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={5} y={4} width={14} height={17} rx={2} />
        <Path d="M9.5 3h5v3h-5zM8.5 10h7M8.5 13.5h7M8.5 17h4" />
      </G>
    </RNSvg>
  );
}
