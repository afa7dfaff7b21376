/*
 * Draws the list of blocked members and the single row used in it. The list knows only account ids
 * and hands each one to the renderItem it is given, so it needs no member data itself. The row
 * receives the member's entity and reports a press with the member's id, leaving navigation to the
 * caller.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { MemberEntity } from '../../../core/store/members/types';
import { PICTURE_FORMAT } from '../../../core/store/pictures/types';
import { Avatar } from '../../kit/avatar/Avatar';
import { EAVATAR_SIZES } from '../../kit/avatar/sizes';
import { EmptyListCard } from '../../kit/layout/EmptyListCard';
import { Loader } from '../../kit/layout/Loader';
import { Score } from '../../kit/score/Score';

/**
 * The empty card appears when blackList has no entries, while scrolling is switched off by
 * isBlackListEmpty, so the caller must keep the two in agreement. The ids also serve as list keys
 * and must be unique.
 */
type BlackListComponentProps = {
  blackList: string[];
  isBlackListEmpty: boolean;
  isLoading?: boolean;
  renderItem: (accountId: string) => React.ReactElement;
};

/** The blocked members, one row each, or a card saying there are none. */
export function BlackList({
  blackList,
  isBlackListEmpty,
  isLoading = false,
  renderItem,
}: BlackListComponentProps) {
  // Read before the early return below, since hooks must run in the same order on every render.
  const insets = useSafeAreaInsets();
  if (isLoading) {
    return <Loader isLoading />;
  }
  return (
    <FlatList
      testID="blackList"
      style={{ flex: 1 }}
      data={blackList}
      keyExtractor={id => id}
      renderItem={({ item }) => renderItem(item)}
      scrollEnabled={!isBlackListEmpty}
      contentInset={{ bottom: insets.bottom }}
      ListEmptyComponent={<EmptyBlackList content={i18n.translate('account.blackList.emptyList')} />}
    />
  );
}

/** @public */
export function EmptyBlackList({ content }: { content: string }) {
  return <EmptyListCard content={content} testID="emptyBlackList" />;
}

type BlackListItemProps = {
  member?: MemberEntity;
  onItemSelected: (accountId: string) => void;
};

/** One blocked member: faded avatar, nickname, age and city as stored, and the score when there is one. */
export function BlackListItem({ member, onItemSelected }: BlackListItemProps) {
  // Without an entity or its id there is nothing to show or open, so the row draws nothing.
  if (!member?.id) {
    return null;
  }
  const { id, attributes } = member;
  const age = attributes?.age;
  // Age 34 in lyon gives "34 years / lyon". A missing age or an age of 0 gives an empty text, and
  // the line below then shows the city alone, without the slash.
  const ageText = typeof age === 'number' && age > 0 ? i18n.translate('profile.years', { age }) : '';
  const cityName = attributes?.geo?.city?.name ?? '';
  const details = ageText ? `${ageText} / ${cityName}` : cityName;
  // Compared with 0 explicitly further down: a score of 72 draws a disc, 0 or a missing score
  // draws null.
  const score = attributes?.score;
  return (
    <Row testID="matchListItem" accessibilityRole="button" onPress={() => onItemSelected(id)}>
      <Avatar accountId={id} size={EAVATAR_SIZES.MEDIUM} format={PICTURE_FORMAT.MEDIUM} faded />
      <Information>
        <Texts>
          <Nickname numberOfLines={1}>{attributes?.nickname ?? ''}</Nickname>
          <Details numberOfLines={1}>{details}</Details>
        </Texts>
        {typeof score === 'number' && score !== 0 ? (
          <Score score={score} size={EAVATAR_SIZES.MEDIUM} innerColor="alabaster" fontColor="secondary" />
        ) : null}
      </Information>
    </Row>
  );
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding-left: ${({ theme }) => theme.spacing.medium};
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * The bottom border belongs to this box and not to the row, so the dividing line starts after the
 * avatar.
 */
const Information = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-left: ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium}
    ${({ theme }) => theme.spacing.small} 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gallery};
`;

/**
 * Takes the width the score leaves free, which keeps the disc at the right edge and makes long
 * names cut off on one line.
 */
const Texts = styled.View`
  flex: 1;
`;

const Nickname = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
`;

const Details = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.secondary};
`;
