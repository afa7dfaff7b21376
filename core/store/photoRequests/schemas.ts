import { normalize, schema } from 'normalizr';

import { isRecord, MalformedReplyError } from '../../utils/guards';
import { createMemberSchema } from '../members/schemas';
import type { JsonApiResource } from '../members/types';
import { pictureSchema } from '../pictures/schemas';
import { memberInPhotoPrivacySerializer, photoRequestSerializer, senderIdOf } from './serializers';
import type { PhotoPrivacyDocument, PhotoPrivacyReply } from './types';

export const PHOTO_REQUESTS_ENTITY_KEY = 'photoRequests';

/** @public */
export const photoRequestSchema = new schema.Entity(
  PHOTO_REQUESTS_ENTITY_KEY,
  {},
  { idAttribute: senderIdOf, processStrategy: photoRequestSerializer },
);

const photoPrivacyMemberSchema = createMemberSchema(memberInPhotoPrivacySerializer);

// Included resources of other types (scores, reveal statuses, announces) stay in `result` as they came.
const includedSchema = new schema.Array(
  { member: photoPrivacyMemberSchema, mainPicture: pictureSchema },
  (input: JsonApiResource) => String(input.type),
);

/** An empty list may come as a bare `[]`: it is an empty page, not a failure. */
export const isEmptyList = (reply: unknown): reply is [] => Array.isArray(reply) && reply.length === 0;

export const emptyPhotoPrivacyReply = (page: number): PhotoPrivacyReply => ({
  data: [],
  included: [],
  meta: { pagination: { current_page: page, total: 0 } },
});

/** Normalises a photo-request or photo-reveal page with the entity schema of its list. */
export const photoPrivacyNormalizer = (
  entitySchema: schema.Entity,
  reply: PhotoPrivacyReply,
  what: string,
): PhotoPrivacyDocument => {
  const pagination = isRecord(reply) && isRecord(reply.meta) ? reply.meta.pagination : undefined;
  if (
    !isRecord(reply) ||
    !Array.isArray(reply.data) ||
    !reply.data.every(isRecord) ||
    (reply.included !== undefined && !Array.isArray(reply.included)) ||
    !isRecord(pagination) ||
    typeof pagination.current_page !== 'number' ||
    (pagination.total !== undefined && typeof pagination.total !== 'number')
  ) {
    throw new MalformedReplyError(what);
  }
  return normalize(reply, { data: [entitySchema], included: includedSchema });
};

export const photoRequestsNormalizer = (reply: PhotoPrivacyReply): PhotoPrivacyDocument =>
  photoPrivacyNormalizer(photoRequestSchema, reply, 'photo requests');
