/*
 * Defines the typed actions through which message events reach the messages reducer and the sagas.
 * A request such as `POST` or `GET_MORE` leaves the messages reducer's state untouched and sets a
 * saga to work; the matching `_SUCCESS` action then brings the records that the reducer stores.
 * The `MessagesAction` union pairs a type with its payload shape, so a switch on `action.type`
 * narrows the payload without casts.
 */
import { createAction, type PayloadAction } from '../createAction';
import type { EQuorviEventOrigin, ThreadMessagesPage } from '../threads/types';
import type { MessageEntity, NewMessageEvent } from './types';

export enum EMessagesActionType {
  NEW_MESSAGE_FROM_WEBSOCKET = 'MESSAGE/WEBSOCKET/NEW',
  NEW = 'MESSAGE/NEW',
  POST = 'MESSAGE/POST',
  POST_SUCCESS = 'MESSAGE/POST_SUCCESS',
  SET_AS_READ = 'MESSAGE/SET_AS_READ',
  DELETE = 'MESSAGE/DELETE',
  GET_MORE = 'MESSAGES/GET_MORE',
  GET_MORE_SUCCESS = 'MESSAGES/GET_MORE_SUCCESS',
  POST_DRY_RUN = 'MESSAGE/POST_DRY_RUN',
}

interface PostMessagePayload {
  receiverAboId: string;
  content: string;
  /** Only for a resend: the failed copy that the new attempt replaces. */
  unsentId?: string;
  eventOrigin: EQuorviEventOrigin;
}

/**
 * Keyed by message id. The reducer reads the keys and sets `readByMe` itself, so an id has to be a
 * key here to be marked.
 */
type ReadMarks = Record<string, { id: string; attributes: { readByMe: true } }>;

export type NewMessageFromWebsocketAction = PayloadAction<
  EMessagesActionType.NEW_MESSAGE_FROM_WEBSOCKET,
  NewMessageEvent
>;
type NewMessageAction = PayloadAction<EMessagesActionType.NEW, MessageEntity>;
export type PostMessageAction = PayloadAction<EMessagesActionType.POST, PostMessagePayload>;
type PostMessageSuccessAction = PayloadAction<EMessagesActionType.POST_SUCCESS, MessageEntity>;
type SetMessagesAsReadAction = PayloadAction<EMessagesActionType.SET_AS_READ, ReadMarks>;
type DeleteMessageAction = PayloadAction<EMessagesActionType.DELETE, { messageId: string; threadId: string }>;
/**
 * Carries the other member's account id, whereas the success action names the thread that the page
 * belongs to.
 */
export type GetMoreMessagesAction = PayloadAction<EMessagesActionType.GET_MORE, { accountId: string }>;
type GetMoreMessagesSuccessAction = PayloadAction<
  EMessagesActionType.GET_MORE_SUCCESS,
  ThreadMessagesPage & { threadId: string }
>;
export type PostDryRunAction = PayloadAction<EMessagesActionType.POST_DRY_RUN, { threadId: string }>;

export type MessagesAction =
  | NewMessageFromWebsocketAction
  | NewMessageAction
  | PostMessageAction
  | PostMessageSuccessAction
  | SetMessagesAsReadAction
  | DeleteMessageAction
  | GetMoreMessagesAction
  | GetMoreMessagesSuccessAction
  | PostDryRunAction;

export const messagesActions = {
  newMessageFromWebsocket: (event: NewMessageEvent): NewMessageFromWebsocketAction =>
    createAction(EMessagesActionType.NEW_MESSAGE_FROM_WEBSOCKET, event),
  newMessage: (message: MessageEntity): NewMessageAction => createAction(EMessagesActionType.NEW, message),
  // Rebuilds the payload field by field, so extra properties on the caller's object stay out of
  // the action. `unsentId` is undefined on a first send.
  postMessage: ({ receiverAboId, content, unsentId, eventOrigin }: PostMessagePayload): PostMessageAction =>
    createAction(EMessagesActionType.POST, { receiverAboId, content, unsentId, eventOrigin }),
  postMessageSuccess: (message: MessageEntity): PostMessageSuccessAction =>
    createAction(EMessagesActionType.POST_SUCCESS, message),
  // For `['12', '13']` the payload has the keys `12` and `13`. A repeated id collapses into one
  // key, and an empty list gives `{}`, on which the reducer returns its state unchanged.
  setMessagesAsRead: (ids: readonly string[]): SetMessagesAsReadAction =>
    createAction(
      EMessagesActionType.SET_AS_READ,
      Object.fromEntries(ids.map(id => [id, { id, attributes: { readByMe: true as const } }])),
    ),
  deleteMessage: (messageId: string, threadId: string): DeleteMessageAction =>
    createAction(EMessagesActionType.DELETE, { messageId, threadId }),
  getMoreMessages: (accountId: string): GetMoreMessagesAction =>
    createAction(EMessagesActionType.GET_MORE, { accountId }),
  getMoreMessagesSuccess: ({
    entities,
    meta,
    threadId,
  }: ThreadMessagesPage & { threadId: string }): GetMoreMessagesSuccessAction =>
    createAction(EMessagesActionType.GET_MORE_SUCCESS, { entities, meta, threadId }),
  postDryRun: ({ threadId }: { threadId: string }): PostDryRunAction =>
    createAction(EMessagesActionType.POST_DRY_RUN, { threadId }),
};
