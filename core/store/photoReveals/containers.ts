/*
 * Connects components to the photo-reveal list: the sender ids and loading flag come from the
 * store, and the one callback dispatches the action that starts the load.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes } from '../asynchronousState/types';
import type { RootState } from '../types';
import { photoRevealsActions, type GetPhotoRevealsAction } from './actions';
import { selectPhotoRevealMemberIdList } from './selectors';

interface PhotoRevealsProps {
  photoRevealMemberIdList: string[];
  /**
   * Follows the same event type that the root saga gives to `handleAsyncStatus`, so the two must
   * change together.
   */
  isLoading: boolean;
  getPhotoReveals: (options?: { reset?: boolean }) => void;
}

/** The members who revealed their pictures to the signed-in member, and their load. */
export const photoRevealsContainerFactory = connect(
  (state: RootState): Pick<PhotoRevealsProps, 'photoRevealMemberIdList' | 'isLoading'> => ({
    photoRevealMemberIdList: selectPhotoRevealMemberIdList(state),
    isLoading: selectIsLoading(state, EAsyncEventTypes.GET_PHOTO_REVEALS),
  }),
  (dispatch: Dispatch<GetPhotoRevealsAction>): Pick<PhotoRevealsProps, 'getPhotoReveals'> => ({
    // Both the options and their `reset` may be left out: `getPhotoReveals()` dispatches `reset:
    // false`.
    getPhotoReveals: ({ reset = false } = {}) => {
      dispatch(photoRevealsActions.getPhotoReveals(reset));
    },
  }),
);
