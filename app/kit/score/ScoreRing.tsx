import React, { type ReactNode } from 'react';
import { CircularProgress } from 'react-native-circular-progress';
import styled from 'styled-components/native';

import { colors } from '../../theme/colors';
import { Avatar, type AvatarProps } from '../avatar/Avatar';
import { EAVATAR_SIZES } from '../avatar/sizes';
import { resolveColor } from './resolveColor';
import { ScorePin } from './ScorePin';

const RING_WIDTH = 4;
const RING_BACKGROUND_WIDTH = 2;
const DEFAULT_PROGRESS_PROPORTION = 1.3;
// The drawing is this much larger than the ring, so a ring of a fractional diameter is never cut
// at the pixel edge of its drawing.
const RING_EDGE = 1;

interface ScoreRingProps {
  diameter: number;
  /** Percentage of the circle filled. */
  fill: number;
  tintColor?: string;
  children?: ReactNode;
}

/** A grey ring filled clockwise from the top to `fill` percent, with its content centred. */
export function ScoreRing({ diameter, fill, tintColor, children }: ScoreRingProps) {
  return (
    <CircularProgress
      size={diameter}
      width={RING_WIDTH}
      backgroundWidth={RING_BACKGROUND_WIDTH}
      backgroundColor={colors.gallery}
      fill={fill}
      tintColor={resolveColor(tintColor)}
      lineCap="round"
      rotation={0}
      padding={RING_EDGE}
    >
      {() => children}
    </CircularProgress>
  );
}

const PinContainer = styled.View`
  position: relative;
`;

const PinPlace = styled.View`
  position: absolute;
  top: -8px;
  right: -16px;
`;

interface AvatarWithPinViewProps {
  score?: number;
  avatarSize?: number;
  progressProportion?: number;
  tintColor?: string;
  isBig?: boolean;
  /** The avatar drawn inside the ring. */
  avatar: ReactNode;
}

/** A score ring around `avatar` with a score pin at its top right; no score gives an empty ring and no pin. */
export function AvatarWithPinView({
  score,
  avatarSize = EAVATAR_SIZES.BIG,
  progressProportion = DEFAULT_PROGRESS_PROPORTION,
  tintColor,
  isBig = false,
  avatar,
}: AvatarWithPinViewProps) {
  const hasScore = typeof score === 'number' && Number.isFinite(score) && score !== 0;
  return (
    <PinContainer>
      <ScoreRing
        diameter={progressProportion * avatarSize}
        fill={hasScore ? score : 0}
        tintColor={hasScore ? tintColor : undefined}
      >
        {avatar}
      </ScoreRing>
      {hasScore ? (
        <PinPlace>
          <ScorePin score={score} tintColor={tintColor} isBig={isBig} />
        </PinPlace>
      ) : null}
    </PinContainer>
  );
}

interface AvatarWithProgressViewProps {
  score?: number;
  avatarSize?: number;
  tintColor?: string;
  avatar: ReactNode;
}

/** A score ring around `avatar`, without pin. */
export function AvatarWithProgressView({
  score,
  avatarSize = EAVATAR_SIZES.MEDIUM,
  tintColor,
  avatar,
}: AvatarWithProgressViewProps) {
  return (
    <ScoreRing diameter={DEFAULT_PROGRESS_PROPORTION * avatarSize} fill={score ?? 0} tintColor={tintColor}>
      {avatar}
    </ScoreRing>
  );
}

type AvatarOwnProps = Omit<AvatarProps, 'size'>;

type AvatarWithPinProps = Omit<AvatarWithPinViewProps, 'avatar'> & AvatarOwnProps;

/** The member's avatar inside a score ring with a score pin. */
export function AvatarWithPin({
  score,
  avatarSize = EAVATAR_SIZES.BIG,
  progressProportion,
  tintColor,
  isBig,
  ...avatarProps
}: AvatarWithPinProps) {
  return (
    <AvatarWithPinView
      score={score}
      avatarSize={avatarSize}
      progressProportion={progressProportion}
      tintColor={tintColor}
      isBig={isBig}
      avatar={<Avatar {...avatarProps} size={avatarSize} />}
    />
  );
}

type AvatarWithProgressProps = Omit<AvatarWithProgressViewProps, 'avatar'> & AvatarOwnProps;

/** The member's avatar inside a score ring. */
export function AvatarWithProgress({
  score,
  avatarSize = EAVATAR_SIZES.MEDIUM,
  tintColor,
  ...avatarProps
}: AvatarWithProgressProps) {
  return (
    <AvatarWithProgressView
      score={score}
      avatarSize={avatarSize}
      tintColor={tintColor}
      avatar={<Avatar {...avatarProps} size={avatarSize} />}
    />
  );
}
