import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { Routes } from '../../core/services/navigation/routes';
import { ChevronLeft } from '../kit/Svg/icons/drawings';
import { withNavigation, type INavigationInjectedProps } from '../routes/injectors';
import { colors } from '../theme/colors';
import { isPersonalityType } from './personalityColor';
import { PersonalityImage } from './PersonalityImage';

interface PersonalityReportLinkProps {
  personalityType?: string;
}

/** The my-profile card that names the member's type and opens the personality report. */
export function PersonalityReportLinkComponent({
  personalityType,
  navigation,
}: PersonalityReportLinkProps & INavigationInjectedProps) {
  // Before the type is known the pill offers the report alone, without image or name.
  const known = isPersonalityType(personalityType);
  return (
    <Pill
      accessibilityRole="link"
      testID="personality-report-link"
      onPress={() => navigation.navigate(Routes.PersonalityReport)}
    >
      <Row>
        {known && (
          <ImageHolder>
            <PersonalityImage personalityType={personalityType} scale={0.7} />
          </ImageHolder>
        )}
        <Lines $indented={known}>
          {known && (
            <Label>
              {i18n.translate('myProfile.personalityReportLink.label')}{' '}
              {i18n.translate(`personalityReport.personalityTypes.${personalityType}`)}
            </Label>
          )}
          <LinkRow>
            <LinkText>{i18n.translate('myProfile.personalityReportLink.link')}</LinkText>
            <ChevronHolder>
              <ChevronLeft color={colors.accent} width={8} height={12} rotation={180} />
            </ChevronHolder>
          </LinkRow>
        </Lines>
      </Row>
    </Pill>
  );
}

export const PersonalityReportLink = withNavigation(PersonalityReportLinkComponent);

const Pill = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  height: 90px;
  padding: 10px;
  border-radius: 45px;
  background-color: ${({ theme }) => theme.colors.light};
  ${({ theme }) => theme.shadows.shadowNative}
`;

const Row = styled.View`
  flex-direction: row;
`;

const ImageHolder = styled.View`
  margin-top: 2px;
`;

const Lines = styled.View<{ $indented: boolean }>`
  justify-content: center;
  margin-left: ${({ theme, $indented }) => ($indented ? theme.spacing.extraLarge : theme.spacing.medium)};
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
`;

const LinkRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.small};
`;

const LinkText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.accent};
`;

const ChevronHolder = styled.View`
  margin: 0 ${({ theme }) => theme.spacing.small};
`;
