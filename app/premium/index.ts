export { EActionCode } from './actionCodes';
export {
  ERateCardNavigationActionType,
  rateCardNavigationActions,
  type NavigateToRateCardAction,
  type OnWebViewLoadedAction,
  type OnWebViewRefusedAction,
  type RateCardNavigationAction,
} from './actions';
export {
  rateCardNavigationContainerFactory,
  SubscribeButton,
  SubscribeButtonComponent,
  SubscribeWrapper,
  type RateCardNavigationProps,
} from './SubscribeButton';
