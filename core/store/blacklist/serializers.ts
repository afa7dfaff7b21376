/*
 * Reduces a blocked-list item to a member id and a small set of attributes. The id is found in a
 * way that tolerates input of unknown shape, and the schema uses that same lookup both to check a
 * reply and to key its entities. Attributes come from the included resources the item links to,
 * and a value of the wrong type is not passed on.
 */
import { isRecord } from '../../utils/guards';
import { getRelationships } from '../favorites/serializers';
import { EIncludedType, type JsonApiDocument, type JsonApiResource } from '../members/types';
import type { MemberBlacklistInfo } from './types';

/**
 * Wrapping the single relationship in an object lets getRelationships read it; the first id
 * counts, and no link gives undefined.
 */
const linkedId = (relationship: unknown): string | undefined => getRelationships({ relationship })[0];

const numberOrUndefined = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The blocked member's id: the one the item's `member` relationship points at, else the item's own. */
export const findBlacklistMemberId = (item: unknown): string | undefined => {
  if (!isRecord(item)) {
    return undefined;
  }
  const id = linkedId(isRecord(item.relationships) ? item.relationships.member : undefined);
  if (id !== undefined) {
    return id;
  }
  // The number 0 counts as an id and becomes '0', while an empty string does not.
  return (typeof item.id === 'string' && item.id !== '') || typeof item.id === 'number' ? String(item.id) : undefined;
};

/**
 * Needs an item that has an id: a missing one would come out as the text "undefined".
 */
export const blacklistMemberId = (item: JsonApiResource): string => String(findBlacklistMemberId(item));

/** What a blocked-list item adds to its member: the scores, the main picture and the blocked flag. */
export const blacklistSerializer = (
  item: JsonApiResource,
  document?: Partial<JsonApiDocument>,
): MemberBlacklistInfo => {
  const included = Array.isArray(document?.included) ? document!.included.filter(isRecord) : [];
  // Included ids are compared as text, so a numeric 12 matches a linked '12'; links to resources
  // absent from the reply are dropped.
  const linked = getRelationships(item.relationships)
    .map(id => included.find(resource => String(resource.id) === id))
    .filter((resource): resource is JsonApiResource => resource !== undefined);
  const score = linked.find(resource => resource.type === EIncludedType.SCORE);
  const blacklist = linked.find(resource => resource.type === EIncludedType.BLACKLIST);
  const attributes: MemberBlacklistInfo['attributes'] = {};
  if (score) {
    // With a score resource all four keys are set, undefined where the value is not a number;
    // without one none of them is added.
    const values = isRecord(score.attributes) ? score.attributes : {};
    attributes.score = numberOrUndefined(values.score);
    attributes.personalityScore = numberOrUndefined(values.personality_score);
    attributes.valueScore = numberOrUndefined(values.value_score);
    attributes.visionScore = numberOrUndefined(values.vision_score);
  }
  const mainPicture = linkedId(item.relationships?.picture);
  if (mainPicture !== undefined) {
    attributes.mainPicture = mainPicture;
  }
  // A flag that is absent or not a boolean is left out rather than read as false.
  if (blacklist && isRecord(blacklist.attributes) && typeof blacklist.attributes.isBlacklisted === 'boolean') {
    attributes.isBlacklisted = blacklist.attributes.isBlacklisted;
  }
  return { id: blacklistMemberId(item), attributes };
};
