export { EActionCode } from '../premium/actionCodes';
export { ERateCardNavigationActionType, rateCardNavigationActions, type RateCardNavigationAction } from '../premium/actions';
export { goToRateCardSaga, rateCardRootSaga } from './sagas';
export { RateCardStack } from './RateCardStack';
export {
  rateCardNavigationContainerFactory,
  SubscribeButton,
  SubscribeButtonComponent,
  SubscribeWrapper,
  type RateCardNavigationProps,
} from '../premium/SubscribeButton';
