/*
 * Connects components to the photo request slice: one container gives the total, one the list with
 * its load and answer, one the asking of a member. The callbacks only dispatch and return nothing,
 * so a component learns the outcome from the store through the injected props, not from the call.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes } from '../asynchronousState/types';
import type { RootState } from '../types';
import {
  photoRequestsAction,
  type AnswerPhotoRequestAction,
  type GetPhotoRequestsAction,
  type PostPhotoRequestAction,
} from './actions';
import { selectPhotoRequestMemberIds, selectTotalItem } from './selectors';

export interface PhotoRequestsTotalProps {
  photoRequestsTotal: number;
}

/** The number of pending photo requests, 0 before the first page. */
export const photoRequestsTotalContainerFactory = connect(
  (state: RootState): PhotoRequestsTotalProps => ({ photoRequestsTotal: selectTotalItem(state) }),
  {},
);

export interface PhotoRequestsProps {
  /**
   * Ids only: the senders' nicknames and pictures live in the members and pictures caches.
   */
  photoRequests: string[];
  /**
   * Follows the load of the list alone; answering runs under an operation name of its own and does
   * not raise this flag.
   */
  isLoading: boolean;
  getPhotoRequests: (reset?: boolean) => void;
  answerPhotoRequest: (receiverId: string, isPhotoRequestAccepted: boolean) => void;
}

/** The requesters' ids, their load and the answer to one of them. */
export const photoRequestsContainerFactory = connect(
  (state: RootState): Pick<PhotoRequestsProps, 'photoRequests' | 'isLoading'> => ({
    photoRequests: selectPhotoRequestMemberIds(state),
    isLoading: selectIsLoading(state, EAsyncEventTypes.PHOTO_REQUESTS),
  }),
  (
    dispatch: Dispatch<GetPhotoRequestsAction | AnswerPhotoRequestAction>,
  ): Pick<PhotoRequestsProps, 'getPhotoRequests' | 'answerPhotoRequest'> => ({
    // Called without an argument this continues the list, so a caller that wants it from the start
    // must pass true.
    getPhotoRequests: (reset = false) => {
      dispatch(photoRequestsAction.getPhotoRequests(reset));
    },
    // Nothing is removed at this point: the id leaves photoRequests only after the answer has
    // succeeded.
    answerPhotoRequest: (receiverId, isPhotoRequestAccepted) => {
      dispatch(photoRequestsAction.answerPhotoRequest({ receiverId, isPhotoRequestAccepted }));
    },
  }),
);

interface PostPhotoRequestProps {
  postPhotoRequest: () => void;
}

/** Gives `postPhotoRequest`, which asks the component's `accountId` to reveal their photos. */
export const postPhotoRequestContainerFactory = connect(
  null,
  (dispatch: Dispatch<PostPhotoRequestAction>, { accountId }: { accountId: string }): PostPhotoRequestProps => ({
    // The id comes from the component's own props. Because the mapping function takes those props,
    // react-redux runs it again when they change, and the callback follows the current accountId.
    postPhotoRequest: () => {
      dispatch(photoRequestsAction.postPhotoRequest({ receiverId: accountId }));
    },
  }),
);
