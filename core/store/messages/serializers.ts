import { format } from 'date-fns/format';

import { API_DATE_FORMAT, parseApiDate } from '../../utils/dates';
import { isRecord, MalformedReplyError } from '../../utils/guards';
import type { JsonApiResource } from '../members/types';
import { linkedId } from '../threads/serializers';
import { UNSENT_ID_PREFIX, type MessageEntity } from './types';

export const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export const isApiDate = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(parseApiDate(value).getTime());

/**
 * A message resource of the API: its attributes carry the text, the date and the read flags, the
 * relationships `sender` and `receiver` the two members.
 */
export const messageResourceSerializer = (resource: JsonApiResource): MessageEntity => {
  const attributes = isRecord(resource) && isRecord(resource.attributes) ? resource.attributes : undefined;
  if (!attributes || !isId(resource.id) || typeof attributes.content !== 'string' || !isApiDate(attributes.sentAt)) {
    throw new MalformedReplyError('message');
  }
  const sender = linkedId(resource.relationships, 'sender');
  const receiver = linkedId(resource.relationships, 'receiver');
  return {
    id: String(resource.id),
    type: 'message',
    attributes: {
      isFromMe: attributes.isFromMe === true,
      readByMe: attributes.readByMe === true,
      readByOther: attributes.readByOther === true,
      sentAt: attributes.sentAt,
      content: attributes.content,
      ...(sender === undefined ? {} : { myAccountId: sender }),
      ...(receiver === undefined ? {} : { otherAccountId: receiver }),
    },
  };
};

/** The reply of a post: the message under `data`. */
export const messageSerializer = (reply: unknown): MessageEntity => {
  if (!isRecord(reply)) {
    throw new MalformedReplyError('message');
  }
  return messageResourceSerializer(reply.data);
};

export const unsentIdAt = (time: Date): string => `${UNSENT_ID_PREFIX}${time.getTime()}`;

/** The copy of a message the server did not take; it stays in its conversation until resent or deleted. */
export const unsentMessageSerializer = (
  senderId: string,
  receiverId: string,
  content: string,
  error: unknown,
  now: Date = new Date(),
): MessageEntity => ({
  id: unsentIdAt(now),
  type: 'message',
  attributes: {
    isFromMe: true,
    readByMe: true,
    readByOther: false,
    sentAt: format(now, API_DATE_FORMAT),
    myAccountId: senderId,
    content,
    otherAccountId: receiverId,
    unsent: true,
    unsentError: error,
  },
});
