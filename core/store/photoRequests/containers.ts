import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { photoRequestsAction, type PostPhotoRequestAction } from './actions';

export interface PostPhotoRequestProps {
  postPhotoRequest: () => void;
}

/** Gives `postPhotoRequest`, which asks the component's `accountId` to reveal their photos. */
export const postPhotoRequestContainerFactory = connect(
  null,
  (dispatch: Dispatch<PostPhotoRequestAction>, { accountId }: { accountId: string }): PostPhotoRequestProps => ({
    postPhotoRequest: () => {
      dispatch(photoRequestsAction.postPhotoRequest({ receiverId: accountId }));
    },
  }),
);
