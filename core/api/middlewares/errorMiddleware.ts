import type { ConfiguredMiddleware } from 'wretch';

import { buildErrorFromJsonApiResponse } from '../ApiError';
import { isSuccessStatus } from '../httpStatus';

const readJsonBody = async (reply: Response): Promise<unknown> => {
  try {
    return JSON.parse(await reply.text());
  } catch {
    return undefined;
  }
};

/** Outermost: a reply that is not a success becomes an `ApiError`; failures pass unchanged. */
export const errorMiddleware = (): ConfiguredMiddleware => next => async (url, options) => {
  const reply = await next(url, options);
  if (isSuccessStatus(reply.status)) {
    return reply;
  }
  throw buildErrorFromJsonApiResponse(reply, await readJsonBody(reply));
};
