/* The records the websocket path builds from a pushed message. */
import type { ThreadEntity } from '../threads/types';
import { isRecord, MalformedReplyError } from '../../utils/guards';
import { isApiDate, isId } from './serializers';
import type { MessageEntity, NewMessageEvent } from './types';

/** A message pushed over the websocket; `myAccountId` is its sender, the other member. */
export const messageSerializer = (event: NewMessageEvent, myAccountId: string): MessageEntity => {
  const message = isRecord(event) ? event.message : undefined;
  if (
    !isRecord(message) ||
    !isId(message.id) ||
    !isId(event.sender_id) ||
    !isApiDate(event.date) ||
    (message.content !== undefined && typeof message.content !== 'string')
  ) {
    throw new MalformedReplyError('new message');
  }
  return {
    id: String(message.id),
    type: 'message',
    attributes: {
      isFromMe: false,
      readByMe: false,
      readByOther: true,
      sentAt: event.date,
      myAccountId: String(event.sender_id),
      content: message.content ?? '',
      otherAccountId: myAccountId,
    },
  };
};

/** The conversation record of a pushed message; the event's own thread id serves when none is listed. */
export const threadSerializer = (
  event: NewMessageEvent,
  {
    accountId,
    __threadMainPicture,
    threadId,
    messageId,
  }: { accountId: string; __threadMainPicture?: string; threadId?: string; messageId: string },
): ThreadEntity & { id: string } => ({
  id: threadId ?? String(event.message.thread_id),
  relationships: {
    accountId,
    ...(__threadMainPicture === undefined ? {} : { __threadMainPicture }),
    messages: { list: [messageId], meta: {} },
  },
  permissions: {},
});
