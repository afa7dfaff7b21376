/*
 * Fetches match lists, normalises each reply and puts the resulting document into the store. The
 * root saga ties action types to workers; the three list workers stop before any request when the
 * profile check yields false. They share `getMatchList`, which reads the account id from the
 * store, and then hand one document to both the matches and the pictures actions. Changing the
 * sort stores the new type first and then asks for the list again, since the sorted worker reads
 * the type from state.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { logger } from '../../services/logger/logger';
import { getPaginatedData } from '../../utils/pagination';
import { checkHasCompletedProfile } from '../account/gate';
import { selectAccountId } from '../account/selectors';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { compatibilityReportActions } from '../compatibilityReport/actions';
import { getCompatibilityReportSaga } from '../compatibilityReport/sagas';
import { getMemberChoicesAction } from '../memberchoices/actions';
import { getProfileMemberChoicesSaga } from '../memberchoices/sagas';
import { getCompatibilityReportLight, getMemberProfileAction } from '../members/actions';
import { getCompatibilityReportLightSaga, getMemberProfileSaga } from '../members/sagas';
import { ECompatibilityReportType } from '../members/types';
import { getPicturesAction, getPicturesSuccessAction } from '../pictures/actions';
import { getPicturesSaga } from '../pictures/sagas';
import {
  EMatchesActionType,
  matchesActions,
  type GetMatchesAction,
  type GetMatchListUserAction,
  type GetQuorviAdditionalMatchesAction,
  type SetSortTypeAction,
} from './actions';
import { MatchlistResource } from './resources';
import { matchListNormalizer, withSortedPaging } from './schemas';
import { selectMatchListCurrentPage, selectMatchListTotal, selectSortMatchListType } from './selectors';
import { DEFAULT_MATCHLIST_PAGE_SIZE, type MatchListDocument, type MatchListOptions } from './types';

/**
 * One normalised page of my match list.
 * @public
 */
export function* getMatchList(pageNumber = 1, options: MatchListOptions = {}): SagaIterator<MatchListDocument> {
  const accountId: string = yield select(selectAccountId);
  // The `[MatchlistResource, method]` pair keeps `this` bound to the resource. Options are spread
  // as they come, so a key whose value is undefined, such as `excludedMembers` without a payload,
  // is still passed on.
  const reply = yield call([MatchlistResource, MatchlistResource.getMatchlistByAccountId], accountId, {
    pageNumber,
    ...options,
  });
  // Throws when the reply is no record or its `data` is not an array of records, so the calling
  // worker ends before its success actions and the stored lists stay as they were.
  return matchListNormalizer(reply);
}

/** One page of the sorted list; a page whose paging cannot be read is refused. */
function* getSortedMatchList(pageNumber: number, options: MatchListOptions): SagaIterator<MatchListDocument> {
  // Paging is read here, before the document reaches any success action: a `current_page` of "2"
  // becomes 2, while 0 or a missing page throws.
  const document: MatchListDocument = yield call(getMatchList, pageNumber, options);
  return withSortedPaging(document);
}

export function* getQuorviMatchListSaga(): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const document: MatchListDocument = yield call(getMatchList, 1);
  yield put(matchesActions.getQuorviMatchesSuccess(document));
  // The same document feeds the pictures store, so no separate picture request is made here.
  yield put(getPicturesSuccessAction(document));
}

export function* getQuorviAdditionalMatchListSaga(action: GetQuorviAdditionalMatchesAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  // Asks for page 1 again rather than a next page; the members in `excludedMembers` are what sets
  // this request apart from the daily one.
  const document: MatchListDocument = yield call(getMatchList, 1, {
    excludedMembers: action.payload?.excludedMembers,
  });
  yield put(matchesActions.getQuorviAdditionalMatchesSuccess(document));
  yield put(getPicturesSuccessAction(document));
}

export function* getSortMatchListSaga(action: GetMatchesAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const sortType: string = yield select(selectSortMatchListType);
  // The selectors are passed uncalled, and `apiCallOptionalParameter` holds what follows the page
  // number in `getSortedMatchList`, here the single options object.
  const document: MatchListDocument | undefined = yield call(getPaginatedData, {
    pageSelector: selectMatchListCurrentPage,
    totalSelector: selectMatchListTotal,
    apiCall: getSortedMatchList,
    apiCallOptionalParameter: [{ sortType }],
    resetAction: matchesActions.resetMatchesList,
    successAction: matchesActions.getMatchesSuccess,
    reset: action.payload?.reset,
    pageSize: DEFAULT_MATCHLIST_PAGE_SIZE,
  });
  // The paginated call may yield no document, and then there are no pictures to store.
  if (document) {
    yield put(getPicturesSuccessAction(document));
  }
}

/** @public */
export function* setSortTypeSaga(action: SetSortTypeAction): SagaIterator<void> {
  // Must precede the reload: `getSortMatchListSaga` selects the sort type from state, so the other
  // order could request the list under the old type.
  yield put(matchesActions.setSortTypeSuccess(action.payload.sortType));
  yield put(matchesActions.getMatches(true));
}

/**
 * Everything about one member at once; no screen of this client asks for it. It runs outside any
 * operation, so a failure is reported here instead of ending the match-list watchers.
 */
export function* getMatchListUserSaga(action: GetMatchListUserAction): SagaIterator<void> {
  const { accountId } = action.payload;
  try {
    // The five calls run in parallel, and the first to fail cancels those still running and lands
    // in the catch. The sagas are called directly with hand-built actions, so nothing is
    // dispatched to start them.
    yield all([
      call(getPicturesSaga, getPicturesAction(accountId)),
      call(getProfileMemberChoicesSaga, getMemberChoicesAction({ accountId })),
      call(getMemberProfileSaga, getMemberProfileAction({ accountId })),
      call(getCompatibilityReportLightSaga, getCompatibilityReportLight({ accountId })),
      call(
        getCompatibilityReportSaga,
        compatibilityReportActions.getCompatibilityReport({ accountId, reportType: ECompatibilityReportType.VALUE }),
      ),
    ]);
  } catch (error) {
    yield call([logger, logger.handleException], error);
  }
}

/**
 * `takeLatest` forks without blocking, so all five watchers are set up at once. A new action
 * cancels the running worker of its own type only; a sort reload leaves a daily-list load alone.
 */
export function* matchesRootSaga(): SagaIterator<void> {
  yield takeLatest(
    EMatchesActionType.QUORVI_GET,
    handleAsyncStatus(getQuorviMatchListSaga, EAsyncEventTypes.QUORVI_MATCH_LIST),
  );
  yield takeLatest(
    EMatchesActionType.ADDITIONAL_QUORVI_GET,
    handleAsyncStatus(getQuorviAdditionalMatchListSaga, EAsyncEventTypes.QUORVI_ADDITIONAL_MATCH_LIST),
  );
  yield takeLatest(
    EMatchesActionType.SORT_GET,
    handleAsyncStatus(getSortMatchListSaga, EAsyncEventTypes.SORT_MATCH_LIST),
  );
  yield takeLatest(
    EMatchesActionType.SORT_SET_SORT_TYPE,
    handleAsyncStatus(setSortTypeSaga, EAsyncEventTypes.SET_SORT_MATCH_LIST),
  );
  yield takeLatest(EMatchesActionType.QUORVI_USER_GET, getMatchListUserSaga);
}
