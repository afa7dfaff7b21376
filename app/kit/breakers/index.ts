export { Breaker, breakerGradientHeight, type BreakerProps } from './Breaker';
export { SubscribeBreaker, TouchContainer, type SubscribeBreakerProps } from './SubscribeBreaker';
