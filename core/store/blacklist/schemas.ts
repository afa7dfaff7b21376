/*
 * Checks the server's blocked-list reply and normalises it into entities keyed by member id. A
 * malformed reply throws before normalizr sees it, so no item is stored without a usable id.
 */
import { normalize, schema } from 'normalizr';

import { isRecord, MalformedReplyError } from '../../utils/guards';
import { memberSchema } from '../members/schemas';
import { EIncludedType, type JsonApiDocument, type JsonApiResource } from '../members/types';
import { pictureSchema } from '../pictures/schemas';
import { blacklistMemberId, blacklistSerializer, findBlacklistMemberId } from './serializers';
import type { BlacklistDocument } from './types';

const MEMBER_BLACKLIST_INFO_ENTITY_KEY = 'memberBlacklistInfo';

/** @public */
export const blacklistEntity = new schema.Entity(
  MEMBER_BLACKLIST_INFO_ENTITY_KEY,
  {},
  {
    idAttribute: blacklistMemberId,
    // For items of an array normalizr passes the object holding that array as the parent, here the
    // whole reply, which lets the serializer look up its included resources.
    processStrategy: (item: JsonApiResource, document: Partial<JsonApiDocument>) => blacklistSerializer(item, document),
  },
);

/** @public */
export const blacklistSchema = {
  data: [blacklistEntity],
  included: new schema.Array(
    { [EIncludedType.MEMBER]: memberSchema, picture: pictureSchema },
    (input: JsonApiResource) => String(input.type),
  ),
};

/** The blocked list normalised; a bare `[]` is an empty list. */
export const blacklistNormalizer = (reply: unknown): BlacklistDocument => {
  if (Array.isArray(reply) && reply.length === 0) {
    return { entities: {}, result: { data: [] } };
  }
  // One item without an id rejects the whole list; otherwise blacklistMemberId would file it under
  // the text "undefined". An empty `data` array passes.
  if (
    !isRecord(reply) ||
    !Array.isArray(reply.data) ||
    !reply.data.every(item => findBlacklistMemberId(item) !== undefined)
  ) {
    throw new MalformedReplyError('blacklist');
  }
  if (reply.included !== undefined && (!Array.isArray(reply.included) || !reply.included.every(isRecord))) {
    throw new MalformedReplyError('blacklist');
  }
  return normalize(reply, blacklistSchema);
};
