export { EPaymentActions, paymentActions } from './actions';
export { EPaymentRedirectionActionType, paymentRedirectionActions, paymentRedirectionRootSaga } from './redirection';
export { handlePaymentError, paymentSaga } from './sagas';
