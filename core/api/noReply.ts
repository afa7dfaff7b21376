import type { ConfiguredMiddleware } from 'wretch';

import { config } from '../env/config';

/** A request that got no reply: the network failed, or no reply came within the time-out. */
export class NoReplyError extends Error {
  constructor(message = 'The server did not reply') {
    super(message);
    this.name = 'NoReplyError';
  }
}

/** Whether a call failed without any reply from the server (not any other failure). */
export const isNoReply = (error: unknown): error is NoReplyError => error instanceof NoReplyError;

type Settle = { signal: AbortSignal; release: () => void };

/** A signal that aborts with `outer`, for a caller that may also abort it on its own. */
const linkedSignal = (controller: AbortController, outer: AbortSignal | null | undefined): Settle => {
  const abort = () => controller.abort();
  if (outer?.aborted) {
    controller.abort();
  } else {
    outer?.addEventListener('abort', abort);
  }
  return { signal: controller.signal, release: () => outer?.removeEventListener('abort', abort) };
};

/**
 * The transport: one sending, given up after the request time-out. A time-out and a network
 * failure (fetch fails with a TypeError) both fail with `NoReplyError`; an abort asked for by the
 * caller passes unchanged.
 */
export const timedFetch = async (url: string, options: RequestInit = {}): Promise<Response> => {
  const timeoutMs = config.env.solvadApi.requestTimeoutMs;
  const controller = new AbortController();
  const { signal, release } = linkedSignal(controller, options.signal);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await fetch(url, { ...options, signal });
  } catch (error) {
    if (timedOut) {
      throw new NoReplyError(`No reply within ${timeoutMs} ms`);
    }
    if (options.signal?.aborted) {
      throw error;
    }
    // Tested by name: the transport's error may come from another realm than ours.
    if (error !== null && typeof error === 'object' && (error as { name?: unknown }).name === 'TypeError') {
      throw new NoReplyError();
    }
    throw error;
  } finally {
    clearTimeout(timer);
    release();
  }
};

let replyLimitMs: number | undefined;

/**
 * While a limit is set, a request whose final reply has not come within it, resends included,
 * fails with `NoReplyError` and is given up. Nothing set: only the per-sending time-out applies.
 */
export const limitReplyTime = (ms: number | undefined): void => {
  replyLimitMs = ms;
};

export const replyLimitMiddleware = (): ConfiguredMiddleware => next => (url, options) => {
  const limitMs = replyLimitMs;
  if (limitMs === undefined) {
    return next(url, options);
  }
  const controller = new AbortController();
  const { signal, release } = linkedSignal(controller, options.signal);
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new NoReplyError(`No reply within ${limitMs} ms`));
      controller.abort();
    }, limitMs);
    next(url, { ...options, signal })
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        release();
      });
  });
};
