/*
 * Turns a raw conversation-list reply into entity tables plus the ordered thread ids and the
 * paging data. The serializers run while normalizr walks the reply, so one malformed conversation
 * makes the whole page throw.
 */
import { normalize, schema } from 'normalizr';

import { isRecord, MalformedReplyError } from '../../utils/guards';
import { messageSchema, pageItems } from '../messages/schemas';
import { createMemberSchema } from '../members/schemas';
import { memberSerializer } from '../members/serializers';
import type { JsonApiResource } from '../members/types';
import { pictureSchema } from '../pictures/schemas';
import { threadSerializer } from './serializers';
import { THREADS_ENTITY_KEY, type ThreadsPage } from './types';

/** @public */
export const threadSchema = new schema.Entity(
  THREADS_ENTITY_KEY,
  {},
  {
    // normalizr reads the id from the raw resource, before `processStrategy`; a numeric 12 becomes
    // '12', the same text the serializer stores.
    idAttribute: (value: { id?: unknown }) => String(value.id),
    processStrategy: (resource: JsonApiResource) => threadSerializer(resource),
  },
);

const threadsDocumentSchema = {
  data: [threadSchema],
  // Included resources of other types stay in `result` as they came.
  included: new schema.Array(
    { member: createMemberSchema(memberSerializer), picture: pictureSchema, message: messageSchema },
    (input: JsonApiResource) => String(input.type),
  ),
};

export const threadsNormalizer = (reply: unknown): ThreadsPage => {
  const { data, meta } = pageItems(reply, 'conversation list');
  const included = isRecord(reply) ? reply.included : undefined;
  // A reply without `included` passes as having none, but `null`, a non-array or a list with a
  // non-record entry is rejected.
  if (included !== undefined && (!Array.isArray(included) || !included.every(isRecord))) {
    throw new MalformedReplyError('conversation list');
  }
  const page = normalize({ data, included: included ?? [] }, threadsDocumentSchema);
  return {
    entities: page.entities,
    result: { data: page.result.data, meta: { pagination: isRecord(meta) ? meta.pagination ?? {} : {} } },
  };
};
