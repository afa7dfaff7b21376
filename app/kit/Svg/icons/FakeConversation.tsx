/*
 * Composes a fixed-colour scene from two `Avatar` groups and two grey bubbles, each holding a
 * white bar in place of text. Later shapes cover earlier ones, so the order of the elements
 * matters.
 */
import React from 'react';
import RNSvg, { Circle, G, Path, Rect } from 'react-native-svg';

import { openRoot } from '../drawing';
import type { IconProps } from './types';

type AvatarProps = { x: number; y: number; hair: string; clothes: string };

// A member in a grey disc (centre at 30,32 before the offset).
function Avatar({ x, y, hair, clothes }: AvatarProps) {
  // The disc comes first, then clothes, face, hair and eyes on top. An offset of (244, 62) puts
  // the disc's centre at (274, 94).
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={30} cy={32} r={26} fill="#EAEAEA" />
      <Path d="M13 49c2-8 9-11 17-11s15 3 17 11a26 26 0 0 1-34 0z" fill={clothes} />
      <Circle cx={30} cy={27} r={8} fill="#FAC9B8" />
      <Path d="M22 26a8 8 0 0 1 16 0c-3-2-5-3-8-3s-5 1-8 3z" fill={hair} />
      <Circle cx={27.2} cy={28} r={0.9} fill="#373436" />
      <Circle cx={32.8} cy={28} r={0.9} fill="#373436" />
    </G>
  );
}

/**
 * Two members exchanging messages: avatar and bubble, then bubble and avatar.
 * @public
 */
export function FakeConversation(props: IconProps) {
  // Each tail shares its bubble's grey and is overlapped by it, so the two read as one shape.
  return (
    <RNSvg {...openRoot(props, { width: 304, height: 126, viewBox: '0 0 304 126' })}>
      <Avatar x={0} y={0} hair="#545454" clothes="#E96268" />
      <Path d="M68 36l-10 10 16-3z" fill="#EAEAEA" />
      <Rect x={66} y={10} width={150} height={44} rx={12} fill="#EAEAEA" />
      <Rect x={82} y={28} width={100} height={8} rx={4} fill="#FFF" />
      <Path d="M236 98l10 10-16-3z" fill="#EAEAEA" />
      <Rect x={88} y={70} width={150} height={44} rx={12} fill="#EAEAEA" />
      <Rect x={104} y={88} width={110} height={8} rx={4} fill="#FFF" />
      <Avatar x={244} y={62} hair="#0F4D4F" clothes="#26BCB0" />
    </RNSvg>
  );
}
