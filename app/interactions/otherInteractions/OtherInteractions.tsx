/*
 * Picks one of three layouts for the interest a member has received. The totals are tested first
 * and lead to the empty page; after that the subscription decides between open lists and the
 * blurred one. Both lists use the same callback to load more favourites, while visits aren't paged
 * from here.
 */
import React, { memo, useCallback } from 'react';
import styled from 'styled-components/native';

import type { OtherInteractionsNotificationProps } from '../../../core/store/counters/containers';
import type { ReceivedFavoritesProps } from '../../../core/store/favorites/containers';
import type { ReceivedVisitsWithLimitProps } from '../../../core/store/visits/containers';
import { NoFavoriteYet } from '../favorites/NoFavoriteYet';
import { OtherFavorites, VisitsAndFavsWithBreakerContainer } from './favorites';
import { OtherVisits } from './visits';

type OtherInteractionsProps = ReceivedFavoritesProps &
  ReceivedVisitsWithLimitProps &
  OtherInteractionsNotificationProps & { isSub: boolean; wantedGender?: string };

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

// The favourites below take the rest of the height; the visits keep theirs.
const VisitsBlock = styled.View`
  flex-shrink: 0;
`;

/** Who showed interest: the empty state, a subscriber's visits and likes, or the blurred list. */
function OtherInteractionsView({
  favoritesList,
  favoritesTotal,
  isLoading,
  getReceivedFavorites,
  visitorIds,
  visitsTotal,
  isVisitLoading,
  isSub,
  newFavoritesCounter,
  newVisitsCounter,
  wantedGender,
}: OtherInteractionsProps) {
  // Passing false asks for the next page instead of a fresh start. The wrapper also keeps the
  // list's scroll event from being taken as that argument.
  const nextPage = useCallback(() => getReceivedFavorites(false), [getReceivedFavorites]);
  // Both totals must be exactly 0: an undefined total, as when no count is known yet, doesn't
  // bring up the empty page.
  if (favoritesTotal === 0 && visitsTotal === 0) {
    return (
      <Page>
        <NoFavoriteYet list="received" />
      </Page>
    );
  }
  if (isSub) {
    return (
      <Page>
        <VisitsBlock>
          <OtherVisits
            newVisitsCounter={newVisitsCounter}
            wantedGender={wantedGender}
            visitorIds={visitorIds}
            visitsTotal={visitsTotal}
          />
        </VisitsBlock>
        <OtherFavorites
          newFavoritesCounter={newFavoritesCounter}
          wantedGender={wantedGender}
          favoritesList={favoritesList}
          isLoading={isLoading}
          onMomentumScrollEnd={nextPage}
        />
      </Page>
    );
  }
  // Likers and visitors share one list here, so it counts as loading while either request runs.
  return (
    <Page>
      <VisitsAndFavsWithBreakerContainer
        favoritesList={favoritesList}
        visitorIds={visitorIds}
        isLoading={isLoading || isVisitLoading}
        onMomentumScrollEnd={nextPage}
      />
    </Page>
  );
}

export const OtherInteractions = memo(OtherInteractionsView);
