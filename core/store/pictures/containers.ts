import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { promisifyDispatch } from '../../utils/promisifyDispatch';
import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes, type AsyncStateRoot } from '../asynchronousState/types';
import { deletePictureAction, picturesActions, postPicturesAction } from './actions';
import { selectPictureUriById } from './selectors';
import type { PICTURE_FORMAT, PictureUpload, PicturesState } from './types';

export interface PictureOwnProps {
  pictureId?: string | null;
  format?: PICTURE_FORMAT | string;
  isBlurredFormat?: boolean;
}

export interface PictureProps {
  pictureUri?: string;
}

/** Gives `pictureUri`: the address of the component's `pictureId` in its `format`, blurred when asked. */
export const pictureContainerFactory = connect(
  (state: { pictures: PicturesState }, { pictureId, format, isBlurredFormat }: PictureOwnProps): PictureProps =>
    pictureId ? { pictureUri: selectPictureUriById(state, pictureId, format, isBlurredFormat) } : {},
  {},
);

export interface PostPicturesProps {
  isLoadingPost: boolean;
  postPictures: (upload: PictureUpload) => Promise<unknown>;
}

export const postPicturesContainerFactory = connect(
  (state: AsyncStateRoot): Pick<PostPicturesProps, 'isLoadingPost'> => ({
    isLoadingPost: selectIsLoading(state, EAsyncEventTypes.POST_PICTURE),
  }),
  (dispatch: Dispatch<Action<string>>): Pick<PostPicturesProps, 'postPictures'> => ({
    postPictures: promisifyDispatch(dispatch, postPicturesAction),
  }),
);

export interface EditPictureProps {
  setMainPicture: (pictureId: string) => void;
  deletePicture: (pictureId: string) => void;
}

export const editPictureContainerFactory = connect(
  null,
  (dispatch: Dispatch<Action<string>>): EditPictureProps => ({
    setMainPicture: (pictureId: string) => {
      dispatch(picturesActions.setMainPicture(pictureId));
    },
    deletePicture: (pictureId: string) => {
      dispatch(deletePictureAction(pictureId));
    },
  }),
);
