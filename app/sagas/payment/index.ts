export { EPaymentActions, paymentActions, type PaymentAction } from './actions';
export {
  EPaymentRedirectionActionType,
  paymentRedirectionActions,
  paymentRedirectionRootSaga,
  type PaymentRedirectionAction,
} from './redirection';
export { handlePaymentError, paymentSaga } from './sagas';
