export { EActionCode } from './actionCodes';
export { /** @public */ ERateCardNavigationActionType, rateCardNavigationActions } from './actions';
export { /** @public */ goToRateCardSaga, rateCardRootSaga } from './sagas';
export { /** @public */ RateCardStack } from './RateCardStack';
export {
  /** @public */ rateCardNavigationContainerFactory,
  SubscribeButton,
  /** @public */ SubscribeButtonComponent,
  /** @public */ SubscribeWrapper,
} from './SubscribeButton';
