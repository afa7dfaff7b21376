import { all, fork } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { accountRootSaga } from './account/sagas';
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

/** Runs every core root workflow side by side; the store's default. */
export function* rootSaga(): SagaIterator<void> {
  yield all(allCoreSagas.map(saga => fork(saga)));
}
