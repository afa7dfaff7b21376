export { EActionCode } from './actionCodes';
export { ERateCardNavigationActionType, rateCardNavigationActions, type NavigateToRateCardAction } from './actions';
export {
  rateCardNavigationContainerFactory,
  SubscribeButton,
  SubscribeButtonComponent,
  /** @public */ SubscribeWrapper,
  type RateCardNavigationProps,
} from './SubscribeButton';
