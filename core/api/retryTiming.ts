/** Timing of the retry facility: resends wait base × (attempt + 1)², attempt counted from 1. */
export const RETRY_BASE_DELAY_MS = 1000;
export const RETRY_MAX_ATTEMPTS = 3;

export const retryDelayRamp = (delay: number, attempt: number): number => delay * (attempt + 1) ** 2;
