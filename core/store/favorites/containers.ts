/*
 * Connects components to the favourites state and actions through react-redux. One factory, given
 * an event origin, a rating feature and a refresh flag, builds the like and pass callbacks for a
 * member, and the configured exports fix those values for one use each. Two more bindings hand an
 * id list, a loading flag and a fetch callback to list components, and a mount step inside them
 * starts the first fetch with a reset. The callbacks only dispatch and return nothing, so a
 * component learns the outcome through `resolve` or through changed props.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { selectAccountAttributeElement } from '../account/selectors';
import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { selectMemberProfileData } from '../members/selectors';
import { mountStepFactory } from '../mountStep';
import { EQuorviEventOrigin } from '../threads/types';
import type { RootState } from '../types';
import {
  favoritesActions,
  type GetReceivedFavoritesAction,
  type GetSentFavoritesAction,
  type PostFavoriteAction,
} from './actions';
import { selectReceivedFavoritesList, selectReceivedFavoritesTotal, selectSentFavoritesList } from './selectors';
import { EQuorviRatingFeature, type RatingStatus } from './types';

export interface FavoriteOwnProps {
  accountId: string;
}

/**
 * An `eventOrigin` passed here replaces the one fixed by the factory, for that call only. Wrap the
 * function in a closure when using it as an event handler, or the event object lands in `resolve`.
 */
type RatingDispatcher = (resolve?: () => void, eventOrigin?: string) => void;

export interface FavoriteProps {
  /**
   * A member whose flag is not in the store reads as false, just like one who was not liked.
   */
  isFavorite: boolean;
  wantedGender?: string;
  postFavorite: RatingDispatcher;
  postDislike: RatingDispatcher;
}

interface FavoriteBindingOptions {
  eventOrigin: string;
  ratingFeature: EQuorviRatingFeature | string;
  /**
   * Counts as true when left out. With false, a like never asks for the next page of sorted
   * matches.
   */
  refreshList?: boolean;
}

/**
 * Gives a component of `accountId` the member's favourite flag and the like and pass of its screen.
 * @public
 */
export const genericFavoriteContainerFactory = ({
  eventOrigin,
  ratingFeature,
  refreshList = true,
}: FavoriteBindingOptions) =>
  connect(
    (state: RootState, { accountId }: FavoriteOwnProps) => ({
      isFavorite: selectMemberProfileData(state, accountId, 'isFavorite') === true,
      wantedGender: selectAccountAttributeElement(state, 'wantedGender'),
    }),
    (dispatch: Dispatch<PostFavoriteAction>, { accountId }: FavoriteOwnProps) => {
      // The status is bound once per callback, so like and pass share one body. The mapping
      // function takes own props as its second parameter, which makes `connect` run it again when
      // `accountId` changes; the callbacks then rate the new member.
      const rate =
        (ratingStatus: RatingStatus): RatingDispatcher =>
        (resolve, origin) => {
          // `??` falls back to the factory's origin only for null or undefined.
          dispatch(
            favoritesActions.postFavorite({
              accountId,
              ratingStatus,
              ratingFeature,
              eventOrigin: origin ?? eventOrigin,
              refreshList,
              resolve,
            }),
          );
        };
      return { postFavorite: rate('yes'), postDislike: rate('no') };
    },
  );

/**
 * Differs from the container of the profile page only in its event origin.
 */
export const photoRequestFavoriteContainerFactory = genericFavoriteContainerFactory({
  eventOrigin: EQuorviEventOrigin.W_VIEW_R,
  ratingFeature: EQuorviRatingFeature.PROFILE_LIKE,
  refreshList: true,
});

/** The like and pass of the match-list features; a rating tops up the sorted list. */
export const matchListFavoriteContainerFactory = genericFavoriteContainerFactory({
  eventOrigin: EQuorviEventOrigin.W_ML,
  ratingFeature: EQuorviRatingFeature.MATCHLIST,
  refreshList: true,
});

/**
 * Sends the same origin and feature as the other match-list container, so the two differ only in
 * whether a rating may refill the sorted list.
 */
export const matchListFavoriteWithoutRefreshContainerFactory = genericFavoriteContainerFactory({
  eventOrigin: EQuorviEventOrigin.W_ML,
  ratingFeature: EQuorviRatingFeature.MATCHLIST,
  refreshList: false,
});

type GetFavorites = (reset?: boolean) => void;

export interface ReceivedFavoritesProps {
  favoritesTotal?: number;
  favoritesList: string[];
  getReceivedFavorites: GetFavorites;
  isLoading: boolean;
}

/**
 * `connect` compares the returned fields shallowly, so the new object made on each run causes no
 * render while the three values stay the same.
 */
const receivedFavoritesBinding = connect(
  (state: RootState) => ({
    favoritesTotal: selectReceivedFavoritesTotal(state),
    favoritesList: selectReceivedFavoritesList(state),
    isLoading: selectIsLoading(state, EAsyncEventTypes.RECEIVED_FAVORITES),
  }),
  (dispatch: Dispatch<GetReceivedFavoritesAction>) => ({
    // Without an argument the call continues the paging: with page 1 of 23 favourites stored, it
    // leads to a request for page 2.
    getReceivedFavorites: (reset = false) => {
      dispatch(favoritesActions.getReceivedFavorites(reset));
    },
  }),
);

/** Who added the signed-in member to the favourites; the first page is loaded on mount. */
export const receivedFavoritesContainerFactory = <P extends ReceivedFavoritesProps>(Wrapped: ComponentType<P>) =>
  receivedFavoritesBinding(
    mountStepFactory(({ getReceivedFavorites }: ReceivedFavoritesProps) => getReceivedFavorites(true))(
      Wrapped as ComponentType<any>,
    ),
  );

export interface SentFavoritesProps {
  favoritesList: string[];
  getSentFavorites: GetFavorites;
  isLoading: boolean;
}

/**
 * Has to be the outer layer around the mount step, which takes `getSentFavorites` from the props
 * supplied here.
 */
const sentFavoritesBinding = connect(
  (state: RootState) => ({
    favoritesList: selectSentFavoritesList(state),
    isLoading: selectIsLoading(state, EAsyncEventTypes.SENT_FAVORITES),
  }),
  (dispatch: Dispatch<GetSentFavoritesAction>) => ({
    getSentFavorites: (reset = false) => {
      dispatch(favoritesActions.getSentFavorites(reset));
    },
  }),
);

/** The members the signed-in member added to the favourites; the first page is loaded on mount. */
export const sentFavoritesContainerFactory = <P extends SentFavoritesProps>(Wrapped: ComponentType<P>) =>
  sentFavoritesBinding(
    mountStepFactory(({ getSentFavorites }: SentFavoritesProps) => getSentFavorites(true))(
      Wrapped as ComponentType<any>,
    ),
  );

/** The like of another member's profile page. */
export const profileDisplayFavoriteContainerFactory = genericFavoriteContainerFactory({
  eventOrigin: EQuorviEventOrigin.W_PVIEW_DISPLAY,
  ratingFeature: EQuorviRatingFeature.PROFILE_LIKE,
});
