export { goToRateCardSaga, rateCardRootSaga } from './sagas';
export { RateCardStack } from './RateCardStack';
