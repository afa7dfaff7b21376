import React from 'react';
import styled from 'styled-components/native';

import { colors } from '../../theme/colors';
import { Chevron } from '../layout/Chevron';
import { Svg } from '../Svg/Svg';

interface PrivacyStatusCardProps {
  isPrivate?: boolean;
  title: string;
  subtitle: string;
  onPress?: () => void;
}

const ICON_SIZE = 40;
const CHEVRON_HEIGHT = 12;

const Touchable = styled.TouchableOpacity<{ $isPrivate: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.medium};
  background-color: ${({ theme, $isPrivate }) => ($isPrivate ? theme.colors.primary : theme.colors.alabaster)};
`;

const IconBox = styled.View`
  margin-right: ${({ theme }) => theme.spacing.medium};
`;

const Column = styled.View`
  flex: 1;
`;

const Title = styled.Text<{ $isPrivate: boolean }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 300;
  color: ${({ theme, $isPrivate }) => ($isPrivate ? theme.colors.gallery : theme.colors.primary)};
`;

const SubtitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Subtitle = styled.Text<{ $isPrivate: boolean }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 600;
  color: ${({ theme, $isPrivate }) => ($isPrivate ? theme.colors.light : theme.colors.accent)};
`;

const ChevronBox = styled.View`
  margin-left: ${({ theme }) => theme.spacing.extraSmall};
`;

/** A pressable row telling whether the pictures are private, with the action that changes it. */
export function PrivacyStatusCard({ isPrivate = false, title, subtitle, onPress }: PrivacyStatusCardProps) {
  const subtitleColor = isPrivate ? colors.light : colors.accent;
  return (
    <Touchable
      $isPrivate={isPrivate}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${subtitle}`}
    >
      <IconBox>
        <Svg type={isPrivate ? 'Lock' : 'Portrait'} width={ICON_SIZE} height={ICON_SIZE} color={colors.light} />
      </IconBox>
      <Column>
        <Title $isPrivate={isPrivate}>{title}</Title>
        <SubtitleRow>
          <Subtitle $isPrivate={isPrivate}>{subtitle}</Subtitle>
          <ChevronBox>
            <Chevron orientation="RIGHT" height={CHEVRON_HEIGHT} color={subtitleColor} />
          </ChevronBox>
        </SubtitleRow>
      </Column>
    </Touchable>
  );
}
