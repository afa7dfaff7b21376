import type { ConfiguredMiddleware } from 'wretch';
import { retry } from 'wretch/middlewares';

import { NOT_LOGGED_IN } from '../ApiError';
import { isNoReply } from '../noReply';
import { defaultRetryUntil, type ReplyPredicate } from '../retryRules';
import { RETRY_BASE_DELAY_MS, RETRY_MAX_ATTEMPTS, retryDelayRamp } from '../retryTiming';
import { currentSession } from '../sessionGeneration';

/**
 * Only a sending without a reply (network failure or time-out) is offered to the stop predicate.
 * Failures raised inside the chain (a refused or failed token renewal, an abort) end the attempts
 * at once. A resend that falls after a sign-out is not sent: it fails with "Not logged in", so a
 * request never goes out under the next member's session.
 */
export const retryMiddleware = (until: ReplyPredicate = defaultRetryUntil): ConfiguredMiddleware => {
  const retrying = retry({
    delayTimer: RETRY_BASE_DELAY_MS,
    delayRamp: retryDelayRamp,
    maxAttempts: RETRY_MAX_ATTEMPTS,
    until: (reply, error) => (reply ? until(reply) : !isNoReply(error) || until(undefined)),
    retryOnNetworkError: true,
    // When the attempts run out the caller gets the last reply, so its status reaches the error.
    resolveWithLatestResponse: true,
  });
  return next => (url, options) => {
    const session = currentSession();
    return retrying((sentUrl, sentOptions) =>
      currentSession() === session ? next(sentUrl, sentOptions) : Promise.reject(new Error(NOT_LOGGED_IN)),
    )(url, options);
  };
};
