import { normalize, schema } from 'normalizr';

import { isRecord, MalformedReplyError } from '../../utils/guards';
import type { JsonApiResource } from '../members/types';
import { messageResourceSerializer } from './serializers';
import { MESSAGES_ENTITY_KEY, type MessagesPage } from './types';

export const messageSchema = new schema.Entity(
  MESSAGES_ENTITY_KEY,
  {},
  {
    idAttribute: (value: { id?: unknown }) => String(value.id),
    processStrategy: (resource: JsonApiResource) => messageResourceSerializer(resource),
  },
);

/**
 * The list of a paged reply: an empty list may come as a bare `[]` or without `data`, and is an
 * empty page; anything else that is not a list of records is malformed.
 */
export const pageItems = (reply: unknown, what: string): { data: unknown[]; meta?: unknown } => {
  if (Array.isArray(reply) && reply.length === 0) {
    return { data: [] };
  }
  if (!isRecord(reply)) {
    throw new MalformedReplyError(what);
  }
  const data = reply.data === undefined || reply.data === null ? [] : reply.data;
  if (!Array.isArray(data) || !data.every(isRecord)) {
    throw new MalformedReplyError(what);
  }
  return { data, meta: reply.meta };
};

export const messagesNormalizer = (reply: unknown): MessagesPage => {
  const { data, meta } = pageItems(reply, 'message page');
  const page = normalize({ data }, { data: [messageSchema] });
  return { entities: page.entities, result: { data: page.result.data, meta: isRecord(meta) ? meta : {} } };
};
