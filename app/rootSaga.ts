/*
 * Gathers the app's workflows and the core ones into a single list and hands it to the shared
 * runner. A second collection names those that outlast a store reset, the core's own lasting ones
 * included. It holds the same function references as the list, since a `Set` compares functions by
 * identity.
 */
import { call } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { accountRedirectsRootSaga } from '../core/store/account/redirects';
import { allCoreSagas, lastingCoreSagas, runRootWorkflows } from '../core/store/rootSaga';
import { bootstrapAppRootSaga } from './bootstrap/sagas';
import { customerCareRootSaga } from './sagas/customerCare';
import { pictureRedirectionRootSaga } from './myProfile/pictureRedirection';
import { paymentRedirectionRootSaga } from './sagas/payment/redirection';
import { paymentSaga } from './sagas/payment/sagas';
import { registrationRootSaga } from './landing/registration/sagas';
import { trackingRootSaga } from './landing/tracking/sagas';
import { rateCardRootSaga } from './rateCard/sagas';
import { appMessagesRootSaga } from './sagas/messages';
import { fastForwardSaga } from './session/fastForward';

/** The app's own root workflows, in start order, after the core ones. */
const appSagas: ReadonlyArray<Saga<[]>> = [
  accountRedirectsRootSaga,
  fastForwardSaga,
  paymentRedirectionRootSaga,
  rateCardRootSaga,
  appMessagesRootSaga,
  pictureRedirectionRootSaga,
  paymentSaga,
  bootstrapAppRootSaga,
  customerCareRootSaga,
  registrationRootSaga,
  trackingRootSaga,
];

/** The start, the registration, its tracking and the first-screen redirect run across the store reset. */
const lastingAppSagas: ReadonlySet<Saga<[]>> = new Set([
  ...lastingCoreSagas,
  bootstrapAppRootSaga,
  fastForwardSaga,
  registrationRootSaga,
  trackingRootSaga,
]);

/**
 * The set does not add to the list: a new workflow belongs in `appSagas` to be handed over at all,
 * and also in `lastingAppSagas` if it must survive the reset. `call` keeps this saga waiting until
 * the runner returns.
 */
export function* appRootSaga(): SagaIterator<void> {
  yield call(runRootWorkflows, [...allCoreSagas, ...appSagas], lastingAppSagas);
}
