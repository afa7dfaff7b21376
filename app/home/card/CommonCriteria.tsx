import React, { useMemo } from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { useAccountAttributeElement } from '../../../core/store/account/hooks';
import { useCommonCriteriaSelector } from '../../../core/store/searchCriteria/hooks';
import { TagsList, TagsTitle, type CardTag } from './TagsList';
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
      <TagsTitle>
        {i18n.translate('fullMemberCard.titleCommonCriteria', {
          MY_WANTED_GENDER: wantedGender,
          ALL_CRITERIA_FULLFILLED: all ? 1 : 0,
        })}{' '}
        <Ending $all={all}>
          {i18n.translate(all ? 'fullMemberCard.titleCommonCriteriaAll' : 'fullMemberCard.titleCommonCriteriaSeveral')}
        </Ending>
      </TagsTitle>
      <TagsList tags={tags} withCommonInterestsPhrase={false} />
    </>
  );
}

const Ending = styled.Text<{ $all: boolean }>`
  color: ${({ theme, $all }) => ($all ? theme.colors.hippieBlue : theme.colors.primary)};
`;
