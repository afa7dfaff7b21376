import { END, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, put, takeMaybe } from 'redux-saga/effects';

import { config } from '../../env/config';
import { checkHasCompletedProfile } from '../../store/account/gate';
import { untilSessionEnds } from '../../store/auth/sessionEnd';
import { countersActions } from '../../store/counters/actions';
import { messagesActions } from '../../store/messages/actions';
import { storageService } from '../storage/storage';
import { EWebsocketActionType, type WebsocketChannelMessage } from './actions';
import { SocketNotificationEventType, type WebsocketCredentials } from './types';
import { websocket } from './websocket';

/** Timing of the reconnection, in ms. */
export const DEFAULTS = { DELAY: 1000, MAX_ATTEMPTS: 5, MAX_WAIT_TIME: 5000 };

/** What a finished connection asks for: another one, and how. */
interface ReconnectRequest {
  attempt: number;
  noMaxRetry: boolean;
}

/** @public */
export function* storeWebsocketNotification(message: WebsocketChannelMessage): SagaIterator<void> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return;
  }
  if (message.type === EWebsocketActionType.COUNTER_RECEIVED) {
    yield put(countersActions.updateCounterFromWebsocket(message.payload));
  } else if (
    message.type === EWebsocketActionType.EVENT_RECEIVED &&
    message.payload.type === SocketNotificationEventType.NEW_MESSAGE_RECEIVED
  ) {
    yield put(messagesActions.newMessageFromWebsocket(message.payload));
  }
}

/**
 * One connection: identified once the server announces it, then its notifications one at a time.
 * Gives the reconnection it asks for, or nothing once the channel was closed from outside.
 * @public
 */
export function* connectToWebSocket(attempt: number): SagaIterator<ReconnectRequest | undefined> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return undefined;
  }
  const remEnc: string | null = yield call([storageService, storageService.getRefreshToken]);
  const credentials: WebsocketCredentials = { clientId: config.env.solvadApi.xClientId, remEnc };
  const hasSocket: boolean = yield call([websocket, websocket.connect]);
  if (!hasSocket) {
    // A socket that could not be made is retried like a connection the server closed.
    return { attempt, noMaxRetry: true };
  }
  const channel: EventChannel<WebsocketChannelMessage> = yield call([websocket, websocket.subscribe], credentials);
  try {
    for (;;) {
      const message: WebsocketChannelMessage | END = yield takeMaybe(channel);
      if (message.type === END.type) {
        return undefined;
      }
      if (message.type === EWebsocketActionType.RECONNECT) {
        return { attempt, noMaxRetry: message.payload.noMaxRetry };
      }
      yield call(storeWebsocketNotification, message);
    }
  } finally {
    channel.close();
  }
}

/**
 * Connects after the delay of its attempt, then again after every close the app did not ask for,
 * as a loop rather than nested calls so a long session does not pile up tasks.
 */
function* reconnectionLoop(attempt: number, noMaxRetry: boolean): SagaIterator<void> {
  let request: ReconnectRequest | undefined = { attempt, noMaxRetry };
  while (request) {
    const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
    if (!isProfileComplete) {
      return;
    }
    let next: number = request.attempt;
    if (request.noMaxRetry) {
      yield delay(DEFAULTS.DELAY);
    } else {
      next += 1;
      if (next > DEFAULTS.MAX_ATTEMPTS) {
        return;
      }
      yield delay(Math.min(next * DEFAULTS.DELAY, DEFAULTS.MAX_WAIT_TIME));
    }
    request = yield call(connectToWebSocket, next);
  }
}

/**
 * The connection cycle of one session: a sign-out or a reset ends it wherever it stands, also in
 * the delay before a reconnection, and closes the socket.
 */
export function* handleWebSocketReconnection(attempt = 0, noMaxRetry = false): SagaIterator<void> {
  yield call(untilSessionEnds, () => reconnectionLoop(attempt, noMaxRetry));
}

export const closeWebsocket = (): void => websocket.close();
