/*
 * Runs the picture workflows: loading, uploading, deleting and choosing the main picture. The root
 * saga binds each action to a worker; the workers call small request sagas, which normalise lists
 * and uploads, and then put the result as success actions. My own list is reloaded after a delete,
 * after a main picture change and, on request, after an upload. Loading and error states come from
 * the handleAsyncStatus wrapper, which the detached load goes without.
 */
import { call, put, select, spawn, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { takeQueued } from '../../utils/queue';
import { trackEventSaga, TrackerEvents } from '../../services/tracking/tracker';
import { accountActions } from '../account/actions';
import { checkHasCompletedProfile } from '../account/gate';
import { untilSessionEnds } from '../auth/sessionEnd';
import { selectAccountId } from '../account/selectors';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { MembersResource } from '../members/resources';
import {
  deletePictureSuccessAction,
  EPicturesActionType,
  getPicturesSuccessAction,
  postPicturesAction,
  postPicturesSuccessAction,
  type DeletePictureAction,
  type GetPicturesAction,
  type GetPicturesAsyncAction,
  type PostPictureByUriAction,
  type PostPicturesAction,
  type SetMainPictureAction,
} from './actions';
import { inputFileBase64toApiBase64, toDataUrl } from './dataUrl';
import { PicturesResource } from './resources';
import { pictureNormalizer, picturesNormalizer, type PictureDocument, type PicturesDocument } from './schemas';
import { PORTRAIT_UPLOAD_TYPE, type PictureUpload } from './types';

const POST_PICTURE_BY_URI_ERROR = 'error while posting picture by uri';

/* API calls */

/** @public */
export function* postPicture(upload: PictureUpload): SagaIterator<PictureDocument> {
  // The method is read from the resource when the saga runs, so a spy set on PicturesResource
  // takes the place of the request.
  const reply = yield call([PicturesResource, PicturesResource.postPicture], upload.type, upload.imageBase64);
  return pictureNormalizer(reply);
}

/** @public */
export function* setMainPicture(pictureId: string): SagaIterator<Response> {
  return yield call([PicturesResource, PicturesResource.postMainPicture], pictureId);
}

/** @public */
export function* deletePicture(payload: { id: string }): SagaIterator<Response> {
  return yield call([PicturesResource, PicturesResource.deletePicture], payload.id);
}

/** @public */
export function* getPictures(payload: { id: string }): SagaIterator<PicturesDocument> {
  const reply = yield call([MembersResource, MembersResource.getPictures], payload.id);
  // Throws on a malformed list before a caller can put a success action, so the pictures held stay
  // as they were.
  return picturesNormalizer(reply);
}

/* Workers */

// The account workflows bind this to their own action; it lives here, beside the pictures call,
// so that the main-picture change can run it without the two modules importing each other.
export function* getAccountPicturesSaga(): SagaIterator<void> {
  // Read once, before the request: the success action then names the account that was asked for,
  // even if the state changes meanwhile.
  const accountId: string = yield select(selectAccountId);
  const document: PicturesDocument = yield call(getPictures, { id: accountId });
  yield put(accountActions.getPicturesAccountSuccess(document, accountId));
}

export function* getPicturesSaga(action: GetPicturesAction): SagaIterator<void> {
  // An incomplete profile ends the worker quietly, with no request and no error.
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const document: PicturesDocument = yield call(getPictures, action.payload);
  yield put(getPicturesSuccessAction(document, action.payload.id));
}

/** @public */
export function* getPicturesCallSaga(action: GetPicturesAsyncAction): SagaIterator<void> {
  // No profile gate here, unlike getPicturesSaga. The one reply is put twice below, for the
  // picture cache and for the account slice.
  const document: PicturesDocument = yield call(getPictures, action.payload);
  yield put(getPicturesSuccessAction(document, action.payload.id));
  yield put(accountActions.getPicturesAccountSuccess(document, action.payload.id));
}

/**
 * Detached: no loading state, and a failure goes to the runtime's uncaught-error handler. Its reply
 * is dropped once the session ends.
 * @public
 */
export function* getPicturesAsyncSaga(action: GetPicturesAsyncAction): SagaIterator<void> {
  // The spawned load outlives this worker, so takeLatest has nothing left to cancel: a second
  // action does not stop the first load.
  yield spawn(untilSessionEnds, () => getPicturesCallSaga(action));
}

/** @public */
export function* deletePicturesSaga(action: DeletePictureAction): SagaIterator<void> {
  // A failed request throws here, so the picture leaves the store only after the server has
  // accepted the delete.
  yield call(deletePicture, action.payload);
  yield put(deletePictureSuccessAction(action.payload.id));
  yield put(accountActions.getPicturesAccount());
}

/** @public */
export function* postPictureSaga(action: PostPicturesAction): SagaIterator<void> {
  const document: PictureDocument = yield call(postPicture, action.payload);
  yield put(postPicturesSuccessAction(document));
  // Spawned so that slow or failing tracking neither delays nor fails the upload.
  yield spawn(trackEventSaga, TrackerEvents.UPLOAD_PHOTO_COMPLETE);
  if (action.payload.refreshPictures) {
    // Put rather than called: the account workflows run the reload under their own async state, so
    // a failed reload leaves the upload a success and the new picture in place.
    yield put(accountActions.getPicturesAccount());
  }
}

export function* setMainPictureSaga(action: SetMainPictureAction): SagaIterator<void> {
  yield call(setMainPicture, action.payload);
  // Called rather than put, so this worker ends only when the reload has ended. The queue in the
  // root saga depends on that, and a failed reload fails the change as well.
  yield call(getAccountPicturesSaga);
}

/**
 * Turns the callback into a promise that call can wait for; it may resolve to undefined when the
 * callback brings neither an error nor data.
 */
const readDataUrl = (uri: string): Promise<string | undefined> =>
  new Promise((resolve, reject) => toDataUrl(uri, (error, dataUrl) => (error ? reject(error) : resolve(dataUrl))));

export function* postPictureByUriSaga(action: PostPictureByUriAction): SagaIterator<void> {
  const dataUrl: string | undefined = yield call(readDataUrl, action.payload.uri);
  // Covers an empty text as well as undefined, and stops before anything is uploaded.
  if (!dataUrl) {
    throw new Error(POST_PICTURE_BY_URI_ERROR);
  }
  // Runs the upload worker in place instead of dispatching its action, so reading and uploading
  // count as one operation and an upload error surfaces here.
  yield call(
    postPictureSaga,
    postPicturesAction({
      imageBase64: inputFileBase64toApiBase64(dataUrl),
      type: PORTRAIT_UPLOAD_TYPE,
      refreshPictures: true,
    }),
  );
}

export function* picturesRootSaga(): SagaIterator<void> {
  yield takeLatest(EPicturesActionType.PICTURES_GET, handleAsyncStatus(getPicturesSaga, EAsyncEventTypes.GET_PICTURES));
  yield takeLatest(EPicturesActionType.PICTURES_GET_ASYNC, getPicturesAsyncSaga);
  yield takeLatest(
    EPicturesActionType.PICTURES_DELETE,
    handleAsyncStatus(deletePicturesSaga, EAsyncEventTypes.DELETE_PICTURES),
  );
  yield takeLatest(
    EPicturesActionType.PICTURES_POST,
    handleAsyncStatus(postPictureSaga, EAsyncEventTypes.POST_PICTURE),
  );
  // Queued: each change and its reload end before the next one is sent, so the last choice is the last write.
  yield takeQueued(
    EPicturesActionType.SET_MAIN,
    handleAsyncStatus(setMainPictureSaga, EAsyncEventTypes.SET_MAIN_PICTURE, true),
  );
  // Shares POST_PICTURE with the plain upload, so both show as the same loading state. Each
  // takeLatest watches its own action, so neither kind of upload cancels the other.
  yield takeLatest(
    EPicturesActionType.PICTURES_POST_BY_URI,
    handleAsyncStatus(postPictureByUriSaga, EAsyncEventTypes.POST_PICTURE),
  );
}
