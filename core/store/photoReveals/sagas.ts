/*
 * Loads the reveals made to me and sends my answers to photo requests. Loading starts from the
 * `GET` action and runs through the paginator, which is given `getPhotoReveals` for fetching a
 * page. Answering has no action here: the photo-request saga calls `postPhotoReveal` directly and
 * does its own profile check first.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { getPaginatedData } from '../../utils/pagination';
import { checkHasCompletedProfile } from '../account/gate';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { getPhotoPrivacyPage } from '../photoRequests/privacyPage';
import type { PhotoPrivacyDocument, PhotoRevealAnswer } from '../photoRequests/types';
import { EPhotoRevealsActionType, photoRevealsActions, type GetPhotoRevealsAction } from './actions';
import { PhotoRevealsResource } from './resources';
import { photoRevealsNormalizer } from './schemas';
import { selectCurrentPage, selectTotalItem } from './selectors';
import { PAGE_SIZE } from './types';

/**
 * One normalised page of the reveals made to me.
 * @public
 */
export function* getPhotoReveals(page: number, pageSize = PAGE_SIZE): SagaIterator<PhotoPrivacyDocument> {
  return yield call(getPhotoPrivacyPage, PhotoRevealsResource.getPhotoReveals, photoRevealsNormalizer, page, pageSize);
}

/** Answers the photo request of the member `receiverId`. */
export function* postPhotoReveal({
  receiverId,
  messageId,
  isPhotoRequestAccepted,
}: PhotoRevealAnswer): SagaIterator<void> {
  // Waits for the post to finish, and a rejection is thrown on into the calling saga, which then
  // doesn't remove the request from its list.
  yield call(
    [PhotoRevealsResource, PhotoRevealsResource.postPhotoReveal],
    receiverId,
    messageId,
    isPhotoRequestAccepted,
  );
}

/** @public */
export function* getPhotoRevealsSaga(action: GetPhotoRevealsAction): SagaIterator<void> {
  // With an incomplete profile nothing is fetched and the slice stays as it was.
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  // Unlike its photo-request counterpart, this total selector gives undefined, not 0, until a page
  // has brought a total.
  yield call(getPaginatedData, {
    pageSelector: selectCurrentPage,
    totalSelector: selectTotalItem,
    apiCall: getPhotoReveals,
    apiCallOptionalParameter: [PAGE_SIZE],
    resetAction: photoRevealsActions.resetPhotoReveals,
    successAction: photoRevealsActions.getPhotoRevealsSuccess,
    reset: action.payload.reset,
    pageSize: PAGE_SIZE,
  });
}

export function* photoRevealsRootSaga(): SagaIterator<void> {
  // A second `GET` cancels the load in progress.
  yield takeLatest(
    EPhotoRevealsActionType.GET,
    handleAsyncStatus(getPhotoRevealsSaga, EAsyncEventTypes.GET_PHOTO_REVEALS),
  );
}
