import type { ConfiguredMiddleware } from 'wretch';
import { retry } from 'wretch/middlewares';

import { defaultRetryUntil, type ReplyPredicate } from '../retryRules';
import { RETRY_BASE_DELAY_MS, RETRY_MAX_ATTEMPTS, retryDelayRamp } from '../retryTiming';

/**
 * Only a transport failure ("no reply": fetch fails with a TypeError) is offered to the stop
 * predicate. Failures raised inside the chain (a refused or failed token renewal) end the attempts
 * at once. Tested by name: the transport's error may come from another realm than ours.
 */
const isTransportFailure = (error: unknown): boolean =>
  error !== null && typeof error === 'object' && (error as { name?: unknown }).name === 'TypeError';

export const retryMiddleware = (until: ReplyPredicate = defaultRetryUntil): ConfiguredMiddleware =>
  retry({
    delayTimer: RETRY_BASE_DELAY_MS,
    delayRamp: retryDelayRamp,
    maxAttempts: RETRY_MAX_ATTEMPTS,
    until: (reply, error) => (reply ? until(reply) : !isTransportFailure(error) || until(undefined)),
    retryOnNetworkError: true,
    // When the attempts run out the caller gets the last reply, so its status reaches the error.
    resolveWithLatestResponse: true,
  });
