/*
 * Draws the centred head of a member card from one member record, and nothing without one. The
 * city and tint come from the caller, while nickname, age and score are read from the member's
 * attributes, each of which may be missing.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { MemberEntity } from '../../../core/store/members/types';
import { PICTURE_FORMAT } from '../../../core/store/pictures/types';
import { scalableValues } from '../../kit/layout/scalableValues';
import { AvatarWithPin } from '../../kit/score/ScoreRing';
import { ScalableText } from '../../kit/text/ScalableText';
import { colors } from '../../theme/colors';
import { fonts, fontSizes } from '../../theme/typography';

/**
 * Computed once when the module loads, so a later change of window size leaves it as it is.
 */
const AVATAR_SIZE = scalableValues(80);

const nicknameStyle = {
  fontFamily: fonts.primary,
  fontSize: fontSizes.size24Int,
  fontWeight: '600' as const,
  color: colors.primary,
  textAlign: 'center' as const,
};
const subtitleStyle = {
  fontFamily: fonts.primary,
  fontSize: fontSizes.size14Int,
  color: colors.secondary,
  textAlign: 'center' as const,
};

interface TopInfoProps {
  city?: string;
  member?: MemberEntity;
  color: string;
}

/** Avatar in its score ring, nickname, then city and age. */
export function TopInfo({ city, member, color }: TopInfoProps) {
  if (!member) {
    return null;
  }
  // Without attributes all three are undefined: the ring then gets score 0 and the nickname stays
  // blank.
  const { nickname, age, score } = member.attributes ?? {};
  // The type check, unlike a truthiness test, keeps an age of 0. Without an age, `filter(Boolean)`
  // below drops the gap, so "Lyon" stands alone with no " - ".
  const years = typeof age === 'number' ? i18n.translate('profile.years', { age }) : undefined;
  return (
    <Column>
      <AvatarHolder>
        <AvatarWithPin
          score={typeof score === 'number' ? score : 0}
          tintColor={color}
          accountId={member.id}
          format={PICTURE_FORMAT.MEDIUM}
          avatarSize={AVATAR_SIZE}
          progressProportion={1.2}
          isBig
        />
      </AvatarHolder>
      <ScalableText style={nicknameStyle}>{nickname}</ScalableText>
      <ScalableText style={subtitleStyle}>{[city, years].filter(Boolean).join(' - ')}</ScalableText>
    </Column>
  );
}

const Column = styled.View`
  align-items: center;
`;

const AvatarHolder = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;
