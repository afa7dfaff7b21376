import { safeId } from '../../api/requestValues';
import { isRecord } from '../../utils/guards';
import {
  SocketNotificationCounterType,
  SocketNotificationEventType,
  SocketNotificationMessageType,
  SocketNotificationType,
  type MappedSocketNotification,
  type SocketNotification,
  type WebsocketMessage,
} from './types';

/** A frame that lacks what the client reads; it is dropped, never stored. */
class MalformedFrameError extends Error {
  constructor(what: string) {
    super(`Malformed websocket ${what} frame`);
    this.name = 'MalformedFrameError';
  }
}

const COUNTER_TYPES: Readonly<Record<string, SocketNotificationCounterType>> = {
  [SocketNotificationMessageType.COUNTER_LIKE]: SocketNotificationCounterType.FAVORITE,
  [SocketNotificationMessageType.COUNTER_MESSAGE]: SocketNotificationCounterType.MESSAGE,
  [SocketNotificationMessageType.COUNTER_VISIT]: SocketNotificationCounterType.VISIT,
};

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

// Ids become keys of the thread and message tables: a key of the object prototype is no id.
const PROTOTYPE_KEYS: readonly string[] = ['__proto__', 'constructor', 'prototype'];

const frameId = (value: unknown): string => {
  const id = safeId(value);
  if (PROTOTYPE_KEYS.includes(id)) {
    throw new MalformedFrameError('new message');
  }
  return id;
};

const isCount = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value));

/**
 * The notification as a counter or an event record; nothing for a type the client does not handle.
 * Ids end up in request paths later, so a frame whose ids do not look like ids is refused here.
 */
export const mapSocketMessage = (notification: SocketNotification): MappedSocketNotification | undefined => {
  const { notificationType, details, submissionDate, source } = notification;
  const counterType = COUNTER_TYPES[notificationType];
  if (counterType) {
    if (!isRecord(details) || !isCount(details.counterValue)) {
      throw new MalformedFrameError('counter');
    }
    return { [SocketNotificationType.COUNTER]: { type: counterType, value: details.counterValue } };
  }
  if (notificationType !== SocketNotificationMessageType.EVENT_NEW_MESSAGE) {
    return undefined;
  }
  if (!isRecord(details) || !isRecord(details.message) || !isRecord(details.sender)) {
    throw new MalformedFrameError('new message');
  }
  const { message, sender } = details;
  frameId(message.id);
  if (isPresent(message.thread_id)) {
    frameId(message.thread_id);
  }
  return {
    [SocketNotificationType.EVENT]: {
      message: message as WebsocketMessage,
      sender_id: frameId(sender.id),
      date: submissionDate,
      source,
      type: SocketNotificationEventType.NEW_MESSAGE_RECEIVED,
    },
  };
};
