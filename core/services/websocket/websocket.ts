import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';

import { config } from '../../env/config';
import { EAppEnv } from '../../env/enums';
import { isRecord } from '../../utils/guards';
import { logWarningQuietly } from '../logger/logger';
import { websocketActions, type WebsocketChannelMessage } from './actions';
import { mapSocketMessage } from './mapSocketMessage';
import { SocketNotificationType, type MappedSocketNotification, type WebsocketCredentials } from './types';

/** What the client needs of the platform socket (the browser / React Native `WebSocket`, or `ws` in tests). */
interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type SocketConstructor = new (url: string) => SocketLike;

const OPEN = 1;
const CLOSED_STATES = new Set([2, 3]);

const WEBSOCKET_PATH = '/websocket';
export const CONNECTION_ERROR_MESSAGE = 'error while connecting to websocket';
const UNKNOWN_WEBSOCKET_MESSAGE = 'Cannot subscribe to unknown websocket';

/** The handshake carries the refresh token, so it only travels encrypted. */
export class InsecureWebsocketAddressError extends Error {
  constructor() {
    super('The websocket address must use wss://');
    this.name = 'InsecureWebsocketAddressError';
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOOPBACK_ENVS: ReadonlySet<string> = new Set([EAppEnv.local, EAppEnv.test]);

const parseAddress = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * `<websocketUrl>/websocket`; plain ws:// only to a loopback server of a local or test build. The
 * host is the parsed address's, so credentials before an "@" cannot pass for it.
 */
export const websocketAddress = (websocketUrl: string, envName: string): string => {
  const address = `${websocketUrl.replace(/\/+$/, '')}${WEBSOCKET_PATH}`;
  const url = parseAddress(address);
  const isLoopback =
    url?.protocol === 'ws:' &&
    !url.username &&
    !url.password &&
    LOOPBACK_HOSTS.has(url.hostname.toLowerCase()) &&
    LOOPBACK_ENVS.has(envName);
  if (url?.protocol === 'wss:' || isLoopback) {
    return address;
  }
  throw new InsecureWebsocketAddressError();
};

const platformSocket = (): SocketConstructor | undefined => (globalThis as { WebSocket?: SocketConstructor }).WebSocket;

// Frames carry messages and tokens: only the reason a frame was dropped is logged.
const dropFrame = (reason: string): void => {
  logWarningQuietly(`Websocket frame dropped: ${reason}`);
};

/** The one live connection to the messaging server. */
export class WebsocketClient {
  socket: SocketLike | undefined;
  credentials: WebsocketCredentials | undefined;
  channel: EventChannel<WebsocketChannelMessage> | undefined;
  emitter: ((message: WebsocketChannelMessage | END) => void) | undefined;
  shouldReconnect = true;

  private socketConstructor: SocketConstructor | undefined;

  /** The socket class to use instead of the platform's (tests pass `ws`'s). */
  setSocketConstructor(socketConstructor: SocketConstructor | undefined): void {
    this.socketConstructor = socketConstructor;
  }

  /**
   * Opens a new socket unless the current one is open; any earlier cycle ends first, so one
   * connection at most is live. Gives false when no usable socket exists afterwards.
   */
  connect(): boolean {
    if (this.socket?.readyState === OPEN && !this.channel) {
      return true;
    }
    this.close();
    const { websocketUrl } = config.env.solvadApi;
    const address = websocketAddress(websocketUrl, config.env.envName);
    try {
      const Socket = this.socketConstructor ?? platformSocket();
      if (!Socket) {
        throw new Error('No websocket facility');
      }
      const socket = new Socket(address);
      // The close event that follows an error is what matters; without a handler some sockets throw.
      socket.onerror = () => undefined;
      this.socket = socket;
    } catch {
      console.error(CONNECTION_ERROR_MESSAGE);
      // A closed socket never opens again: nothing may attach to it.
      if (this.socket && CLOSED_STATES.has(this.socket.readyState)) {
        this.socket = undefined;
      }
    }
    return this.socket !== undefined;
  }

  subscribe(credentials: WebsocketCredentials): EventChannel<WebsocketChannelMessage> {
    this.credentials = credentials;
    this.shouldReconnect = true;
    const channel: EventChannel<WebsocketChannelMessage> = eventChannel(emit => {
      const socket = this.socket;
      if (!socket) {
        throw new Error(UNKNOWN_WEBSOCKET_MESSAGE);
      }
      this.emitter = emit;
      socket.onmessage = frame => this.onMessage(frame);
      socket.onclose = () => this.onClientClose();
      return () => {
        socket.onmessage = null;
        socket.onclose = null;
        if (this.channel === channel) {
          this.shouldReconnect = false;
          this.channel = undefined;
          this.emitter = undefined;
        }
        socket.close();
      };
    }, buffers.expanding<WebsocketChannelMessage>());
    this.channel = channel;
    return channel;
  }

  /** Ends the cycle: the socket closes and no reconnection follows. */
  close(): void {
    this.channel?.close();
  }

  onOpen(): void {
    if (this.socket?.readyState === OPEN && this.credentials) {
      const { clientId, remEnc } = this.credentials;
      this.socket.send(JSON.stringify({ clientId, remEnc }));
    }
  }

  onMessage(frame: { data?: unknown }): void {
    if (frame.data === undefined || frame.data === null || frame.data === '') {
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(frame.data));
    } catch {
      dropFrame('not JSON');
      return;
    }
    if (!isRecord(parsed)) {
      dropFrame('not an object');
      return;
    }
    if (parsed.connectionResult === 'opened') {
      this.onOpen();
      return;
    }
    if (typeof parsed.notificationType !== 'string') {
      return;
    }
    let mapped: MappedSocketNotification | undefined;
    try {
      mapped = mapSocketMessage({ ...parsed, notificationType: parsed.notificationType });
    } catch (error) {
      dropFrame(error instanceof Error ? error.name : 'invalid');
      return;
    }
    this.dispatchMessage(mapped);
  }

  onClientClose(): void {
    this.onClose(true);
  }

  onClose(noMaxRetry = false): void {
    if (this.shouldReconnect && this.emitter) {
      this.emitter(websocketActions.reconnect(noMaxRetry));
    }
  }

  dispatchMessage(mapped: MappedSocketNotification | undefined): void {
    if (!mapped || !this.emitter) {
      return;
    }
    if (SocketNotificationType.COUNTER in mapped) {
      this.emitter(websocketActions.counterReceived(mapped[SocketNotificationType.COUNTER]));
    } else {
      this.emitter(websocketActions.eventReceived(mapped[SocketNotificationType.EVENT]));
    }
  }
}

export const websocket = new WebsocketClient();
