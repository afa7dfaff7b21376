export { EActionCode } from './actionCodes';
export { ERateCardNavigationActionType, rateCardNavigationActions, type RateCardNavigationAction } from './actions';
export { goToRateCardSaga, rateCardRootSaga } from './sagas';
export { RateCardStack } from './RateCardStack';
export {
  rateCardNavigationContainerFactory,
  SubscribeButton,
  SubscribeButtonComponent,
  SubscribeWrapper,
  type RateCardNavigationProps,
} from './SubscribeButton';
