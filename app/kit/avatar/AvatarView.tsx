import React from 'react';
import styled from 'styled-components/native';

import { colors } from '../../theme/colors';
import { Svg } from '../Svg/Svg';
import { Picture } from './Picture';
import { EAVATAR_SIZES } from './sizes';

export interface AvatarViewProps {
  pictureUri?: string;
  nickname?: string;
  hasPrivatePicture?: boolean;
  /** Diameter in px. */
  size?: number;
  highlighted?: boolean;
  faded?: boolean;
}

const HIGHLIGHT_BORDER = 3;
const FADED_OPACITY = 0.5;
const LOCK_RATIO = 2.5;

type Round = { $size: number; $highlighted: boolean; $faded: boolean };

const Box = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

const Initials = styled.View<Round>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ theme }) => theme.colors.accent};
  border-width: ${({ $highlighted }) => ($highlighted ? HIGHLIGHT_BORDER : 0)}px;
  border-color: ${({ theme }) => theme.colors.accent};
  opacity: ${({ $faded }) => ($faded ? FADED_OPACITY : 1)};
  align-items: center;
  justify-content: center;
`;

const InitialsText = styled.Text<{ $size: number }>`
  color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 700;
  font-size: ${({ $size }) => (3 * $size) / 8}px;
`;

const PrivateOverlay = styled.View<{ $size: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ theme }) => theme.colors.pc_darkTranslucent};
  align-items: center;
  justify-content: center;
`;

/** First two characters of the nickname in upper case. */
const initialsOf = (nickname?: string): string => (nickname ?? '').slice(0, 2).toUpperCase();

/** A member as a round picture, or as an initials disc when there is no picture address. */
export function AvatarView({
  pictureUri,
  nickname,
  hasPrivatePicture = false,
  size = EAVATAR_SIZES.SMALL,
  highlighted = false,
  faded = false,
}: AvatarViewProps) {
  if (!pictureUri) {
    return (
      <Initials $size={size} $highlighted={highlighted} $faded={faded} testID="avatarInitials">
        <InitialsText $size={size}>{initialsOf(nickname)}</InitialsText>
      </Initials>
    );
  }
  const lockSize = size / LOCK_RATIO;
  return (
    <Box $size={size}>
      <Picture
        uri={pictureUri}
        resizeMode="cover"
        testID="avatarPicture"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: highlighted ? HIGHLIGHT_BORDER : 0,
          borderColor: colors.accent,
          opacity: faded ? FADED_OPACITY : 1,
        }}
      />
      {hasPrivatePicture ? (
        <PrivateOverlay $size={size} testID="avatarPrivateOverlay">
          <Svg type="Lock" width={lockSize} height={lockSize} />
        </PrivateOverlay>
      ) : null}
    </Box>
  );
}
