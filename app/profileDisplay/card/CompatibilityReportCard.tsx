import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { MemberEntity } from '../../../core/store/members/types';
import { TextButton } from '../../kit/buttons';
import { MainInfos, ProfileNickname } from '../../kit/profile';
import { colors } from '../../theme/colors';
import { ScoreProgression } from './ScoreProgression';

export const MAIN_SCORE_SIZE = 86;
export const CARD_OVERLAP = 24;
const DISC_PADDING = 10;
const DISC_SIZE = MAIN_SCORE_SIZE + 2 * DISC_PADDING;

interface CompatibilityReportCardProps {
  member: MemberEntity;
  city?: string;
  mainScore?: number;
  valueScore?: number;
  visionScore?: number;
  personalityScore?: number;
  profileJob?: string;
  onPress: () => void;
}

const Wrapper = styled.View`
  margin: -${CARD_OVERLAP}px ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium};
`;

// Centred on the card's top edge: half of it stands over the photos.
const Disc = styled.View`
  position: absolute;
  top: -${DISC_SIZE / 2}px;
  align-self: center;
  width: ${DISC_SIZE}px;
  height: ${DISC_SIZE}px;
  border-radius: ${DISC_SIZE / 2}px;
  padding: ${DISC_PADDING}px;
  background-color: ${({ theme }) => theme.colors.light};
`;

const ShadowDisc = styled(Disc)`
  ${({ theme }) => theme.shadows.shadowNative}
`;

const Card = styled.TouchableOpacity`
  padding: 37px ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.large};
  align-items: center;
  background-color: ${({ theme }) => theme.colors.light};
  border-radius: ${({ theme }) => theme.spacing.small};
  ${({ theme }) => theme.shadows.shadowNative}
`;

const Infos = styled.View`
  margin: ${({ theme }) => theme.spacing.medium};
  align-items: center;
`;

const SubScores = styled.View`
  align-self: stretch;
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

const RowLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

const Rule = styled.View`
  flex: 1;
  height: 1px;
  margin: 0 ${({ theme }) => theme.spacing.small};
  background-color: ${({ theme }) => theme.colors.gallery};
`;

const RowScore = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  color: ${({ $color }) => $color};
`;

/** @public */
export function SubScore({ score = 0, color, label }: { score?: number; color: string; label: string }) {
  return (
    <Row>
      <RowLabel>{label}</RowLabel>
      <Rule />
      <RowScore $color={color}>{`${score}%`}</RowScore>
    </Row>
  );
}

const numberOrUndefined = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The scores and main facts of the other member, leading to the compatibility report. */
export function CompatibilityReportCard({
  member,
  city,
  mainScore,
  valueScore,
  visionScore,
  personalityScore,
  profileJob = '',
  onPress,
}: CompatibilityReportCardProps) {
  const hasMainScore = Boolean(mainScore);
  const hasSubScores = Boolean(valueScore && visionScore && personalityScore);
  const attributes = member.attributes ?? {};
  return (
    <Wrapper>
      {hasMainScore ? <ShadowDisc /> : null}
      <Card activeOpacity={1} onPress={onPress} testID="compatibilityCard">
        <Infos>
          <ProfileNickname
            nickname={typeof attributes.nickname === 'string' ? attributes.nickname : undefined}
            score={numberOrUndefined(attributes.score)}
          />
          <MainInfos city={city} profileJob={profileJob} age={numberOrUndefined(attributes.age)} />
        </Infos>
        {hasSubScores ? (
          <SubScores testID="subScores">
            <SubScore label={i18n.translate('profile.values')} score={valueScore} color={colors.accent} />
            <SubScore label={i18n.translate('profile.vision')} score={visionScore} color={colors.apricot} />
            <SubScore label={i18n.translate('profile.personality')} score={personalityScore} color={colors.apricot} />
          </SubScores>
        ) : null}
        <TextButton kind="primary_ghost" onPress={onPress}>
          {i18n.translate('profile.compatibilityLink')}
        </TextButton>
      </Card>
      {hasMainScore && mainScore ? (
        <Disc pointerEvents="none">
          <ScoreProgression
            size={MAIN_SCORE_SIZE}
            score={mainScore}
            tintColor={colors.accent}
            backgroundColor={colors.gallery}
          />
        </Disc>
      ) : null}
    </Wrapper>
  );
}
