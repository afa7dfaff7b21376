/* Shapes shared by the stand-in backend's routes. Test and preview tooling only. */
import type { IncomingHttpHeaders } from 'node:http';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type StandinRequest = {
  method: HttpMethod;
  /** Path below the origin, e.g. "/apimm/account/12". */
  path: string;
  /** Named segments of the route pattern (":id" → params.id). */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or the raw text when it is not JSON, or undefined. */
  body: unknown;
  /** Account id of a valid bearer token, set on routes with `auth: true`. */
  accountId?: string;
};

export type StandinReply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes instead of a JSON body (pictures). */
  raw?: Buffer;
};

export type Route = {
  method: HttpMethod;
  /** Pattern below the origin with ":name" segments, e.g. "/apimm/matchlist/:accountId/". A trailing "/" is optional when matching. */
  path: string;
  /** Requires a valid, unexpired bearer access token; the server answers 401 otherwise. */
  auth?: boolean;
  handle: (request: StandinRequest) => StandinReply | Promise<StandinReply>;
};

export const ok = (body: unknown, status = 200): StandinReply => ({ status, body });
export const apiError = (status: number, code?: string): StandinReply => ({
  status,
  body: { errors: code ? [{ code }] : [] },
});
