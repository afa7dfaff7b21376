/*
 * Runs the side effects of the counters. A GET fetches all four over REST; a pushed record is
 * translated and put as a single-counter update, followed by a list reload for likes and visits.
 * Both paths first check that the member's profile is complete and otherwise end without storing
 * anything.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isRecord } from '../../utils/guards';
import { checkHasCompletedProfile } from '../account/gate';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { favoritesActions } from '../favorites/actions';
import { visitsActions } from '../visits/actions';
import { countersActions, ECountersActionType, type UpdateCounterFromWebsocketAction } from './actions';
import { CountersResource } from './resources';
import { counterSerializer } from './serializers';
import { ECounters, type CountersState } from './types';

/** Also run directly after a photo-request answer, which waits for it. */
export function* getCountersSaga(): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  // A failed request or a malformed reply throws here, before the put, so the counters already
  // held stay as they are.
  const counters: CountersState = yield call([CountersResource, CountersResource.getCounters]);
  yield put(countersActions.getCountersSuccess(counters));
}

/**
 * A new like or visit also reloads its list from the first page.
 * @public
 */
export function* handleCounterUpdateFromWebsocket(action: UpdateCounterFromWebsocketAction): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  if (!isRecord(action.payload)) {
    return;
  }
  const { type, value } = counterSerializer(action.payload);
  // `Number` turns text such as "abc" into NaN, which must not reach the slice.
  if (!Number.isFinite(value)) {
    return;
  }
  switch (type) {
    case ECounters.FAVORITE:
      // The counter is set before the list is requested: for a subscriber the list's success
      // action clears it to 0, and setting it afterwards would bring the old number back.
      yield put(countersActions.updateFavoriteCounter(value));
      yield put(favoritesActions.getReceivedFavorites(true));
      break;
    case ECounters.MESSAGE:
      yield put(countersActions.updateMessageCounter(value));
      break;
    case ECounters.VISIT:
      yield put(countersActions.updateVisitCounter(value));
      yield put(visitsActions.getVisits(true));
      break;
    // A record whose type has no counter in the slice arrives with `type` undefined and is
    // ignored.
    default:
      break;
  }
}

export function* countersRootSaga(): SagaIterator<void> {
  // `takeLatest` cancels a fetch still running when another GET comes in, so only the newest reply
  // is stored.
  yield takeLatest(ECountersActionType.GET, handleAsyncStatus(getCountersSaga, EAsyncEventTypes.GET_COUNTERS));
  yield takeLatest(ECountersActionType.COUNTER_WEBSOCKET_UPDATE, handleCounterUpdateFromWebsocket);
}
