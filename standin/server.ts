/*
 * The stand-in backend: a small HTTP server on loopback that answers the REST API for tests and the
 * browser preview. Tooling only; the app never imports it.
 * CLI: `npx tsx standin/server.ts [--port 8080]` (or STANDIN_PORT).
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { allRoutes } from './routes';
import { expireAccessTokensNow, verifyAccessToken } from './tokens';
import { attachStandinWebsocket, type StandinWebsocket } from './websocket';
import { apiError, type HttpMethod, type Route, type StandinReply, type StandinRequest } from './types';

const HOST = '127.0.0.1';
const DEFAULT_CLI_PORT = 8080;
const MAX_BODY_BYTES = 10 * 1024 * 1024;
/**
 * Serves twice: as the list announced in the CORS headers and as the gate before routing, so a
 * HEAD request gets 405.
 */
const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

/** Which requests a switch applies to; a missing field matches everything. */
export type RequestMatch = { method?: HttpMethod; path?: string };

export type RecordedRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  /** Status of the reply, once sent. */
  status?: number;
};

export type StandinSwitches = {
  /** Every access token issued so far is answered with 401 from now on. */
  expireAccessTokens(): void;
  /** The next `count` matching requests get `status` with the error body (and `code`, when given). */
  failNext(count: number, status: number, options?: RequestMatch & { code?: string }): void;
  /** Matching replies wait `ms` before they are handled and sent; 0 removes the delay. */
  delayReplies(ms: number, match?: RequestMatch): void;
  /** Requests received so far, oldest first. */
  readonly requests: readonly RecordedRequest[];
  /** Forgets the failures, delays and the request log. */
  reset(): void;
};

export type RunningStandin = {
  /** The origin, without a trailing slash, e.g. "http://127.0.0.1:53211". */
  url: string;
  close(): Promise<void>;
  switches: StandinSwitches;
  /** The underlying server, for upgrade handlers such as a websocket. */
  httpServer: http.Server;
  /** The messaging websocket's base address ("ws://127.0.0.1:<port>"); it serves "/websocket". */
  websocketUrl: string;
  websocket: StandinWebsocket;
};

/**
 * Without `port` the system picks a free one. `routes` replaces the built-in routes rather than
 * adding to them.
 */
export type StandinOptions = { port?: number; routes?: Route[] };

/**
 * Dropping empty segments is what makes leading, trailing and doubled slashes irrelevant: "/a//b/"
 * and "/a/b" both give ["a", "b"].
 */
const splitPath = (path: string): string[] => path.split('/').filter(segment => segment !== '');

/** The named segments when `path` fits `pattern`; a trailing "/" is optional on both. */
export const matchPath = (pattern: string, path: string): Record<string, string> | undefined => {
  const expected = splitPath(pattern);
  const actual = splitPath(path);
  // Equal lengths are required, so a ":param" stands for exactly one segment.
  if (expected.length !== actual.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (let index = 0; index < expected.length; index++) {
    const want = expected[index];
    const got = actual[index];
    if (want.startsWith(':')) {
      // Decoding comes after the split, so an encoded slash stays inside its parameter: "a%2Fb"
      // arrives as "a/b". A malformed escape such as "%zz" throws a URIError, which `handle`
      // answers with 400.
      params[want.slice(1)] = decodeURIComponent(got);
    } else if (want !== got) {
      return undefined;
    }
  }
  return params;
};

/**
 * Paths go through `matchPath`, so a switch may name a pattern such as "/apimm/members/:id/" as
 * well as a literal path.
 */
const matches = (match: RequestMatch | undefined, method: string, path: string): boolean =>
  !match ||
  ((match.method === undefined || match.method === method) &&
    (match.path === undefined || matchPath(match.path, path) !== undefined));

const readBody = (request: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked as chunks arrive, so an oversized body is never held whole. A body of
      // exactly the limit is still accepted.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

/**
 * The Content-Type is not consulted: what parses as JSON becomes a value, other text stays a
 * string, and no body gives undefined. Handlers therefore have to check the shape themselves.
 */
const parseBody = (raw: Buffer): unknown => {
  if (raw.length === 0) {
    return undefined;
  }
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const isLoopbackOrigin = (origin: string | undefined): origin is string =>
  !!origin && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);

// The browser preview runs on another loopback port; no other origin is let in.
const corsHeaders = (origin: string | undefined): Record<string, string> =>
  isLoopbackOrigin(origin)
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': METHODS.join(', '),
        'Access-Control-Allow-Headers':
          'Authorization, Content-Type, Accept, accept-language, X-Client, X-Event-Origin, x-captcha-response',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      }
    : {};

const send = (response: ServerResponse, reply: StandinReply, extraHeaders: Record<string, string>): void => {
  // The reply's own headers come last, so they win over the CORS headers of the same name.
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  let payload: Buffer | undefined;
  if (reply.raw) {
    payload = reply.raw;
  } else if (reply.body !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.body), 'utf8');
    // Set only when the reply has not named a type under this key.
    headers['Content-Type'] ??= 'application/json';
  }
  if (payload) {
    // Counts bytes, not characters: the JSON text "é" with its quotes is 3 characters but 4 bytes.
    headers['Content-Length'] = String(payload.length);
  }
  response.writeHead(reply.status, headers);
  response.end(payload);
};

