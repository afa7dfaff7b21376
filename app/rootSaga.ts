import { all, fork } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { accountRedirectsRootSaga } from '../core/store/account/redirects';
import { allCoreSagas } from '../core/store/rootSaga';
import { bootstrapAppRootSaga } from './bootstrap/sagas';
import { customerCareRootSaga } from './customerCare/sagas';
import { paymentRedirectionRootSaga, paymentSaga, pictureRedirectionRootSaga } from './pendingRootSagas';
import { registrationRootSaga } from './landing/registration/sagas';
import { trackingRootSaga } from './landing/tracking/sagas';
import { rateCardRootSaga } from './rateCard/sagas';
import { messagesRootSaga } from './sagas/messages';
import { fastForwardSaga } from './session/fastForward';

/** The app's own root workflows, in start order, after the core ones. */
export const appSagas: ReadonlyArray<Saga<[]>> = [
  accountRedirectsRootSaga,
  fastForwardSaga,
  paymentRedirectionRootSaga,
  rateCardRootSaga,
  messagesRootSaga,
  pictureRedirectionRootSaga,
  paymentSaga,
  bootstrapAppRootSaga,
  customerCareRootSaga,
  registrationRootSaga,
  trackingRootSaga,
];

export function* appRootSaga(): SagaIterator<void> {
  yield all([...allCoreSagas, ...appSagas].map(saga => fork(saga)));
}
