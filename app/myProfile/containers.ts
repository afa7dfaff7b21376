import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { selectIsLoading } from '../../core/store/asynchronousState/selectors';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { picturesActions, deletePictureAction, postPicturesAction } from '../../core/store/pictures/actions';
import type { PictureEntity, PictureUpload } from '../../core/store/pictures/types';
import type { RootState } from '../../core/store/types';
import { promisifyDispatch } from '../../core/utils/promisifyDispatch';
import { goBackAndPost } from './pictureRedirection';

const MAX_PICTURES = 5;

export interface ProfilePictureEditGalleryState {
  mainPicture?: PictureEntity;
  otherPictures: PictureEntity[];
  hasPicture: boolean;
  canDeleteMainPicture: boolean;
  canStillAddPictures: boolean;
  isLoadingPost: boolean;
  isLoadingSetMain: boolean;
}

export interface ProfilePictureEditGalleryActions {
  postPictures: (upload: PictureUpload) => Promise<unknown>;
  setMainPicture: (pictureId: string) => void;
  deletePicture: (pictureId: string) => void;
}

/** The gallery's pictures: the one marked main, or else the first other one, and the rest in order. */
export const mapStateToProps = (state: RootState): ProfilePictureEditGalleryState => {
  const ids = state.account.pictures ?? [];
  const pictures = ids
    .map(id => state.pictures.entries[id])
    .filter((picture): picture is PictureEntity => picture !== undefined);
  const marked = pictures.find(picture => picture.attributes?.isMainPicture === true);
  const others = pictures.filter(picture => picture.attributes?.isMainPicture !== true);
  const mainPicture = marked ?? others[0];
  const otherPictures = marked ? others : others.slice(1);
  return {
    mainPicture,
    otherPictures,
    hasPicture: ids.length > 0,
    canDeleteMainPicture: ids.length > 1 && mainPicture?.attributes?.isOnModeration !== true,
    canStillAddPictures: ids.length < MAX_PICTURES,
    isLoadingPost: selectIsLoading(state, EAsyncEventTypes.POST_PICTURE),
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
    postPictureByUri: (uri: string) => {
      dispatch(goBackAndPost(uri));
    },
  }),
);