const wait = (ms: number): Promise<void> => new Promise(resolve => setTimeout(resolve, ms));

/**
 * A missing header, another scheme and a token that fails verification all give undefined, so the
 * caller answers them alike.
 */
const bearerAccountId = (authorization: string | undefined): string | undefined => {
  const token = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
  if (!token) {
    return undefined;
  }
  const check = verifyAccessToken(token);
  return check.ok ? check.payload.sub : undefined;
};

export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const routes = options.routes ?? allRoutes;
  let failures: Array<RequestMatch & { remaining: number; status: number; code?: string }> = [];
  let delays: Array<RequestMatch & { ms: number }> = [];
  let log: RecordedRequest[] = [];

  const takeFailure = (method: string, path: string): StandinReply | undefined => {
    // Rules are tried in the order they were added, and one request uses up one count of one rule.
    // After `failNext(2, 503)` the count goes 2, 1, 0 and the third matching request is routed
    // normally.
    const rule = failures.find(candidate => candidate.remaining > 0 && matches(candidate, method, path));
    if (!rule) {
      return undefined;
    }
    rule.remaining -= 1;
    failures = failures.filter(candidate => candidate.remaining > 0);
    return apiError(rule.status, rule.code);
  };

  const route = async (request: StandinRequest): Promise<StandinReply> => {
    let pathMatched = false;
    for (const candidate of routes) {
      const params = matchPath(candidate.path, request.path);
      if (!params) {
        continue;
      }
      // Remembered because a later route may have the same path with the right method. If none
      // does, the answer is 405 rather than 404.
      pathMatched = true;
      if (candidate.method !== request.method) {
        continue;
      }
      // The token is checked only once path and method fit, so an unknown path gives 404 even
      // without one.
      if (candidate.auth) {
        const accountId = bearerAccountId(request.headers.authorization);
        if (!accountId) {
          return apiError(401, 'INVALID_TOKEN');
        }
        return candidate.handle({ ...request, params, accountId });
      }
      return candidate.handle({ ...request, params });
    }
    return pathMatched ? apiError(405, 'METHOD_NOT_ALLOWED') : apiError(404, 'NOT_FOUND');
  };

  const handle = async (incoming: IncomingMessage, response: ServerResponse): Promise<void> => {
    const cors = corsHeaders(incoming.headers.origin);
    // Preflights are answered before anything else, so they never show up in `requests` and never
    // use up a failure or wait for a delay.
    if (incoming.method === 'OPTIONS') {
      send(response, { status: 204 }, cors);
      return;
    }
    const address = new URL(incoming.url ?? '/', `http://${HOST}`);
    const method = (incoming.method ?? 'GET').toUpperCase();
    const entry: RecordedRequest = {
      method,
      path: address.pathname,
      query: address.searchParams,
      headers: incoming.headers,
      body: undefined,
    };
    // Logged before the body is read, so `requests` keeps arrival order even when replies are
    // delayed. The same object gets its body and status later.
    log.push(entry);

    let reply: StandinReply;
    try {
      entry.body = parseBody(await readBody(incoming));
      // One delay at most applies: the first match, which is the most recently set.
      const delay = delays.find(candidate => matches(candidate, method, entry.path));
      if (delay) {
        await wait(delay.ms);
      }
      // A forced failure comes after the delay and before routing, so a request can both wait and
      // fail, and it fails without its token being looked at.
      reply =
        takeFailure(method, entry.path) ??
        (METHODS.includes(method as HttpMethod)
          ? await route({
              method: method as HttpMethod,
              path: entry.path,
              params: {},
              query: entry.query,
              headers: incoming.headers,
              body: entry.body,
            })
          : apiError(405, 'METHOD_NOT_ALLOWED'));
    } catch (error) {
      if (error instanceof URIError) {
        reply = apiError(400, 'INVALID_PATH');
      } else {
        console.error('[standin]', method, entry.path, error);
        reply = apiError(500, 'INTERNAL_ERROR');
      }
    }
    // Set before sending, so a client that has its reply already finds the status in the log.
    entry.status = reply.status;
    // The client may have gone away during a delay.
    if (!response.destroyed) {
      send(response, reply, cors);
    }
  };

  const httpServer = http.createServer((incoming, response) => {
    handle(incoming, response).catch(error => {
      console.error('[standin]', error);
      response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through this event, not thrown by `listen`. Once
    // listening, the handler is removed, as the promise is settled.
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, HOST, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  // Read only after listening: with port 0 the real number is not known earlier.
  const { port } = httpServer.address() as AddressInfo;
  const websocket = attachStandinWebsocket(httpServer);

  const switches: StandinSwitches = {
    expireAccessTokens: expireAccessTokensNow,
    // `code` is split off so that only the matching fields are spread into the rule. Without
    // options the rule fits every request.
    failNext(count, status, { code, ...match } = {}) {
      failures.push({ ...match, remaining: count, status, code });
    },
    delayReplies(ms, match = {}) {
      // A delay with the same method and path text is replaced; others stay. After
      // `delayReplies(500)` and `delayReplies(50, { path: '/x' })`, "/x" waits 50 ms and the rest
      // 500; `delayReplies(0)` then removes only the general one.
      delays = delays.filter(candidate => candidate.method !== match.method || candidate.path !== match.path);
      if (ms > 0) {
        delays.unshift({ ...match, ms });
      }
    },
    // A getter, because `reset` installs a new array; a plain property would keep showing the old
    // one.
    get requests() {
      return log;
    },
    // Expired tokens stay expired, and a request already waiting out its delay keeps waiting.
    reset() {
      failures = [];
      delays = [];
      log = [];
    },
  };

  return {
    url: `http://${HOST}:${port}`,
    switches,
    httpServer,
    websocketUrl: `ws://${HOST}:${port}`,
    websocket,
    close: () =>
      new Promise<void>((resolve, reject) => {
        websocket.close();
        httpServer.close(error => (error ? reject(error) : resolve()));
        // `close` only stops new connections and calls back when the open ones have ended. Ending
        // them here keeps an idle keep-alive connection or a delayed reply from holding up the
        // promise.
        httpServer.closeAllConnections();
      }),
  };
}

/**
 * The flag wins over STANDIN_PORT, and 8080 is used when the chosen source has no value. Port 0 is
 * allowed and means any free port; "abc" becomes NaN and is refused.
 */
const cliPort = (argv: readonly string[]): number => {
  const flag = argv.indexOf('--port');
  const value = flag >= 0 ? argv[flag + 1] : process.env.STANDIN_PORT;
  const port = value === undefined ? DEFAULT_CLI_PORT : Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port "${value}"`);
  }
  return port;
};

// True only when run directly, so importing `startStandin` starts nothing. The `typeof` test
// avoids a ReferenceError where modules have no `require`.
if (typeof require !== 'undefined' && require.main === module) {
  startStandin({ port: cliPort(process.argv.slice(2)) })
    .then(({ url }) => {
      console.log(`Stand-in backend: ${url}  (API under ${url}/apimm)`);
      console.log(`Websocket: ${url.replace(/^http/, 'ws')}/websocket`);
      console.log('Press Ctrl+C to stop.');
    })
    .catch(error => {
      console.error(error);
      process.exit(1);
    });
}
