import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { selectAccountAttributeElement } from '../account/selectors';
import { selectMemberProfileData } from '../members/selectors';
import { EQuorviEventOrigin } from '../threads/types';
import type { RootState } from '../types';
import { favoritesActions, type PostFavoriteAction } from './actions';
import { EQuorviRatingFeature, type RatingStatus } from './types';

export interface FavoriteOwnProps {
  accountId: string;
}

export type RatingDispatcher = (resolve?: () => void, eventOrigin?: string) => void;

export interface FavoriteProps {
  isFavorite: boolean;
  wantedGender?: string;
  postFavorite: RatingDispatcher;
  postDislike: RatingDispatcher;
}

export interface FavoriteBindingOptions {
  eventOrigin: string;
  ratingFeature: EQuorviRatingFeature | string;
  refreshList?: boolean;
}

/** Gives a component of `accountId` the member's favourite flag and the like and pass of its screen. */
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
      const rate =
        (ratingStatus: RatingStatus): RatingDispatcher =>
        (resolve, origin) => {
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

export const matchListFavoriteWithoutRefreshContainerFactory = genericFavoriteContainerFactory({
  eventOrigin: EQuorviEventOrigin.W_ML,
  ratingFeature: EQuorviRatingFeature.MATCHLIST,
  refreshList: false,
});

/** The like of another member's profile page. */
export const profileDisplayFavoriteContainerFactory = genericFavoriteContainerFactory({
  eventOrigin: EQuorviEventOrigin.W_PVIEW_DISPLAY,
  ratingFeature: EQuorviRatingFeature.PROFILE_LIKE,
});
