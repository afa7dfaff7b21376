import wretch, { type Wretch } from 'wretch';

import { config } from '../env/config';
import { ELocale } from '../env/enums';
import { errorMiddleware } from './middlewares/errorMiddleware';
import { replyLimitMiddleware, timedFetch } from './noReply';
import { retryMiddleware } from './middlewares/retryMiddleware';
import { tokenRetryUntil } from './retryRules';

export type RequestBuilder = Wretch;

/** The interface locale as the API names it: "fr" → "fr_FR", "en" → "en_GB". */
const acceptLanguage = (locale: string): string => (ELocale as Readonly<Record<string, string>>)[locale] ?? ELocale.en;

/**
 * A fresh builder from the current configuration: origin, client id and locale are read now. Every
 * sending goes through the timed transport; a reply limit, when one is set, bounds the whole call.
 */
export const getQuorviBaseEndPoint = (): RequestBuilder => {
  const { solvadApi, locale } = config.env;
  return wretch(`${solvadApi.baseApiUrl}/apimm`)
    .headers({ 'X-Client': solvadApi.xClientId, 'accept-language': acceptLanguage(locale) })
    .content('application/json')
    .polyfills({ fetch: timedFetch })
    .middlewares([errorMiddleware(), replyLimitMiddleware()]);
};

/** The token endpoint: retried by the token rule, never with an `Authorization` header. */
export const AuthEndpoint = (): RequestBuilder =>
  getQuorviBaseEndPoint()
    .middlewares([retryMiddleware(tokenRetryUntil)])
    .url('/oauth');
