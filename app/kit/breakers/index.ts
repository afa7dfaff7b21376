export { Breaker } from './Breaker';
export { SubscribeBreaker, /** @public */ TouchContainer } from './SubscribeBreaker';
