/*
 * Loads, sends and answers photo requests. The root saga binds three action types to workers
 * wrapped in `handleAsyncStatus`, and each worker stops early when the profile check gives false.
 * Loading hands `getPhotoRequests` to the paginator together with this slice's selectors and
 * actions. Answering goes out through the photo-reveal saga, and only then is the sender removed
 * from the list.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { getPaginatedData } from '../../utils/pagination';
import { takeQueued } from '../../utils/queue';
import { checkHasCompletedProfile } from '../account/gate';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { getCountersSaga } from '../counters/sagas';
import { postPhotoReveal } from '../photoReveals/sagas';
import {
  EPhotoRequestsActionType,
  photoRequestsAction,
  type AnswerPhotoRequestAction,
  type GetPhotoRequestsAction,
  type PostPhotoRequestAction,
} from './actions';
import { PhotoRequestsResource } from './resources';
import { getPhotoPrivacyPage } from './privacyPage';
import { photoRequestsNormalizer } from './schemas';
import { selectCurrentPage, selectPhotoRequestMessageId, selectTotalItem } from './selectors';
import { PAGE_SIZE, type PhotoPrivacyDocument } from './types';

/**
 * One normalised page of the requests I received.
 * @public
 */
export function* getPhotoRequests(page: number, pageSize = PAGE_SIZE): SagaIterator<PhotoPrivacyDocument> {
  // The resource function is passed without its object, which works because it doesn't use `this`.
  return yield call(
    getPhotoPrivacyPage,
    PhotoRequestsResource.getPhotoRequests,
    photoRequestsNormalizer,
    page,
    pageSize,
  );
}

/** @public */
export function* postPhotoRequest(receiverId: string): SagaIterator<void> {
  yield call([PhotoRequestsResource, PhotoRequestsResource.postPhotoRequest], receiverId);
}

/** @public */
export function* getPhotoRequestsSaga(action: GetPhotoRequestsAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  // `PAGE_SIZE` goes in twice, as the extra argument for `apiCall` and as the paginator's own
  // `pageSize`; keep the two equal.
  yield call(getPaginatedData, {
    pageSelector: selectCurrentPage,
    totalSelector: selectTotalItem,
    apiCall: getPhotoRequests,
    apiCallOptionalParameter: [PAGE_SIZE],
    resetAction: photoRequestsAction.resetPhotoRequests,
    successAction: photoRequestsAction.getPhotoRequestsSuccess,
    reset: action.payload.reset,
    pageSize: PAGE_SIZE,
  });
}

/** @public */
export function* postPhotoRequestSaga(action: PostPhotoRequestAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const { receiverId } = action.payload;
  // A failing post throws here, so the success action below is put only for a request that went
  // out.
  yield call(postPhotoRequest, receiverId);
  yield put(photoRequestsAction.postPhotoRequestSuccess({ receiverId }));
}

/**
 * Accepting and declining differ only in `is_revealed`; the counters are read again afterwards.
 * @public
 */
export function* answerPhotoRequestSaga(action: AnswerPhotoRequestAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const { receiverId, isPhotoRequestAccepted } = action.payload;
  // Must be read before the success action, whose reducer deletes the entry that holds the message
  // id. It is undefined for a sender who isn't in the store, and the answer then goes out without
  // an id.
  const messageId: number | string | undefined = yield select(selectPhotoRequestMessageId, receiverId);
  yield call(postPhotoReveal, { receiverId, messageId, isPhotoRequestAccepted });
  // Reached only if the post didn't throw, so a failed answer leaves the request in the list. The
  // reducer drops the sender's entry and lowers a known total by one, for example from 5 to 4.
  yield put(photoRequestsAction.answerPhotoRequestSuccess({ idToRemove: receiverId }));
  // Runs after the removal, so a failure while reading the counters doesn't bring the answered
  // request back.
  yield call(getCountersSaga);
}

/** Reads are latest-wins; writes are queued, so a second answer or request never drops the first one's steps. */
export function* photoRequestsRootSaga(): SagaIterator<void> {
  // A new GET cancels a load that is still running, whose remaining steps are then skipped.
  yield takeLatest(
    EPhotoRequestsActionType.GET,
    handleAsyncStatus(getPhotoRequestsSaga, EAsyncEventTypes.PHOTO_REQUESTS),
  );
  yield takeQueued(
    EPhotoRequestsActionType.ANSWER_PHOTO_REQUEST,
    handleAsyncStatus(answerPhotoRequestSaga, EAsyncEventTypes.ANSWER_PHOTO_REQUEST),
  );
  yield takeQueued(
    EPhotoRequestsActionType.POST,
    handleAsyncStatus(postPhotoRequestSaga, EAsyncEventTypes.POST_PHOTO_REQUEST),
  );
}
