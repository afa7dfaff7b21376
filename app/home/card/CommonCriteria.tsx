import React, { useMemo } from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { useAccountAttributeElement } from '../../../core/store/hooks';
import { useCommonCriteriaSelector } from '../../../core/store/searchCriteria/hooks';
import { TagsList, type CardTag } from './TagsList';
import { translate } from './translate';

const ALL_CRITERIA = 7;

/** The viewer's search criteria that the member meets: a title, then one active tag per criterion. */
export function CommonCriteria({ otherAccountId }: { otherAccountId: string }) {
  const wantedGender = useAccountAttributeElement('wantedGender');
  const labels = useCommonCriteriaSelector(otherAccountId, translate);
  const tags = useMemo((): CardTag[] => labels.map(label => ({ label, isInCommon: true })), [labels]);
  const all = labels.length >= ALL_CRITERIA;
  return (
    <>
      <Title>
        {i18n.translate('fullMemberCard.titleCommonCriteria', {
          MY_WANTED_GENDER: wantedGender,
          ALL_CRITERIA_FULLFILLED: all ? 1 : 0,
        })}{' '}
        <Ending $all={all}>
          {i18n.translate(all ? 'fullMemberCard.titleCommonCriteriaAll' : 'fullMemberCard.titleCommonCriteriaSeveral')}
        </Ending>
      </Title>
      <TagsList tags={tags} withCommonInterestsPhrase={false} />
    </>
  );
}

const Title = styled.Text`
  margin-top: ${({ theme }) => theme.spacing.large};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
`;

const Ending = styled.Text<{ $all: boolean }>`
  color: ${({ theme, $all }) => ($all ? theme.colors.hippieBlue : theme.colors.primary)};
`;
