/*
 * Turns a raw favourites or visits reply into normalizr tables plus a list of interaction ids. The
 * normalizer checks the shape first; then the list schema sends each data item and included
 * resource to the schema that builds its record.
 */
import { normalize, schema } from 'normalizr';

import { isRecord, MalformedReplyError } from '../../utils/guards';
import { createMemberSchema, textId } from '../members/schemas';
import { memberSerializer } from '../members/serializers';
import { EIncludedType, type JsonApiDocument, type JsonApiResource } from '../members/types';
import { pictureSchema } from '../pictures/schemas';
import { interactionSerializer, mainScoreSerializer } from './serializers';
import type { InteractionListDocument } from './types';

const MEMBER_INTERACTION_INFO_ENTITY_KEY = 'memberInteractionInfo';
const SCORES_ENTITY_KEY = 'scores';

/** @public */
export const interactionSchema = new schema.Entity(
  MEMBER_INTERACTION_INFO_ENTITY_KEY,
  {},
  {
    idAttribute: textId,
    // normalizr gives array items the object holding the array as their parent, here the whole
    // reply, so the serializer can look up scores in `included`.
    processStrategy: (item: JsonApiResource, document: Partial<JsonApiDocument>) =>
      interactionSerializer(item, document),
  },
);

/** @public */
export const mainScoreSchema = new schema.Entity(
  SCORES_ENTITY_KEY,
  {},
  { idAttribute: textId, processStrategy: (resource: JsonApiResource) => mainScoreSerializer(resource.attributes) },
);

const interactionListSchema = {
  data: [interactionSchema],
  included: new schema.Array(
    {
      [EIncludedType.MEMBER]: createMemberSchema(memberSerializer),
      picture: pictureSchema,
      [EIncludedType.SCORE]: mainScoreSchema,
    },
    (input: JsonApiResource) => String(input.type),
  ),
};

/**
 * The number 0 is an accepted id, an empty text is not.
 */
const hasId = (item: unknown): boolean =>
  isRecord(item) && ((typeof item.id === 'string' && item.id !== '') || typeof item.id === 'number');

/**
 * A favourites or visits page normalised. The server answers an empty list as a bare `[]`, which
 * is an empty page; anything else without a list of identified items is malformed.
 */
export const interactionsNormalizer = (reply: unknown): InteractionListDocument => {
  // Has to come before the shape check, which would reject `[]` for having no `data`. An array
  // with items still ends up there.
  if (Array.isArray(reply) && reply.length === 0) {
    return { entities: {}, result: { data: [] } };
  }
  if (!isRecord(reply) || !Array.isArray(reply.data) || !reply.data.every(hasId)) {
    throw new MalformedReplyError('interactions');
  }
  // `included` may be absent, but its entries must be records because the schema is chosen by
  // their `type`.
  if (reply.included !== undefined && (!Array.isArray(reply.included) || !reply.included.every(isRecord))) {
    throw new MalformedReplyError('interactions');
  }
  return normalize(reply, interactionListSchema);
};
