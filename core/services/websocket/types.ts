/* The messaging server's frames, both directions, and what the client makes of them. */

export enum SocketNotificationMessageType {
  COUNTER_LIKE = 'likeCounter',
  COUNTER_VISIT = 'visitCounter',
  COUNTER_MESSAGE = 'messageCounter',
  EVENT_NEW_MESSAGE = 'newMessageReceived',
}

export enum SocketNotificationCounterType {
  FAVORITE = 'MEMO',
  MESSAGE = 'MAIL',
  VISIT = 'VIS',
}

export enum SocketNotificationEventType {
  NEW_MESSAGE_RECEIVED = 'new_message_received',
}

export enum SocketNotificationType {
  COUNTER = 'counter',
  EVENT = 'event',
}

/** Sent once per "opened" announcement, keys in this order. */
export interface WebsocketCredentials {
  clientId: string;
  remEnc: string | null;
}

/** A notification frame as the server sends it. */
export interface SocketNotification {
  notificationType: string;
  details?: unknown;
  submissionDate?: string;
  source?: string;
}

export interface WebsocketCounterRecord {
  type: SocketNotificationCounterType;
  /** As received: the server may send it as text. */
  value: unknown;
}

/** The pushed message as the messages domain reads it (`id`, `content`, `thread_id`). */
export interface WebsocketMessage {
  id: string | number;
  content?: string;
  thread_id?: string | number;
  [field: string]: unknown;
}

export interface WebsocketEventRecord {
  message: WebsocketMessage;
  /** The sender's account id, as text. */
  sender_id: string;
  date?: string;
  source?: string;
  type: SocketNotificationEventType;
}

export type MappedSocketNotification =
  | { [SocketNotificationType.COUNTER]: WebsocketCounterRecord }
  | { [SocketNotificationType.EVENT]: WebsocketEventRecord };
