/*
 * The stand-in's messaging websocket at "/websocket" on its HTTP server: it announces each connection
 * with {"connectionResult":"opened"}, checks the handshake (a client id and a refresh token it
 * issued), then pushes the account's counters and whatever a test asks for.
 */
import type http from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { countersOf } from './fixtures/counters';
import { accountIdForRefreshToken } from './tokens';

const WEBSOCKET_PATH = '/websocket';
/** Delay before the "opened" frame, so a client that speaks first is caught. */
const OPENED_DELAY_MS = 20;
/**
 * Anchored at both ends, so the whole id must fit: "ip.abc.de_DE" passes, while "IP.abc.de_DE" and
 * "ip.abc.de-DE" fail.
 */
const CLIENT_ID = /^(ip|ad|wam|wad)\.[a-z]+\.[a-z]{2}_[A-Z]{2}$/;

/**
 * Close codes from 4000 to 4999 are reserved for applications, so a client can tell these two
 * refusals from protocol-level closes.
 */
const HANDSHAKE_REFUSED = 4001;
const SPOKE_BEFORE_OPENED = 4002;

type ReceivedFrame = { text: string; beforeOpened: boolean; at: number };

type StandinConnection = {
  /** Set once the handshake was accepted. */
  accountId?: string;
  clientId?: string;
  /**
   * Every message received, including the one that got the connection closed and those sent after
   * the handshake.
   */
  frames: ReceivedFrame[];
  /**
   * Stays undefined until the opening timer fires; the message handler uses that to spot a client
   * that spoke too early.
   */
  openedAt?: number;
};

type StandinNotification = {
  notificationType: string;
  details?: unknown;
  submissionDate?: string;
  source?: string;
};

export type StandinWebsocket = {
  /** Sends to every identified connection of the account; gives how many got it. */
  push(accountId: string, notification: StandinNotification): number;
  /** Pushes the account's like, visit and message counters. */
  pushCounters(accountId: string): number;
  /** Closes every connection from the server side, as a network drop would. */
  dropAll(): void;
  /** New connections are answered 503 for `ms` (0 lets them in again). */
  refuseFor(ms: number): void;
  /** Connections accepted so far, oldest first. */
  readonly connections: readonly StandinConnection[];
  /** Connections open now and identified. */
  identified(): StandinConnection[];
  close(): void;
};

/**
 * Drops the milliseconds and writes the UTC offset in digits: a time ending in 10:20:30.123Z
 * becomes 10:20:30+0000.
 */
const submissionDate = (): string => new Date().toISOString().replace(/\.\d{3}Z$/, '+0000');

const counterNotifications = (accountId: string): StandinNotification[] => {
  const { favorite, visit, message } = countersOf(accountId);
  return [
    { notificationType: 'likeCounter', details: { counterValue: favorite } },
    { notificationType: 'visitCounter', details: { counterValue: visit } },
    { notificationType: 'messageCounter', details: { counterValue: message } },
  ].map(notification => ({ ...notification, submissionDate: submissionDate(), source: 'standin' }));
};

/**
 * Only an undefined threadId leaves thread_id out; a threadId of 0 is still sent.
 */
export const newMessageNotification = ({
  senderId,
  messageId,
  content,
  threadId,
}: {
  senderId: string | number;
  messageId: string | number;
  content: string;
  threadId?: string | number;
}): StandinNotification => ({
  notificationType: 'newMessageReceived',
  details: {
    message: { id: messageId, content, ...(threadId === undefined ? {} : { thread_id: threadId }) },
    sender: { id: senderId },
  },
  submissionDate: submissionDate(),
  source: 'standin',
});

/**
 * Gives undefined for every kind of bad handshake, so the caller has a single refusal path and
 * malformed text never throws.
 */
const readHandshake = (text: string): { clientId: string; accountId: string } | undefined => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // JSON "null" parses without error and has typeof "object", so it needs its own test before the
  // destructuring, which would throw on it.
  if (parsed === null || typeof parsed !== 'object') {
    return undefined;
  }
  const { clientId, remEnc } = parsed as Record<string, unknown>;
  const accountId = accountIdForRefreshToken(remEnc);
  return typeof clientId === 'string' && CLIENT_ID.test(clientId) && accountId ? { clientId, accountId } : undefined;
};

/**
 * An upgrade request passes onUpgrade, becomes a "connection" event, waits for the opened frame,
 * and only then may identify itself. Pushes reach it from that point until its socket closes.
 */
