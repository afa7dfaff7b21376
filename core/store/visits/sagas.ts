/*
 * Runs the visit requests in answer to store actions. Both worker sagas first check that the
 * profile is complete; then one posts the visit and refreshes the lists, while the other hands
 * `getPaginatedData` the selectors, request and actions it needs. The root saga wraps each worker
 * in `handleAsyncStatus` under its own event type, which is how the loading flag of the containers
 * is named.
 */
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { getPaginatedData } from '../../utils/pagination';
import { checkHasCompletedProfile } from '../account/gate';
import { selectAccountId } from '../account/selectors';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { refreshListsWhenNotEnoughElements, withPagination } from '../favorites/sagas';
import { interactionsNormalizer } from '../favorites/schemas';
import { selectIsSub } from '../subscription/selectors';
import { EVisitsActionType, visitsActions, type GetVisitsAction, type PostVisitAction } from './actions';
import { VisitsResource } from './resources';
import { selectReceivedVisitsCurrentPage, selectReceivedVisitsTotal } from './selectors';
import { VISITS_PAGE_SIZE, type VisitsPage } from './types';

/** @public */
export function* postVisit(accountId: string): SagaIterator<unknown> {
  const myId: string = yield select(selectAccountId);
  return yield call([VisitsResource, VisitsResource.postVisit], myId, accountId);
}

/**
 * One page of my visitors; its `current_page` is the page asked for, whatever the server said.
 * @public
 */
export function* getVisits(page: number, pageSize = VISITS_PAGE_SIZE): SagaIterator<VisitsPage> {
  const myId: string = yield select(selectAccountId);
  const reply: unknown = yield call([VisitsResource, VisitsResource.getVisits], myId, page, pageSize);
  const document = withPagination(interactionsNormalizer(reply), page, pageSize);
  // Relies on `withPagination` leaving a result; without one, reading `result.meta` would throw.
  const result = document.result!;
  // Later spreads win: asked for page 3 and told 1, the result holds 3, while the other pagination
  // fields stay. Spreading an undefined pagination adds nothing, so a reply without one works too.
  return {
    ...document,
    result: { ...result, meta: { ...result.meta, pagination: { ...result.meta?.pagination, current_page: page } } },
  };
}

/** @public */
export function* postVisitSaga(action: PostVisitAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  // Ends before any request, with neither a success nor an error action.
  if (!isProfileComplete) {
    return;
  }
  const { accountId } = action.payload;
  try {
    yield call(postVisit, accountId);
    yield put(visitsActions.postVisitSuccess());
    yield call(refreshListsWhenNotEnoughElements);
  } catch (error) {
    yield put(visitsActions.postVisitError(accountId));
    // Rethrown so that the surrounding `handleAsyncStatus` gets the failure as well.
    throw error;
  }
}

/** @public */
export function* getVisitsSaga(action: GetVisitsAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  // Handed over below as an extra success parameter, matching the second argument of
  // `getVisitsSuccess`.
  const isSub: boolean = yield select(selectIsSub);
  yield call(getPaginatedData, {
    pageSelector: selectReceivedVisitsCurrentPage,
    totalSelector: selectReceivedVisitsTotal,
    apiCall: getVisits,
    resetAction: visitsActions.resetVisits,
    successAction: visitsActions.getVisitsSuccess,
    successActionParameters: [isSub],
    reset: action.payload?.reset,
    pageSize: VISITS_PAGE_SIZE,
  });
}

export function* visitsRootSaga(): SagaIterator<void> {
  // Every visit is recorded: opening two profiles quickly must not drop the first one.
  yield takeEvery(EVisitsActionType.POST, handleAsyncStatus(postVisitSaga, EAsyncEventTypes.POST_VISITS));
  // A new request cancels the load still running, so a late older reply cannot be stored after it.
  yield takeLatest(EVisitsActionType.GET_VISITS, handleAsyncStatus(getVisitsSaga, EAsyncEventTypes.GET_VISITS));
}
