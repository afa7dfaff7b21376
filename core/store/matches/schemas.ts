import { normalize, schema } from 'normalizr';

import { createMemberSchema } from '../members/schemas';
import { memberSerializer } from '../members/serializers';
import { EIncludedType, type JsonApiDocument, type JsonApiLinkage, type JsonApiResource } from '../members/types';
import { pictureSchema } from '../pictures/schemas';
import type { MatchListDocument } from './types';

export const MEMBER_MATCH_INFO_ENTITY_KEY = 'memberMatchInfo';

export class MalformedMatchListError extends Error {
  constructor(what: string) {
    super(`Malformed match list reply: ${what}`);
    this.name = 'MalformedMatchListError';
  }
}

const isRecord = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object';

const firstLinkage = (relationship: unknown): JsonApiLinkage | undefined => {
  const data = isRecord(relationship) ? relationship.data : undefined;
  const linkage = Array.isArray(data) ? data[0] : data;
  return isRecord(linkage) ? (linkage as JsonApiLinkage) : undefined;
};

/** The account id of the member a match item proposes: its relationship to a "member". */
export const matchMemberId = (item: JsonApiResource): string => {
  const relationships = isRecord(item.relationships) ? item.relationships : {};
  for (const key of Object.keys(relationships)) {
    const linkage = firstLinkage(relationships[key]);
    if (linkage?.type === EIncludedType.MEMBER && linkage.id !== undefined && linkage.id !== null) {
      return String(linkage.id);
    }
  }
  if (item.id === undefined || item.id === null) {
    throw new MalformedMatchListError('match item without member');
  }
  return String(item.id);
};

/** A match item as merged into its member: its attributes, with `score` and the main picture's id. */
export const matchSerializer = (item: JsonApiResource) => {
  const attributes = isRecord(item.attributes) ? item.attributes : {};
  const relationships = isRecord(item.relationships) ? item.relationships : {};
  const picture = firstLinkage(relationships.mainPicture) ?? firstLinkage(relationships.picture);
  return {
    id: matchMemberId(item),
    attributes: {
      ...attributes,
      score: attributes.score,
      mainPicture: picture?.id === undefined || picture.id === null ? undefined : String(picture.id),
    },
  };
};

export const matchSchema = new schema.Entity(
  MEMBER_MATCH_INFO_ENTITY_KEY,
  {},
  { idAttribute: matchMemberId, processStrategy: matchSerializer },
);

const matchListMemberSchema = createMemberSchema(memberSerializer);

const matchListSchema = {
  data: [matchSchema],
  // Included resources of other types (announces, statuses) stay in `result` as they came.
  included: new schema.Array({ member: matchListMemberSchema, picture: pictureSchema }, (input: JsonApiResource) =>
    String(input.type),
  ),
};

export const matchListNormalizer = (reply: JsonApiDocument<JsonApiResource[]>): MatchListDocument => {
  if (!isRecord(reply) || !Array.isArray(reply.data)) {
    throw new MalformedMatchListError('no match list');
  }
  if (!reply.data.every(isRecord) || (reply.included !== undefined && !Array.isArray(reply.included))) {
    throw new MalformedMatchListError('unexpected items');
  }
  return normalize(reply, matchListSchema);
};
