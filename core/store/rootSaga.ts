import { all, call, cancel, fork, take } from 'redux-saga/effects';
import type { Saga, SagaIterator, Task } from 'redux-saga';

import { logger } from '../services/logger/logger';
import { accountRootSaga } from './account/sagas';
import { EAuthActionType } from './auth/actions';
import { authRootSaga } from './auth/sagas';
import { blacklistRootSaga, reportUserSaga } from './blacklist/sagas';
import { compatibilityReportRootSaga } from './compatibilityReport/sagas';
import { countersRootSaga } from './counters/sagas';
import { favoritesRootSaga } from './favorites/sagas';
import { matchesRootSaga } from './matches/sagas';
import { memberChoicesRootSaga } from './memberchoices/sagas';
import { membersRootSaga } from './members/sagas';
import { messagesRootSaga } from './messages/sagas';
import { paymentHistoriesRootSaga } from './paymentHistories/sagas';
import { personalityReportRootSaga } from './personalityReport/sagas';
import { photoRequestsRootSaga } from './photoRequests/sagas';
import { photoRevealsRootSaga } from './photoReveals/sagas';
import { picturesRootSaga } from './pictures/sagas';
import { mapsRootSaga } from './places/sagas';
import { reflistsRootSaga } from './reflists/sagas';
import { scoresRootSaga } from './scores/sagas';
import { specialOffersRootSaga } from './specialOffer/sagas';
import { subscriptionsRootSaga } from './subscription/sagas';
import { threadsRootSaga } from './threads/sagas';
import { visitsRootSaga } from './visits/sagas';

/** The core's root workflows, in start order; each only waits for its actions. */
export const allCoreSagas: ReadonlyArray<Saga<[]>> = [
  accountRootSaga,
  authRootSaga,
  blacklistRootSaga,
  compatibilityReportRootSaga,
  countersRootSaga,
  favoritesRootSaga,
  mapsRootSaga,
  matchesRootSaga,
  memberChoicesRootSaga,
  membersRootSaga,
  messagesRootSaga,
  personalityReportRootSaga,
  photoRequestsRootSaga,
  photoRevealsRootSaga,
  picturesRootSaga,
  reflistsRootSaga,
  scoresRootSaga,
  subscriptionsRootSaga,
  threadsRootSaga,
  visitsRootSaga,
  specialOffersRootSaga,
  paymentHistoriesRootSaga,
  reportUserSaga,
];

/** Core root workflows that outlive a session: the sign-out and its clean-up run across the store reset. */
export const lastingCoreSagas: ReadonlySet<Saga<[]>> = new Set([authRootSaga]);

const reportFailure = (error: unknown, workflow: string): void => {
  try {
    logger.handleException(error, { rethrow: false, extraInfo: { workflow } });
  } catch {
    // A failing logger must not stop the workflows.
  }
};

/** Runs a root workflow for good: an uncaught failure is logged and the workflow starts again. */
function* keepRunning(saga: Saga<[]>): SagaIterator<void> {
  for (;;) {
    try {
      yield call(saga);
      return;
    } catch (error) {
      reportFailure(error, saga.name);
    }
  }
}

/**
 * Runs a root workflow for one session at a time: at every "STORE/RESET" whatever it has under way is
 * cancelled and it starts afresh, so no load or queued write of a session lands in the next one.
 */
function* restartedAtReset(saga: Saga<[]>): SagaIterator<void> {
  for (;;) {
    const task: Task = yield fork(keepRunning, saga);
    yield take(EAuthActionType.RESET_STORE);
    yield cancel(task);
  }
}

/** Runs the root workflows side by side, each on its own, the lasting ones across store resets. */
export function* runRootWorkflows(sagas: ReadonlyArray<Saga<[]>>, lasting: ReadonlySet<Saga<[]>>): SagaIterator<void> {
  yield all(sagas.map(saga => fork(lasting.has(saga) ? keepRunning : restartedAtReset, saga)));
}

/** Runs every core root workflow side by side; the store's default. */
export function* rootSaga(): SagaIterator<void> {
  yield call(runRootWorkflows, allCoreSagas, lastingCoreSagas);
}