export const attachStandinWebsocket = (httpServer: http.Server): StandinWebsocket => {
  const server = new WebSocketServer({ noServer: true });
  // Holds only sockets that have not closed yet, whereas connections keeps its entries after a
  // close so that their frames can still be inspected.
  const live = new Map<WebSocket, StandinConnection>();
  const connections: StandinConnection[] = [];
  let refusedUntil = 0;

  const send = (socket: WebSocket, frame: unknown): void => {
    if (socket.readyState === WebSocket.OPEN) {
      socket.send(JSON.stringify(frame));
    }
  };

  const pushToAccount = (accountId: string, frames: StandinNotification[]): number => {
    let count = 0;
    // A connection without an accepted handshake has no accountId and is never matched; with no
    // match the result is 0.
    for (const [socket, connection] of live) {
      if (connection.accountId === accountId) {
        frames.forEach(frame => send(socket, frame));
        count += 1;
      }
    }
    return count;
  };

  server.on('connection', (socket: WebSocket) => {
    const connection: StandinConnection = { frames: [] };
    connections.push(connection);
    live.set(socket, connection);
    // With the 20 ms delay, a message arriving after 5 ms finds openedAt unset and closes the
    // socket with 4002; one arriving after 30 ms is read as a handshake.
    const opened = setTimeout(() => {
      connection.openedAt = Date.now();
      send(socket, { connectionResult: 'opened' });
    }, OPENED_DELAY_MS);
    socket.on('message', (data, isBinary) => {
      const text = isBinary ? '' : data.toString();
      const beforeOpened = connection.openedAt === undefined;
      connection.frames.push({ text, beforeOpened, at: Date.now() });
      if (beforeOpened) {
        socket.close(SPOKE_BEFORE_OPENED, 'handshake before opened');
        return;
      }
      // The first accepted handshake fixes the account; later frames are recorded above but not
      // interpreted.
      if (connection.accountId !== undefined) {
        return;
      }
      const handshake = readHandshake(text);
      if (!handshake) {
        socket.close(HANDSHAKE_REFUSED, 'handshake refused');
        return;
      }
      connection.accountId = handshake.accountId;
      connection.clientId = handshake.clientId;
      // Goes to this socket alone; pushToAccount would repeat the counters on the account's other
      // connections.
      counterNotifications(handshake.accountId).forEach(frame => send(socket, frame));
    });
    socket.on('close', () => {
      // Without this, a socket closed within the delay would still get an openedAt.
      clearTimeout(opened);
      live.delete(socket);
    });
    // An "error" event without a listener would be thrown and could end the process; cleanup is
    // left to the close handler.
    socket.on('error', () => undefined);
  });

  const onUpgrade = (request: http.IncomingMessage, socket: Duplex, head: Buffer): void => {
    // request.url carries no origin, so URL needs a base. Only the pathname counts:
    // "/websocket?a=1" matches, "/websocket/" does not.
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (path !== WEBSOCKET_PATH || Date.now() < refusedUntil) {
      socket.end(`HTTP/1.1 ${path === WEBSOCKET_PATH ? '503 Service Unavailable' : '404 Not Found'}\r\n\r\n`);
      return;
    }
    // In noServer mode ws does not emit "connection" itself, so the handler above runs only
    // because of this emit.
    server.handleUpgrade(request, socket, head, upgraded => server.emit('connection', upgraded, request));
  };
  httpServer.on('upgrade', onUpgrade);

  return {
    push: (accountId, notification) => pushToAccount(accountId, [notification]),
    pushCounters: accountId => pushToAccount(accountId, counterNotifications(accountId)),
    dropAll() {
      for (const socket of live.keys()) {
        // Ends the socket without a close handshake; its live entry goes when the close event
        // arrives.
        socket.terminate();
      }
    },
    refuseFor(ms) {
      // Each call replaces the previous window, and connections already open are unaffected.
      refusedUntil = ms > 0 ? Date.now() + ms : 0;
    },
    connections,
    identified: () => [...live.values()].filter(connection => connection.accountId !== undefined),
    close() {
      // Detached first, so a client that reconnects on being dropped is not let in again. The HTTP
      // server itself keeps running and stays its owner's to close.
      httpServer.off('upgrade', onUpgrade);
      for (const socket of live.keys()) {
        socket.terminate();
      }
      server.close();
    },
  };
};
