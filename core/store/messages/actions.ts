import type { WebsocketEventRecord } from '../../services/websocket/types';
import { createAction, type PayloadAction } from '../createAction';

export enum EMessagesActionType {
  NEW_MESSAGE_FROM_WEBSOCKET = 'MESSAGE/WEBSOCKET/NEW',
}

export type NewMessageFromWebsocketAction = PayloadAction<
  EMessagesActionType.NEW_MESSAGE_FROM_WEBSOCKET,
  WebsocketEventRecord
>;

export type MessagesAction = NewMessageFromWebsocketAction;

export const messagesActions = {
  newMessageFromWebsocket: (event: WebsocketEventRecord): NewMessageFromWebsocketAction =>
    createAction(EMessagesActionType.NEW_MESSAGE_FROM_WEBSOCKET, event),
};
