/*
 * Runs the conversation workflows: loading the inbox page by page, opening one conversation at its
 * newest messages, and marking it read. `threadsRootSaga` binds them to their action types; the
 * loading and marking sagas first check that the profile is complete and otherwise end without a
 * request. Opening leads to marking through an action rather than a direct call, so the root's
 * watchers must be running for the read mark to follow.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { getPaginatedData } from '../../utils/pagination';
import { checkHasCompletedProfile } from '../account/gate';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { messagesActions } from '../messages/actions';
import { deleteUnsentMessageSaga, getMessagesFrom } from '../messages/sagas';
import {
  EThreadActionType,
  EThreadsActionType,
  threadActions,
  threadsActions,
  type GetThreadAction,
  type GetThreadsAction,
  type SetThreadAsReadAction,
} from './actions';
import { getThreads, setThreadAsRead } from './calls';
import { recordedPerConversation, takeLatestPer } from './conversationOperations';
import {
  createThreadIdFromReceiverAboId,
  selectCurrentPage,
  selectMessageIdsByThreadId,
  selectTotalItem,
} from './selectors';
import { THREADS_PAGE_SIZE, type ThreadMessagesPage } from './types';

type ActionCreator = (...args: any[]) => { type: string };

interface PaginationResetOptions {
  apiCall: (...args: any[]) => unknown;
  apiCallOptionalParameter?: unknown;
  resetAction: ActionCreator;
  /**
   * Spread in order into `resetAction`: `[threadId, heldBefore]` becomes `resetThread(threadId,
   * heldBefore)`.
   */
  resetActionParameters?: readonly unknown[];
  successAction: ActionCreator;
  /**
   * Passed after the fetched result, so `[threadId]` becomes `getThreadSuccess(page, threadId)`.
   */
  successActionParameters?: readonly unknown[];
  reset?: boolean;
}

/**
 * Fetches first, then stores: the old page stays on screen until the new one replaces it.
 * @public
 */
export function* paginationResetSaga({
  apiCall,
  apiCallOptionalParameter,
  resetAction,
  resetActionParameters = [],
  successAction,
  successActionParameters = [],
  reset,
}: PaginationResetOptions): SagaIterator<unknown> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return undefined;
  }
  const result: unknown = yield call(apiCall, apiCallOptionalParameter);
  // Only `undefined` means there is nothing to store. The reset is skipped too, so what the store
  // holds stays as it is.
  if (result === undefined) {
    return undefined;
  }
  // The two puts follow each other with no request between them. A call that throws never gets
  // this far, so a failed load clears nothing.
  if (reset) {
    yield put(resetAction(...resetActionParameters));
  }
  yield put(successAction(result, ...successActionParameters));
  return result;
}

/** @public */
export function* getThreadsSaga(action: GetThreadsAction): SagaIterator<void> {
  const { reset, resolve, reject } = action.payload;
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  // The inbox reports a failed load itself, through `reject`: no error record, no toast.
  try {
    yield call(getPaginatedData, {
      pageSelector: selectCurrentPage,
      totalSelector: selectTotalItem,
      apiCall: getThreads,
      resetAction: threadsActions.resetThreads,
      successAction: threadsActions.getThreadsSuccess,
      reset,
      pageSize: THREADS_PAGE_SIZE,
    });
    // Reached only when the paginated load ended without throwing; otherwise the caller hears
    // through `reject`.
    resolve?.();
  } catch (error) {
    reject?.(error);
  }
}

/** @public */
export function* initThreadSaga(action: GetThreadAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const { accountId, markAsRead } = action.payload;
  const threadId: string = yield select(createThreadIdFromReceiverAboId, accountId);
  // `put` only dispatches, so the page load below does not wait for the answer to the dry run.
  yield put(messagesActions.postDryRun({ threadId }));
  // Read before the fetch: a message that arrives while the request is running is not in this
  // list, so `resetThread` is not told of it as an old one.
  const heldBefore: string[] = yield select(selectMessageIdsByThreadId, threadId);
  const page: ThreadMessagesPage | undefined = yield call(paginationResetSaga, {
    apiCall: getMessagesFrom,
    apiCallOptionalParameter: { reset: true, threadId },
    resetAction: threadActions.resetThread,
    resetActionParameters: [threadId, heldBefore],
    successAction: threadActions.getThreadSuccess,
    successActionParameters: [threadId],
    reset: true,
  });
  // An empty page leaves nothing to mark. A missing `markAsRead` counts as yes; only an explicit
  // `false` holds the mark back.
  if (!page || Object.keys(page.entities.messages ?? {}).length === 0 || markAsRead === false) {
    return;
  }
  // Sent as an action, so the mark runs under its own watcher and goes on even if a newer load of
  // the same conversation cancels this saga.
  yield put(threadActions.setThreadAsRead(accountId));
}

/** @public */
export function* setThreadAsReadSaga(action: SetThreadAsReadAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const { accountId } = action.payload;
  // Only what the server was told: a message that arrived while the mark was on its way stays unread.
  const covered: string[] = yield call(setThreadAsRead, accountId);
  // With no message covered there is nothing to change locally, so no action is sent.
  if (covered.length) {
    yield put(messagesActions.setMessagesAsRead(covered));
  }
}

/**
 * The watchers run side by side under this one task; cancelling it stops them and the work they
 * have forked.
 */
export function* threadsRootSaga(): SagaIterator<void> {
  yield all([
    // Latest-wins per conversation: the websocket's reload of one never drops the first page of the one on screen.
    call(
      takeLatestPer<GetThreadAction>,
      EThreadActionType.GET,
      (action: GetThreadAction) => String(action.payload?.accountId),
      handleAsyncStatus(
        recordedPerConversation(initThreadSaga, EAsyncEventTypes.INIT_THREAD, (_state, action: GetThreadAction) =>
          String(action.payload?.accountId),
        ),
        EAsyncEventTypes.INIT_THREAD,
      ),
    ),
    takeLatest(EThreadsActionType.GET, handleAsyncStatus(getThreadsSaga, EAsyncEventTypes.THREADS_LIST)),
    // Each mark runs to its end: the server took it, so the local records must follow.
    takeEvery(
      EThreadActionType.SET_AS_READ,
      handleAsyncStatus(setThreadAsReadSaga, EAsyncEventTypes.SET_THREAD_AS_READ),
    ),
    takeLatest(EThreadActionType.DELETE_UNSENT_MESSAGE, deleteUnsentMessageSaga),
  ]);
}
