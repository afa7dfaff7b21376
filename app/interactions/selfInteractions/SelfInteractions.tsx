/*
 * Lists the favourites a member has sent and decides when to load more or start over. Two refs
 * steer this without causing renders: one remembers the last focus, the other whether this fling
 * has already asked for a page. Requests go out through getSentFavorites, with true for a reset
 * and false for the next page.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { SentFavoritesProps } from '../../../core/store/favorites/containers';
import { Loader } from '../../kit/layout';
import { useMemberRoutes } from '../../routes/memberRoutes';
import { favoriteItemRenderer } from '../favorites/favoriteItemRenderer';
import { NoFavoriteYet } from '../favorites/NoFavoriteYet';
import { InteractionsTitle, MemberIdList } from '../MemberIdList';

type SelfInteractionsProps = SentFavoritesProps & {
  wantedGender?: string;
  isFocused: boolean;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

/** The members the signed-in member likes; reloaded each time the tab comes back into focus. */
export function SelfInteractions({
  favoritesList,
  isLoading,
  getSentFavorites,
  wantedGender,
  isFocused,
}: SelfInteractionsProps) {
  const navigation = useMemberRoutes();
  const insets = useSafeAreaInsets();
  // One next page per fling: set when a page is asked, cleared when the next fling begins.
  const pageAskedThisFling = useRef(false);
  // Starts at the current focus, so the first effect run asks for nothing; the load on mount is
  // left to the container.
  const wasFocused = useRef(isFocused);

  useEffect(() => {
    if (isFocused && !wasFocused.current) {
      getSentFavorites(true);
    }
    // Updated after the test, so only a change from unfocused to focused reloads.
    wasFocused.current = isFocused;
  }, [isFocused, getSentFavorites]);

  const onMomentumScrollBegin = useCallback(() => {
    pageAskedThisFling.current = false;
  }, []);
  const onEndReached = useCallback(() => {
    // The ref is set at once, before isLoading can come back through a render, so a second call in
    // between is dropped. An end reached while loading leaves the ref alone, and the same fling
    // may still ask later.
    if (!isLoading && !pageAskedThisFling.current) {
      pageAskedThisFling.current = true;
      getSentFavorites(false);
    }
  }, [isLoading, getSentFavorites]);

  const renderItem = useMemo(() => favoriteItemRenderer(navigation), [navigation]);
  const contentStyle = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);

  // The full-page loader shows only with nothing to list; loading a further page keeps the rows.
  // This return must stay below the hooks, which have to run on every render.
  if (isLoading && favoritesList.length === 0) {
    return (
      <Page>
        <Loader isLoading />
      </Page>
    );
  }
  return (
    <Page>
      <MemberIdList
        testID="sentFavorites"
        data={favoritesList}
        renderItem={renderItem}
        contentContainerStyle={contentStyle}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onEndReached={onEndReached}
        ListHeaderComponent={
          <InteractionsTitle title={i18n.translate('interactions.favorites.sent.title', { gender: wantedGender })} />
        }
        ListEmptyComponent={<NoFavoriteYet list="sent" />}
        isLoading={isLoading}
      />
    </Page>
  );
}
