/*
 * Shows received favourites in two forms: an open list for subscribers, and for others a blurred
 * list of likers and visitors under a breaker. Both hand ids to MemberIdList and pass fling ends
 * up to the parent, which loads the next page. In the blurred form the cards and the breaker's
 * button share one callback to the rate card, and the measured height of the breaker's band flows
 * back into the list as padding.
 */
import React, { useCallback, useMemo, useState, type ComponentProps } from 'react';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { matchListFavoriteContainerFactory } from '../../../core/store/favorites/containers';
import { Breaker, SubscribeBreaker } from '../../kit/breakers';
import {
  GenericLikeAnimatedIconContainer,
  LIST_CARD_STYLE,
  MemberCardConnected,
  type MemberCardLikeIcon,
} from '../../kit/memberCard';
import { EActionCode, rateCardNavigationContainerFactory, type RateCardNavigationProps } from '../../premium';
import { useMemberRoutes } from '../../routes/memberRoutes';
import { favoriteItemRenderer } from '../favorites/favoriteItemRenderer';
import { NoFavoriteYet } from '../favorites/NoFavoriteYet';
import { InteractionsTitle, MemberIdList, receivedTitle } from '../MemberIdList';

interface OtherFavoritesProps {
  newFavoritesCounter: number;
  wantedGender?: string;
  favoritesList: string[];
  isLoading: boolean;
  onMomentumScrollEnd: () => void;
}

/** The subscriber's received favourites, each with the button that opens the conversation. */
export function OtherFavorites({
  newFavoritesCounter,
  wantedGender,
  favoritesList,
  isLoading,
  onMomentumScrollEnd,
}: OtherFavoritesProps) {
  const navigation = useMemberRoutes();
  // Kept until the navigation or the counter changes, so the list doesn't get a new row renderer
  // on every render.
  const renderItem = useMemo(
    () => favoriteItemRenderer(navigation, newFavoritesCounter),
    [navigation, newFavoritesCounter],
  );
  // The title sits outside the list and doesn't scroll with it. While loading, the empty component
  // is null, so the empty message can't show before the answer is in.
  return (
    <>
      <InteractionsTitle title={receivedTitle('favorites', newFavoritesCounter, wantedGender)} />
      <MemberIdList
        testID="receivedFavorites"
        data={favoritesList}
        renderItem={renderItem}
        onMomentumScrollEnd={onMomentumScrollEnd}
        ListEmptyComponent={isLoading ? null : <NoFavoriteYet list="received" />}
        isLoading={isLoading}
      />
    </>
  );
}

/**
 * Bound once at module level: a component made during render would be a new type each time, and
 * React would remount it.
 */
const BoundFavListIcon = GenericLikeAnimatedIconContainer(matchListFavoriteContainerFactory);

/**
 * The heart of the blurred cards: hidden for a blocked member, filled for a favourite; it takes no touch.
 * @public
 */
export function FavListLikeAnimatedIcon(props: ComponentProps<typeof BoundFavListIcon>) {
  // disabled comes after the spread, so a caller's props can't switch the touch back on.
  return <BoundFavListIcon {...props} disabled />;
}

interface VisitsAndFavsWithBreakerProps {
  favoritesList: string[];
  visitorIds: string[];
  isLoading: boolean;
  onMomentumScrollEnd: () => void;
}

const Page = styled.View`
  flex: 1;
`;

const BlurredItem = styled.TouchableOpacity``;

/**
 * The card and its heart get no touches of their own, so a press anywhere on them goes to the
 * BlurredItem around it.
 */
const BlurredContent = styled.View.attrs({ pointerEvents: 'none' as const })``;

/** Likers then visitors, each once at its first place. */
const peopleOf = (favoritesList: string[], visitorIds: string[]): string[] => [
  ...new Set([...favoritesList, ...visitorIds]),
];

/**
 * A non-subscriber's likers and visitors, blurred under the upsell breaker; every touch asks for the rate card.
 * @public
 */
export function VisitsAndFavsWithBreaker({
  favoritesList,
  visitorIds,
  isLoading,
  onMomentumScrollEnd,
  navigateToRateCard,
}: VisitsAndFavsWithBreakerProps & RateCardNavigationProps) {
  // A Set keeps the order of first insertion: likers A, B and visitors B, C give A, B, C. The
  // title counts this list, so it tells the people loaded so far and not the totals.
  const people = useMemo(() => peopleOf(favoritesList, visitorIds), [favoritesList, visitorIds]);
  // The list's end is padded by the breaker's white band: scrolled to it, the last card shows above the band.
  const [bandHeight, setBandHeight] = useState(0);
  const onBandLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setBandHeight(nativeEvent.layout.height),
    [],
  );
  // The padding is 0 until the band has been laid out, and follows it if its height changes.
  const endClear = useMemo(() => ({ paddingBottom: bandHeight }), [bandHeight]);
  // The tests see this code dispatched as 1037, for the cards as well as for the breaker's button.
  const toRateCard = useCallback(
    () => navigateToRateCard(EActionCode.ATF_FAVOURITE_LIST_RECEIVED),
    [navigateToRateCard],
  );
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <BlurredItem onPress={toRateCard} accessibilityRole="button" testID={`blurred-${item}`}>
        <BlurredContent>
          <MemberCardConnected
            accountId={item}
            style={LIST_CARD_STYLE}
            isBlurredFormat
            AnimatedIcon={FavListLikeAnimatedIcon as MemberCardLikeIcon}
            likeLabel={i18n.translate('accessibility.like')}
          />
        </BlurredContent>
      </BlurredItem>
    ),
    [toRateCard],
  );
  // The breaker comes after the list, so it is drawn on top where the two overlap.
  return (
    <Page>
      <MemberIdList
        testID="blurredInteractions"
        data={people}
        renderItem={renderItem}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={endClear}
        ListHeaderComponent={
          <InteractionsTitle
            title={i18n.translate('interactions.favorites.received.reg.tabTitle', { count: people.length })}
          />
        }
        isLoading={isLoading}
      />
      <Breaker onBandLayout={onBandLayout}>
        <SubscribeBreaker
          onPress={toRateCard}
          title={i18n.translate('list.reg.title')}
          subscribe={i18n.translate('common.becomePremium')}
        />
      </Breaker>
    </Page>
  );
}

/**
 * The factory supplies navigateToRateCard; the parent passes the remaining props.
 */
export const VisitsAndFavsWithBreakerContainer = rateCardNavigationContainerFactory(VisitsAndFavsWithBreaker);
