/*
 * Sends ratings to the server and loads the received and sent favourites lists page by page. The
 * root saga maps three action types to worker sagas, each wrapped in handleAsyncStatus with its
 * own event type. A worker passes the profile gate first, then either posts the rating or hands
 * getPaginatedData the selectors, actions and API call of its list. Those API calls read the own
 * account id from the store, normalise the reply and fill in missing paging, so the document they
 * return has a numeric current page and total.
 */
import { call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { getPaginatedData } from '../../utils/pagination';
import { checkHasCompletedProfile } from '../account/gate';
import { selectAccountId } from '../account/selectors';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { matchesActions } from '../matches/actions';
import { selectSortMatchListLength } from '../matches/selectors';
import { selectIsSub } from '../subscription/selectors';
import {
  EFavoritesActionType,
  favoritesActions,
  type GetReceivedFavoritesAction,
  type GetSentFavoritesAction,
  type PostFavoriteAction,
} from './actions';
import { FavoritesResource } from './resources';
import { interactionsNormalizer } from './schemas';
import {
  selectReceivedFavoritesCurrentPage,
  selectReceivedFavoritesTotal,
  selectSentFavoritesCurrentPage,
  selectSentFavoritesTotal,
} from './selectors';
import { FAVORITES_PAGE_SIZE, type InteractionListDocument, type RatingStatus } from './types';

export const REFRESH_LIST_DELAY_MS = 100;
/** The sorted match list is topped up once this few members are left. */
const REFRESH_LIST_THRESHOLD = 6;

/**
 * Fills in the paging of a page that came without it (a bare `[]`, no `meta`): the page asked for,
 * and a total that ends the paging unless the page was full.
 */
export const withPagination = (
  document: InteractionListDocument,
  page: number,
  pageSize: number,
): InteractionListDocument => {
  // A document without a result counts as an empty page, so `data.length` can be read below.
  const result = document.result ?? { data: [] };
  const pagination = result.meta?.pagination ?? {};
  // Earlier pages are taken as full: page 3 of size 20 with 7 items gives 2 * 20 + 7 = 47.
  const count = (page - 1) * pageSize + result.data.length;
  // Copies each level instead of writing into the argument, so the other meta and pagination keys
  // survive. A number from the server wins, even 0; a missing value or one of another type, such
  // as the text "2", is replaced.
  return {
    ...document,
    result: {
      ...result,
      meta: {
        ...result.meta,
        pagination: {
          ...pagination,
          current_page: typeof pagination.current_page === 'number' ? pagination.current_page : page,
          total: typeof pagination.total === 'number' ? pagination.total : count,
        },
      },
    },
  };
};

/** @public */
export function* postFavorite(
  accountId: string,
  ratingStatus: RatingStatus,
  ratingFeature: string,
  eventOrigin: string,
): SagaIterator<unknown> {
  const myId: string = yield select(selectAccountId);
  // The [context, method] form keeps `this` bound to the resource while the method runs.
  return yield call(
    [FavoritesResource, FavoritesResource.postFavorite],
    myId,
    accountId,
    ratingStatus,
    ratingFeature,
    eventOrigin,
  );
}

/** @public */
export function* getReceivedFavorites(
  page: number,
  pageSize = FAVORITES_PAGE_SIZE,
): SagaIterator<InteractionListDocument> {
  const myId: string = yield select(selectAccountId);
  // The reply stays `unknown` until the normalizer has checked it. A malformed one throws there,
  // and the error leaves this generator before any paging is filled in.
  const reply: unknown = yield call([FavoritesResource, FavoritesResource.getReceivedFavorites], myId, page, pageSize);
  return withPagination(interactionsNormalizer(reply), page, pageSize);
}

/** @public */
export function* getSentFavorites(page: number, pageSize = FAVORITES_PAGE_SIZE): SagaIterator<InteractionListDocument> {
  const myId: string = yield select(selectAccountId);
  const reply: unknown = yield call([FavoritesResource, FavoritesResource.getSentFavorites], myId, page, pageSize);
  return withPagination(interactionsNormalizer(reply), page, pageSize);
}

/** Asks for the next sorted match-list page when few members are left and none is loading. */
export function* refreshListsWhenNotEnoughElements(): SagaIterator<void> {
  // The wait comes before both reads, so they see the store 100 ms later and not at the moment of
  // the rating's success action.
  yield delay(REFRESH_LIST_DELAY_MS);
  const length: number = yield select(selectSortMatchListLength);
  const isLoading: boolean = yield select(selectIsLoading, EAsyncEventTypes.SORT_MATCH_LIST);
  // Six members left still trigger a request, seven do not. A running load suppresses it, and
  // nothing here tries again later.
  if (!isLoading && length <= REFRESH_LIST_THRESHOLD) {
    yield put(matchesActions.getMatches(false));
  }
}

/** @public */
export function* postFavoriteSaga(action: PostFavoriteAction): SagaIterator<void> {
  // The gate stands before the try block, so an incomplete profile posts nothing and puts neither
  // a success nor an error action.
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  const { payload } = action;
  try {
    yield call(postFavorite, payload.accountId, payload.ratingStatus, payload.ratingFeature, payload.eventOrigin);
    yield put(favoritesActions.postFavoriteSuccess(payload));
    // The top-up is awaited, so with `refreshList` set the saga ends at least 100 ms after the
    // success action.
    if (payload.refreshList) {
      yield call(refreshListsWhenNotEnoughElements);
    }
  } catch (error) {
    yield put(favoritesActions.postFavoriteError(payload));
    // Rethrown so that the failure also reaches the caller, handleAsyncStatus in the root saga;
    // without this the saga would seem to have ended normally.
    throw error;
  } finally {
    // `finally` also runs on the rethrow above and when the saga is cancelled, so a waiting caller
    // is released then too.
    if (typeof payload.resolve === 'function') {
      yield call(payload.resolve);
    }
  }
}

/** @public */
export function* getReceivedFavoritesSaga(action: GetReceivedFavoritesAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  // Read before the paging starts, so the extra success parameter holds the subscription state
  // from before the request.
  const isSub: boolean = yield select(selectIsSub);
  // `reset` is undefined when the action carries no payload.
  yield call(getPaginatedData, {
    pageSelector: selectReceivedFavoritesCurrentPage,
    totalSelector: selectReceivedFavoritesTotal,
    apiCall: getReceivedFavorites,
    resetAction: favoritesActions.resetReceivedFavorites,
    successAction: favoritesActions.getReceivedFavoritesSuccess,
    successActionParameters: [isSub],
    reset: action.payload?.reset,
    pageSize: FAVORITES_PAGE_SIZE,
  });
}

/** @public */
export function* getSentFavoritesSaga(action: GetSentFavoritesAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  // Uses the sent list's own selectors and actions, so its page and total stay apart from those of
  // the received list.
  yield call(getPaginatedData, {
    pageSelector: selectSentFavoritesCurrentPage,
    totalSelector: selectSentFavoritesTotal,
    apiCall: getSentFavorites,
    resetAction: favoritesActions.resetSentFavorites,
    successAction: favoritesActions.getSentFavoritesSuccess,
    reset: action.payload?.reset,
    pageSize: FAVORITES_PAGE_SIZE,
  });
}

/**
 * The body only starts three watchers, which live on as attached forks. Run it once per store: a
 * second run would handle each action twice.
 */
export function* favoritesRootSaga(): SagaIterator<void> {
  // Every rating runs to its end: a newer one must not drop a like the server already took.
  yield takeEvery(
    EFavoritesActionType.POST_FAVORITE,
    handleAsyncStatus(postFavoriteSaga, EAsyncEventTypes.POST_FAVORITES),
  );
  // A newer request cancels the one still running, so a late reply to the older one cannot be
  // stored over the newer page.
  yield takeLatest(
    EFavoritesActionType.GET_RECEIVED_FAVORITES,
    handleAsyncStatus(getReceivedFavoritesSaga, EAsyncEventTypes.RECEIVED_FAVORITES),
  );
  yield takeLatest(
    EFavoritesActionType.GET_SENT_FAVORITES,
    handleAsyncStatus(getSentFavoritesSaga, EAsyncEventTypes.SENT_FAVORITES),
  );
}
