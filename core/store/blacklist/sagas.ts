/*
 * Carries blocking, unblocking, listing and reporting from dispatched actions to the server and
 * back into the store. The root sagas listen for actions and hand them to workers wrapped by
 * handleAsyncStatus; a worker checks the profile gate, makes its request and, except for reports,
 * puts a success action. The reducer changes its list on those success actions, so a request that
 * throws leaves the list as it was. The two root sagas must be run separately, since neither
 * starts the other.
 */
import { actionChannel, call, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { checkHasCompletedProfile } from '../account/gate';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import {
  blacklistActions,
  EBlacklistActionType,
  EReportUserActionType,
  type DeleteBlacklistAction,
  type PostBlacklistAction,
  type PostReportUserAction,
} from './actions';
import { BlacklistResource, ReportUserResource } from './resources';
import { blacklistNormalizer } from './schemas';
import type { BlacklistDocument } from './types';

/** @public */
export function* getBlacklist(): SagaIterator<BlacklistDocument> {
  const reply: unknown = yield call([BlacklistResource, BlacklistResource.getBlacklist]);
  return blacklistNormalizer(reply);
}

/** @public */
export function* postBlacklist(accountId: string): SagaIterator<unknown> {
  return yield call([BlacklistResource, BlacklistResource.postBlacklist], accountId);
}

/** @public */
export function* deleteBlacklist(accountId: string): SagaIterator<unknown> {
  return yield call([BlacklistResource, BlacklistResource.deleteBlacklist], accountId);
}

/** @public */
export function* postReportUser(accountId: string, reason: string): SagaIterator<unknown> {
  return yield call([ReportUserResource, ReportUserResource.postReportUser], accountId, reason);
}

/** @public */
export function* getBlacklistSaga(): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  // An incomplete profile ends the load quietly: no request goes out, no success action is put,
  // and the stored list stays.
  if (!isProfileComplete) {
    return;
  }
  const document: BlacklistDocument = yield call(getBlacklist);
  yield put(blacklistActions.getBlacklistSuccess(document));
}

/** @public */
export function* postBlacklistSaga(action: PostBlacklistAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  // The success action must follow the finished request: if the call throws, the put is skipped
  // and the member is not added to the list.
  yield call(postBlacklist, action.payload.receiverId);
  yield put(blacklistActions.postBlacklistSuccess(action.payload.receiverId));
}

/** @public */
export function* deleteBlacklistSaga(action: DeleteBlacklistAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  yield call(deleteBlacklist, action.payload.receiverId);
  yield put(blacklistActions.deleteBlacklistSuccess(action.payload.receiverId));
}

/** @public */
export function* postReportUserSaga(action: PostReportUserAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  // Unlike blocking and unblocking, a report puts no success action of its own.
  yield call(postReportUser, action.payload.receiverId, action.payload.reason);
}

const postBlacklistWorker = handleAsyncStatus(postBlacklistSaga, EAsyncEventTypes.BLOCK_USER);
const deleteBlacklistWorker = handleAsyncStatus(deleteBlacklistSaga, EAsyncEventTypes.UNBLOCK_USER);

/**
 * Blocks and unblocks run one after the other in the order asked: none is dropped for a newer
 * one, and a quick block then unblock of the same member ends unblocked.
 */
function* blacklistWritesSaga(): SagaIterator<void> {
  // Opened before the loop, the channel buffers without limit, so an action dispatched while a
  // write is still running waits here instead of being missed.
  const writes = yield actionChannel([EBlacklistActionType.POST, EBlacklistActionType.DELETE]);
  for (;;) {
    const action: PostBlacklistAction | DeleteBlacklistAction = yield take(writes);
    if (action.type === EBlacklistActionType.POST) {
      // `call` waits for the worker to end; with `fork` the next write could overtake this one.
      yield call(postBlacklistWorker, action);
    } else {
      yield call(deleteBlacklistWorker, action);
    }
  }
}

export function* blacklistRootSaga(): SagaIterator<void> {
  // A newer load cancels one still running. takeLatest forks its watcher, so control moves on to
  // the next line at once.
  yield takeLatest(EBlacklistActionType.GET, handleAsyncStatus(getBlacklistSaga, EAsyncEventTypes.GET_BLACKLIST));
  // The write loop never returns, so an effect placed after this call would not run.
  yield call(blacklistWritesSaga);
}

export function* reportUserSaga(): SagaIterator<void> {
  // Every report is sent: a second one must not cancel the first.
  yield takeEvery(EReportUserActionType.POST, handleAsyncStatus(postReportUserSaga, EAsyncEventTypes.POST_REPORT_USER));
}
