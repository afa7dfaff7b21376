/*
 * Defines skin and two dark gradients, then paints bodies, heads, hair and the heart in that
 * order. Each dark gradient serves one person's clothes and hair, and the heart borrows the skin
 * tones.
 */
import React from 'react';
import RNSvg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { openRoot, useOwnIds } from '../drawing';
import { HEART } from '../parts';
import type { IconProps } from './types';

/** The neo-romantic type: a couple leaning together under a heart. */
export function PersonalityReportNeoromantique(props: IconProps) {
  const { id, url } = useOwnIds('neoromantique');
  // The heads touch at x 69, since 53 plus 16 equals 85 minus 16. The bodies overlap from x 62 to
  // 76, where the right one, painted later, lies in front.
  return (
    <RNSvg {...openRoot(props, { viewBox: '0 0 138 122' })}>
      <Defs>
        <LinearGradient id={id('Skin')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="26%" stopColor="#FFCDBA" />
          <Stop offset="100%" stopColor="#FF9BA1" />
        </LinearGradient>
        <LinearGradient id={id('DarkLeft')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0%" stopColor="#050504" />
          <Stop offset="100%" stopColor="#665E58" />
        </LinearGradient>
        <LinearGradient id={id('DarkRight')} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0%" stopColor="#050504" />
          <Stop offset="100%" stopColor="#665E58" />
        </LinearGradient>
      </Defs>
      <Path d="M18 122Q20 86 50 80Q74 86 76 122Z" fill={url('DarkLeft')} />
      <Path d="M62 122Q64 86 88 80Q118 86 120 122Z" fill={url('DarkRight')} />
      <Circle cx={53} cy={60} r={16} fill={url('Skin')} />
      <Circle cx={85} cy={60} r={16} fill={url('Skin')} />
      <Path d="M37 58Q37 40 53 40Q66 40 68 52Q56 46 37 58Z" fill={url('DarkLeft')} />
      <Path d="M101 62Q104 40 85 40Q72 40 70 52Q86 46 101 62Z" fill={url('DarkRight')} />
      <Path d={HEART} transform="translate(54 4) scale(1.25)" fill={url('Skin')} />
    </RNSvg>
  );
}
