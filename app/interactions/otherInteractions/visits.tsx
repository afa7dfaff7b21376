/*
 * Builds the visits part of a subscriber's page: a title, then either a row of avatars or an empty
 * box. Pressing an avatar opens that profile, and a full row ends in a tile that leads to the
 * whole visits screen. The row and the tile each come in a plain version that takes callbacks and
 * a wrapper that fetches the navigation. The row's wrapper is memoised by content, so new arrays
 * with the same ids don't redraw it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { VISITS_PAGE_SIZE } from '../../../core/store/visits/types';
import { AvatarHorizontalList, EAVATAR_SIZES } from '../../kit/avatar';
import { IconButton } from '../../kit/buttons';
import { useMemberRoutes } from '../../routes/memberRoutes';
import { InteractionsTitle, receivedTitle } from '../MemberIdList';
import type { InteractionsParamList } from '../params';

/**
 * A fixed width makes the label wrap under the button instead of stretching the tile.
 */
const SEE_MORE_WIDTH = 72;

const SeeMoreColumn = styled.View`
  width: ${SEE_MORE_WIDTH}px;
  align-items: center;
  margin: 0px ${({ theme }) => theme.spacing.extraSmall};
`;

const SeeMoreText = styled.Text`
  margin-top: ${({ theme }) => theme.spacing.extraSmall};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size12};
  color: ${({ theme }) => theme.colors.accent};
  text-align: center;
`;

/**
 * The round button of the tile.
 * @public
 */
export function SeeMoreButton({ onPress }: { onPress: () => void }) {
  // Has the side of a big avatar, and half of that side as radius makes it a circle.
  return (
    <IconButton
      kind="shortcut_primary"
      icon="Arrow"
      onPress={onPress}
      style={{ width: EAVATAR_SIZES.BIG, height: EAVATAR_SIZES.BIG, borderRadius: EAVATAR_SIZES.BIG / 2 }}
      accessibilityLabel={i18n.translate('interactions.visits.received.seeAll')}
      testID="seeMore"
    />
  );
}

/**
 * The tile after the visitors that leads to all of them.
 * @public
 */
export function SeeMoreWithoutNavigation({ onPress }: { onPress: () => void }) {
  // Only the round button takes the press; the label is plain text, cut after two lines.
  return (
    <SeeMoreColumn>
      <SeeMoreButton onPress={onPress} />
      <SeeMoreText numberOfLines={2}>{i18n.translate('interactions.visits.received.seeAll')}</SeeMoreText>
    </SeeMoreColumn>
  );
}

/** @public */
export function SeeMore() {
  // The param list types Visits as undefined, so the route is opened by name alone.
  const navigation = useNavigation<NavigationProp<InteractionsParamList>>();
  const onPress = useCallback(() => navigation.navigate(Routes.Visits), [navigation]);
  return <SeeMoreWithoutNavigation onPress={onPress} />;
}

interface SubVisitsProps {
  visits: string[];
  newVisitsCounter: number;
  onItemSelected?: (accountId: string) => void;
  seeMore?: React.ReactElement;
}

/**
 * The latest visitors, the new ones in bold, and the tile when the row is full.
 * @public
 */
export function SubVisitsWithoutNavigation({ visits, newVisitsCounter, onItemSelected, seeMore }: SubVisitsProps) {
  // The tile depends on an exact match with the page size: with 10 per page, 9 visitors give none
  // and 10 give one. The caller must therefore cut the list to that size first, since 25 ids would
  // also fail the match. Highlighting goes by position, so new visitors have to come first.
  return (
    <AvatarHorizontalList
      memberIdList={visits}
      onItemSelected={onItemSelected}
      highlightFirstX={newVisitsCounter}
      renderMoreButton={visits.length === VISITS_PAGE_SIZE ? seeMore : null}
    />
  );
}

/**
 * Compares the ids one by one and in order, so a reordered list does redraw. The length test is
 * needed because every() looks only at the earlier ids: ['1'] against ['1', '2'] would otherwise
 * pass as equal.
 */
const sameVisits = (before: SubVisitsProps, after: SubVisitsProps): boolean =>
  before.newVisitsCounter === after.newVisitsCounter &&
  before.visits.length === after.visits.length &&
  before.visits.every((id, index) => id === after.visits[index]);

function SubVisitsWithNavigation(props: Pick<SubVisitsProps, 'visits' | 'newVisitsCounter'>) {
  // The navigation is fetched below the memo and not passed in, so sameVisits has just the counter
  // and the ids to compare. A prop added here must be added there too, or its changes are missed.
  const { openProfile } = useMemberRoutes();
  return <SubVisitsWithoutNavigation {...props} onItemSelected={openProfile} seeMore={<SeeMore />} />;
}

/** @public */
export const SubVisits = memo(SubVisitsWithNavigation, sameVisits);

const EmptyBox = styled.View`
  margin: 0px ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.large};
  padding: ${({ theme }) => theme.spacing.medium};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.alabaster};
`;

const EmptyTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

const EmptyContent = styled.Text`
  margin-top: ${({ theme }) => theme.spacing.small};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

/** @public */
export function EmptyVisits({ title, content }: { title: string; content: string }) {
  return (
    <EmptyBox testID="emptyVisits">
      <EmptyTitle>{title}</EmptyTitle>
      <EmptyContent>{content}</EmptyContent>
    </EmptyBox>
  );
}

interface OtherVisitsProps {
  newVisitsCounter: number;
  wantedGender?: string;
  visitorIds: string[];
  visitsTotal: number;
}

/** The subscriber's visits: the title, then the row of visitors or the empty box. */
export function OtherVisits({ newVisitsCounter, wantedGender, visitorIds, visitsTotal }: OtherVisitsProps) {
  // The total decides, not the loaded ids: with a positive total and no ids yet, the row is
  // rendered empty and the box stays away.
  return (
    <>
      <InteractionsTitle title={receivedTitle('visits', newVisitsCounter, wantedGender)} />
      {visitsTotal ? (
        <SubVisits visits={visitorIds} newVisitsCounter={newVisitsCounter} />
      ) : (
        <EmptyVisits
          title={i18n.translate('interactions.visits.received.empty.title')}
          content={i18n.translate('interactions.visits.received.empty.content')}
        />
      )}
    </>
  );
}
