export { /** @public */ goToRateCardSaga, rateCardRootSaga } from './sagas';
export { /** @public */ RateCardStack } from './RateCardStack';
