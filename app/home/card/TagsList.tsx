import React, { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { TextInjector } from '../../kit/links/TextInjector';
import { colors } from '../../theme/colors';
import { fonts, fontSizes } from '../../theme/typography';

export interface CardTag {
  label: string;
  isInCommon: boolean;
}

interface TagProps {
  label: string;
  isActive?: boolean;
}

/**
 * One pill, outlined when it is in common.
 * @public
 */
export function Tag({ label, isActive = false }: TagProps) {
  return (
    <Pill $isActive={isActive} testID={isActive ? 'tag-active' : 'tag'}>
      <TagText>{label}</TagText>
    </Pill>
  );
}

const commonTagsStyle = { fontWeight: '600' as const, color: colors.hippieBlue, fontSize: fontSizes.size14Int };
const commonTagsTextStyle = { fontFamily: fonts.primary, fontSize: fontSizes.size14Int, color: colors.primary };

/**
 * The phrase that counts the tags in common; nothing when there is none.
 * @public
 */
export function CommonTags({ interestCount }: { interestCount: number }) {
  if (interestCount === 0) {
    return null;
  }
  return (
    <CommonTagsBlock>
      <TextInjector
        text={i18n.translate('profile.hobbiesDescription', { total: interestCount })}
        style={commonTagsTextStyle}
        patternStyle={commonTagsStyle}
      />
    </CommonTagsBlock>
  );
}

interface TagsListProps {
  title?: string;
  tags: readonly CardTag[];
  withCommonInterestsPhrase?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A titled list of wrapping tags; nothing at all without tags. */
export const TagsList = memo(function TagsListView({
  title,
  tags,
  withCommonInterestsPhrase = true,
  style,
}: TagsListProps) {
  const inCommon = useMemo(() => tags.filter(({ isInCommon }) => isInCommon).length, [tags]);
  const row = useMemo(
    () => tags.map(({ label, isInCommon }) => <Tag key={label} label={label} isActive={isInCommon} />),
    [tags],
  );
  if (tags.length === 0) {
    return null;
  }
  return (
    <Column style={style}>
      {title ? <TagsTitle>{title}</TagsTitle> : null}
      {withCommonInterestsPhrase ? <CommonTags interestCount={inCommon} /> : null}
      <Row>{row}</Row>
    </Column>
  );
});

const Pill = styled.View<{ $isActive: boolean }>`
  height: ${({ theme }) => theme.spacing.extraLarge};
  justify-content: center;
  margin-top: ${({ theme }) => theme.spacing.small};
  margin-right: ${({ theme }) => theme.spacing.small};
  padding: 0 ${({ theme }) => theme.spacing.medium};
  border: 2px solid ${({ theme, $isActive }) => ($isActive ? theme.colors.hippieBlue : theme.colors.gallery)};
  border-radius: ${({ theme }) => theme.spacing.medium};
`;

const TagText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.primary};
`;

const CommonTagsBlock = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 6px;
`;

const Column = styled.View``;

/** The title over a list of tags on the card. */
export const TagsTitle = styled.Text`
  margin-top: ${({ theme }) => theme.spacing.large};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
`;

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;
