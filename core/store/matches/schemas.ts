import { normalize, schema } from 'normalizr';

import { isRecord, MalformedReplyError } from '../../utils/guards';
import { createMemberSchema } from '../members/schemas';
import { memberSerializer } from '../members/serializers';
import { EIncludedType, type JsonApiDocument, type JsonApiLinkage, type JsonApiResource } from '../members/types';
import { pictureSchema } from '../pictures/schemas';
import type { MatchListDocument, MatchListPagination } from './types';

const MEMBER_MATCH_INFO_ENTITY_KEY = 'memberMatchInfo';

const firstLinkage = (relationship: unknown): JsonApiLinkage | undefined => {
  const data = isRecord(relationship) ? relationship.data : undefined;
  const linkage = Array.isArray(data) ? data[0] : data;
  return isRecord(linkage) ? (linkage as JsonApiLinkage) : undefined;
};

/** The account id of the member a match item proposes: its relationship to a "member". */
const matchMemberId = (item: JsonApiResource): string => {
  const relationships = isRecord(item.relationships) ? item.relationships : {};
  for (const key of Object.keys(relationships)) {
    const linkage = firstLinkage(relationships[key]);
    if (linkage?.type === EIncludedType.MEMBER && linkage.id !== undefined && linkage.id !== null) {
      return String(linkage.id);
    }
  }
  if (item.id === undefined || item.id === null) {
    throw new MalformedReplyError('match list item');
  }
  return String(item.id);
};

/** A match item as merged into its member: its attributes, with `score` and the main picture's id. */
const matchSerializer = (item: JsonApiResource) => {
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

/** @public */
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
    throw new MalformedReplyError('match list');
  }
  if (!reply.data.every(isRecord) || (reply.included !== undefined && !Array.isArray(reply.included))) {
    throw new MalformedReplyError('match list item');
  }
  return normalize(reply, matchListSchema);
};

// A page number or count as a whole number, or as the text of one.
const wholeNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  return typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : undefined;
};

/**
 * A sorted-list page with its paging read as numbers. Without a readable current page the next
 * page could not be told, so such a page is refused; an absent total leaves the paging open.
 */
export const withSortedPaging = (document: MatchListDocument): MatchListDocument => {
  const meta = document.result?.meta;
  const pagination: unknown = isRecord(meta) ? meta.pagination : undefined;
  if (!isRecord(pagination)) {
    throw new MalformedReplyError('match list paging');
  }
  const currentPage = wholeNumber(pagination.current_page);
  const total = pagination.total === undefined || pagination.total === null ? undefined : wholeNumber(pagination.total);
  if (currentPage === undefined || currentPage < 1 || (total === undefined && pagination.total != null)) {
    throw new MalformedReplyError('match list paging');
  }
  const read: MatchListPagination =
    total === undefined ? { current_page: currentPage } : { current_page: currentPage, total };
  return { ...document, result: { ...document.result!, meta: { ...meta, pagination: read } } };
};
