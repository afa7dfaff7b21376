/*
 * Defines the messages a websocket connection puts on its channel and the functions that build
 * them. Each type constant is tied to one payload type, and the union of the three lets a reader
 * of the channel handle them in one place.
 */
import { createAction, type PayloadAction } from '../../store/createAction';
import type { WebsocketCounterRecord, WebsocketEventRecord } from './types';

/** Messages of the connection's event channel; they never reach the store. */
export enum EWebsocketActionType {
  RECONNECT = 'WEBSOCKET/RECONNECT',
  COUNTER_RECEIVED = 'WEBSOCKET/COUNTER_RECEIVED',
  EVENT_RECEIVED = 'WEBSOCKET/EVENT_RECEIVED',
}

type WebsocketReconnectMessage = PayloadAction<EWebsocketActionType.RECONNECT, { noMaxRetry: boolean }>;
type WebsocketCounterMessage = PayloadAction<EWebsocketActionType.COUNTER_RECEIVED, WebsocketCounterRecord>;
type WebsocketEventMessage = PayloadAction<EWebsocketActionType.EVENT_RECEIVED, WebsocketEventRecord>;

export type WebsocketChannelMessage = WebsocketReconnectMessage | WebsocketCounterMessage | WebsocketEventMessage;

export const websocketActions = {
  // The flag is wrapped in an object, whereas the two builders below pass their record on as the
  // payload itself.
  reconnect: (noMaxRetry: boolean): WebsocketReconnectMessage =>
    createAction(EWebsocketActionType.RECONNECT, { noMaxRetry }),
  counterReceived: (record: WebsocketCounterRecord): WebsocketCounterMessage =>
    createAction(EWebsocketActionType.COUNTER_RECEIVED, record),
  eventReceived: (record: WebsocketEventRecord): WebsocketEventMessage =>
    createAction(EWebsocketActionType.EVENT_RECEIVED, record),
};
