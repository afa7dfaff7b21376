/*
 * Renders a profile's age and job in one centred row and its city in a second, reusing the Row of
 * the nickname so that the lines align.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { capitalize } from '../../../core/utils/strings';
import { Svg } from '../Svg/Svg';
import { Row } from './ProfileNickname';

interface MainInfosProps {
  age?: number;
  profileJob?: string;
  city?: string;
}

/** @public */
export const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.secondary};
  padding: 0 4px;
`;

/** Age and job on one line, then the city after a map pin. */
export function MainInfos({ age, profileJob, city }: MainInfosProps) {
  // Tests for absence and not for truthiness, so an age of 0 is still translated.
  const ageText = age !== undefined && age !== null ? i18n.translate('profile.years', { age }) : '';
  // Without a job there is no bullet, so the age does not end in a dangling separator.
  const separator = profileJob ? ' • ' : '';
  return (
    <>
      <Row>
        <Label>{`${ageText}${separator}${capitalize(profileJob) ?? ''}`}</Label>
      </Row>
      {city ? (
        <Row>
          <Svg type="MapPin" />
          <Label>{city}</Label>
        </Row>
      ) : null}
    </>
  );
}
