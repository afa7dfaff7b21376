/*
 * Picks the values the store keeps out of loosely typed replies: relationship ids, an
 * interaction's score and main picture, and the fields of a score reply. Missing or wrongly typed
 * optional values are left out or undefined, but a score reply without the other member's id
 * throws.
 */
import { isRecord, MalformedReplyError } from '../../utils/guards';
import { EIncludedType, type JsonApiDocument, type JsonApiResource } from '../members/types';
import type { MainScore, MemberInteractionInfo, ScoreRecord } from './types';

/**
 * Accepts a single link or a list, of which only the first entry counts: `{data: {id: 30}}` gives
 * "30", while a null `data` or an empty list gives undefined.
 */
const linkageId = (relationship: unknown): string | undefined => {
  const data = isRecord(relationship) ? relationship.data : undefined;
  const linkage = Array.isArray(data) ? data[0] : data;
  return isRecord(linkage) && (typeof linkage.id === 'string' || typeof linkage.id === 'number')
    ? String(linkage.id)
    : undefined;
};

/** The ids every relationship with an id in its `data` points at, in the relationships' order. */
export const getRelationships = (relationships: unknown): string[] =>
  isRecord(relationships)
    ? Object.values(relationships)
        .map(linkageId)
        .filter((id): id is string => id !== undefined)
    : [];

/**
 * Does not parse: the text "80" gives undefined, not 80.
 */
const numberOrUndefined = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The score and main picture an interaction item adds to its member. */
export const interactionSerializer = (
  item: JsonApiResource,
  document?: Partial<JsonApiDocument>,
): MemberInteractionInfo => {
  // The set mixes the ids of all relationships, so the search below also tests the type; otherwise
  // a picture or member with the same id could be taken for the score.
  const ids = new Set(getRelationships(item.relationships));
  const included = Array.isArray(document?.included) ? document!.included : [];
  const scoreResource = included.find(
    resource => isRecord(resource) && resource.type === EIncludedType.SCORE && ids.has(String(resource.id)),
  );
  const score = isRecord(scoreResource?.attributes) ? numberOrUndefined(scoreResource!.attributes.score) : undefined;
  // `picture` counts only when `mainPicture` has no usable id.
  const mainPicture = linkageId(item.relationships?.mainPicture) ?? linkageId(item.relationships?.picture);
  const attributes: MemberInteractionInfo['attributes'] = {};
  // Keys are added only with a value, so spreading these attributes over another record cannot
  // replace its score with undefined. A score of 0 is kept.
  if (score !== undefined) {
    attributes.score = score;
  }
  if (mainPicture !== undefined) {
    attributes.mainPicture = mainPicture;
  }
  return { id: String(item.id), attributes };
};

/** The record of an included "score" resource. */
export const mainScoreSerializer = (attributes: unknown): MainScore =>
  isRecord(attributes) && typeof attributes.score === 'number' ? { score: attributes.score } : {};

/** A score reply ({data: {attributes: {score: {...}}}}) as merged into the other member. */
export const scoreSerializer = (reply: unknown): ScoreRecord => {
  // When a level is missing the chain gives `false`, which the record test below turns into the
  // error.
  const score =
    isRecord(reply) && isRecord(reply.data) && isRecord(reply.data.attributes) && reply.data.attributes.score;
  if (!isRecord(score) || (typeof score.againstAboid !== 'string' && typeof score.againstAboid !== 'number')) {
    throw new MalformedReplyError('score');
  }
  return {
    againstAboid: String(score.againstAboid),
    score: numberOrUndefined(score.score),
    personalityScore: numberOrUndefined(score.personalityScore),
    valueScore: numberOrUndefined(score.valueScore),
    visionScore: numberOrUndefined(score.visionScore),
  };
};
