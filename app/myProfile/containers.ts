/*
 * Connects the photo pages of the profile to the store. One factory gives the gallery its
 * pictures, what may be added or deleted, the request states and the actions; the other gives a
 * page a single way to post a photo by its address. The counts come from the account's own list of
 * picture ids, while the pictures to draw come from the picture selector through a memoized split.
 */
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { createSelector } from 'reselect';

import { selectError, selectIsLoading } from '../../core/store/asynchronousState/selectors';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { picturesActions, deletePictureAction, postPicturesAction } from '../../core/store/pictures/actions';
import { selectPictures } from '../../core/store/pictures/selectors';
import type { PictureEntity, PictureUpload } from '../../core/store/pictures/types';
import type { RootState } from '../../core/store/types';
import { promisifyDispatch } from '../../core/utils/promisifyDispatch';
import { goBackAndPost } from './pictureRedirection';

/**
 * Adding is allowed below this number: with 4 ids there is room for one more, with 5 there is
 * none.
 */
const MAX_PICTURES = 5;

export interface ProfilePictureEditGalleryState {
  mainPicture?: PictureEntity;
  otherPictures: PictureEntity[];
  hasPicture: boolean;
  canDeleteMainPicture: boolean;
  canStillAddPictures: boolean;
  isLoadingPost: boolean;
  /** The upload's last failure, if any. */
  postFailure?: unknown;
  isLoadingSetMain: boolean;
}

export interface ProfilePictureEditGalleryActions {
  /**
   * Returns a promise, so the caller can wait for the upload; the two actions below return
   * nothing.
   */
  postPictures: (upload: PictureUpload) => Promise<unknown>;
  setMainPicture: (pictureId: string) => void;
  deletePicture: (pictureId: string) => void;
}

/**
 * The strict comparison turns missing attributes or an unset flag into false.
 */
const isMarkedMain = (picture: PictureEntity): boolean => picture.attributes?.isMainPicture === true;

// Kept as one object while the member's pictures are unchanged, so other store changes leave the gallery alone.
const selectGalleryPictures = createSelector([selectPictures], pictures => {
  // With A, B, C and B marked, the main one is B and the rest are A and C. With none marked, A is
  // taken as main and `slice(1)` keeps it from being listed twice. With no pictures, the main one
  // is undefined and the rest is empty.
  const marked = pictures.find(isMarkedMain);
  const others = pictures.filter(picture => !isMarkedMain(picture));
  return { mainPicture: marked ?? others[0], otherPictures: marked ? others : others.slice(1) };
});

/** The gallery's pictures: the one marked main, or else the first other one, and the rest in order. */
export const mapStateToProps = (state: RootState): ProfilePictureEditGalleryState => {
  // An absent list counts as empty: no picture, nothing to delete, room to add. A lone picture
  // cannot be deleted; from two on, the main one can, unless its attributes say it is on
  // moderation.
  const ids = state.account.pictures ?? [];
  const { mainPicture, otherPictures } = selectGalleryPictures(state);
  return {
    mainPicture,
    otherPictures,
    hasPicture: ids.length > 0,
    canDeleteMainPicture: ids.length > 1 && mainPicture?.attributes?.isOnModeration !== true,
    canStillAddPictures: ids.length < MAX_PICTURES,
    isLoadingPost: selectIsLoading(state, EAsyncEventTypes.POST_PICTURE),
    postFailure: selectError(state, EAsyncEventTypes.POST_PICTURE),
    isLoadingSetMain: selectIsLoading(state, EAsyncEventTypes.SET_MAIN_PICTURE),
  };
};

export const profilePictureEditGalleryContainerFactory = connect(
  mapStateToProps,
  (dispatch: Dispatch<Action<string>>): ProfilePictureEditGalleryActions => ({
    postPictures: promisifyDispatch(dispatch, postPicturesAction),
    setMainPicture: (pictureId: string) => {
      dispatch(picturesActions.setMainPicture(pictureId));
    },
    deletePicture: (pictureId: string) => {
      dispatch(deletePictureAction(pictureId));
    },
  }),
);

export interface PostPictureByUriProps {
  postPictureByUri: (uri: string) => void;
}

/** Gives `postPictureByUri`: back to the screen below, then the upload of the photo at that address. */
export const postPictureByUriContainerFactory = connect(
  null,
  (dispatch: Dispatch<Action<string>>): PostPictureByUriProps => ({
    // One action covers both the return and the upload, so the page that calls this must not go
    // back by itself as well.
    postPictureByUri: (uri: string) => {
      dispatch(goBackAndPost(uri));
    },
  }),
);
