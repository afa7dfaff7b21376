/*
 * The app's root workflows whose domains are not built yet: each waits for nothing and ends at
 * once, under the name its domain will export. The start-up step of the payment strategy likewise
 * sets nothing yet.
 */
import type { SagaIterator } from 'redux-saga';

export function* paymentRedirectionRootSaga(): SagaIterator<void> {}
export function* pictureRedirectionRootSaga(): SagaIterator<void> {}
export function* paymentSaga(): SagaIterator<void> {}

/** Sets no payment strategy until the payment domain exists. */
export const setupPaymentStrategy = (): void => undefined;
