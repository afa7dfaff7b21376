/*
 * Turns JSON:API member resources into the records the member cache merges. `coreMemberSerializer`
 * checks and copies a member's own attributes, `memberProfileSerializer` adds the included
 * resources that member points at, and `memberSerializer` wraps such a serializer for lists, where
 * the reveal status and last connection hang on the list item. Additions are combined through
 * `mergeValue`, and ids are compared as text throughout. A member lacking required data throws;
 * optional data may be undefined, null or absent.
 */
import { computeAge } from '../../utils/dates';
import { isRecord, MalformedReplyError } from '../../utils/guards';
import { mergeValue } from './merge';
import {
  EIncludedType,
  type JsonApiDocument,
  type JsonApiLinkage,
  type JsonApiRelationship,
  type JsonApiResource,
  type MemberEntity,
  type MemberProfile,
  type MemberResource,
  type MemberResourceSerializer,
} from './types';

/** Raised for a member resource that lacks what every member record needs. */
export class MalformedMemberError extends MalformedReplyError {
  constructor(id: unknown, missing: string) {
    super('member');
    // Replaces the message set by the base class with one that names the id and the missing part.
    this.message = `Malformed member resource ${String(id)}: ${missing} missing`;
    this.name = 'MalformedMemberError';
  }
}

/**
 * Gives a list for each form a relationship can take: none or null becomes [], a single linkage
 * becomes a list of one, an array stays as it is.
 */
const linkageOf = (relationship: JsonApiRelationship | undefined): JsonApiLinkage[] => {
  const data = relationship?.data;
  if (!data) {
    return [];
  }
  return Array.isArray(data) ? data : [data];
};

/**
 * Compares as text, so a member id 42 matches a linkage id '42'; null entries in the list are
 * skipped.
 */
const pointsAt = (relationship: JsonApiRelationship | undefined, id: unknown): boolean =>
  linkageOf(relationship).some(linkage => linkage && String(linkage.id) === String(id));

const ageOf = (birthdate: unknown): number | undefined => {
  if (typeof birthdate !== 'string' || birthdate === '') {
    return undefined;
  }
  const age = computeAge(birthdate);
  // An age that is not a finite number is dropped, so NaN does not reach the store.
  return Number.isFinite(age) ? age : undefined;
};

/** The member's own attributes; `kvk`, `geo` (region, country) and `privacy` are required. */
export const coreMemberSerializer = (resource: MemberResource): MemberEntity => {
  // The id is checked first because the later errors quote it; an id of 0 is accepted.
  if (!isRecord(resource) || resource.id === undefined || resource.id === null) {
    throw new MalformedMemberError(undefined, 'id');
  }
  const attributes = resource.attributes;
  if (!isRecord(attributes)) {
    throw new MalformedMemberError(resource.id, 'attributes');
  }
  const { nickname, birthdate, kvk, geo, isBlacklisted, privacy } = attributes as Record<string, any>;
  // The first two characters are read separately below: 'MF' gives gender 'M' and wanted gender
  // 'F'. Anything after them is kept in `kvk` but not used.
  if (typeof kvk !== 'string' || kvk.length < 2) {
    throw new MalformedMemberError(resource.id, 'kvk');
  }
  // The city is not required; it is copied below as it came, even if undefined.
  if (!isRecord(geo) || !isRecord(geo.region) || !isRecord(geo.country)) {
    throw new MalformedMemberError(resource.id, 'geo');
  }
  if (!isRecord(privacy)) {
    throw new MalformedMemberError(resource.id, 'privacy');
  }
  // Only the fields listed here are copied, so a new attribute in the reply stays out of the store
  // until it is added.
  return {
    id: String(resource.id),
    attributes: {
      nickname,
      birthdate,
      kvk,
      gender: kvk[0],
      wantedGender: kvk[1],
      geo: {
        city: geo.city,
        region: { id: geo.region.id, name: geo.region.name },
        country: { isocode: geo.country.isocode, name: geo.country.name },
      },
      isBlacklisted,
      privacy: { privatePicture: privacy.privatePicture },
      age: ageOf(birthdate),
    },
  };
};

/** What one included resource adds to the member that points at it. */
const fromIncluded = (included: JsonApiResource): MemberEntity | undefined => {
  // A resource without attributes gives undefined fields below instead of an error.
  const attributes = isRecord(included.attributes) ? included.attributes : {};
  switch (included.type) {
    case EIncludedType.ANNOUNCE:
      return { profile: { announce: { text: attributes.text as string, isValid: attributes.valid as boolean } } };
    case EIncludedType.BLACKLIST:
      return { attributes: { isBlacklisted: attributes.isBlacklisted as boolean } };
    case EIncludedType.FAVORITE:
      // Its presence is the whole information; absence is not turned into false anywhere here.
      return { profile: { isFavorite: true } };
    case EIncludedType.PHOTO_REVEAL_STATUS:
      return { profile: { photoRevealStatus: attributes.value as string } };
    case EIncludedType.LAST_CONNECTION:
      return { profile: { lastConnectionDate: attributes.last_connection_date as string } };
    default:
      return undefined;
  }
};

/** The core record completed from the included resources that the member's own relationships point at. */
export const memberProfileSerializer: MemberResourceSerializer = (resource, document) => {
  // Runs before the document is looked at, so a malformed member throws whether or not anything is
  // included.
  const member = coreMemberSerializer(resource);
  const relationships = resource.relationships;
  const included = document?.included;
  if (!Array.isArray(included) || !isRecord(relationships)) {
    return member;
  }
  // An item's type doubles as the relationship name: an 'announce' with id 'a1' counts only if
  // `relationships.announce` points at 'a1'. Later items are merged over earlier ones.
  return included.reduce<MemberEntity>((record, item) => {
    if (!isRecord(item) || typeof item.type !== 'string' || !pointsAt(relationships[item.type], item.id)) {
      return record;
    }
    const addition = fromIncluded(item);
    return addition ? mergeValue(record, addition) : record;
  }, member);
};

/**
 * A document may hold one resource or a list; both come out as a list, with entries that are not
 * records removed.
 */
const dataItems = (document: Partial<JsonApiDocument> | undefined): JsonApiResource[] => {
  const data = document?.data;
  if (Array.isArray(data)) {
    return data.filter(isRecord) as JsonApiResource[];
  }
  return isRecord(data) ? [data as JsonApiResource] : [];
};

/**
 * The first item whose relationship `key` points at the member.
 * @public
 */
export const extractRelationshipsFromDataByMemberId = (
  items: readonly JsonApiResource[],
  key: string,
  memberId: string | number,
): JsonApiResource | undefined => items.find(item => pointsAt(item.relationships?.[key], memberId));

const includedAttribute = (
  included: readonly JsonApiResource[] | undefined,
  item: JsonApiResource,
  type: EIncludedType,
  attribute: string,
): unknown => {
  // Only the first linkage is followed.
  const target = linkageOf(item.relationships?.[type])[0];
  if (!target || !Array.isArray(included)) {
    return null;
  }
  // Type and id must both match, as resources of different types may share an id.
  const resource = included.find(
    candidate => isRecord(candidate) && candidate.type === type && String(candidate.id) === String(target.id),
  );
  const value = isRecord(resource?.attributes) ? resource!.attributes[attribute] : undefined;
  // Null stands for a value that was pointed at but not found.
  return value === undefined ? null : value;
};

/** @public */
export const extractPhotoRevealStatus = (
  included: readonly JsonApiResource[] | undefined,
  item: JsonApiResource,
): string | null => includedAttribute(included, item, EIncludedType.PHOTO_REVEAL_STATUS, 'value') as string | null;

/** @public */
export const extractLastConnection = (
  included: readonly JsonApiResource[] | undefined,
  item: JsonApiResource,
): string | null =>
  includedAttribute(included, item, EIncludedType.LAST_CONNECTION, 'last_connection_date') as string | null;

/**
 * For list documents: the inner serializer's record completed with the reveal status and the last
 * connection that the list item pointing at the member carries.
 */
export const memberSerializer =
  (inner: MemberResourceSerializer): MemberResourceSerializer =>
  (resource, document) => {
    const member = inner(resource, document);
    const items = dataItems(document);
    // The first item shows under which relationship name members are linked, and that name is then
    // used for all items. If it links no member, the inner record is returned unchanged.
    const first = items[0];
    const memberKey = first?.relationships
      ? Object.keys(first.relationships).find(key =>
          linkageOf(first.relationships![key]).some(linkage => linkage?.type === EIncludedType.MEMBER),
        )
      : undefined;
    if (memberKey === undefined) {
      return member;
    }
    const item = extractRelationshipsFromDataByMemberId(items, memberKey, resource.id);
    if (!item) {
      return member;
    }
    const profile: MemberProfile = {};
    // Without the relationship the key is left out, so merging the record does not touch a status
    // already cached.
    if (item.relationships?.[EIncludedType.PHOTO_REVEAL_STATUS]) {
      profile.photoRevealStatus = extractPhotoRevealStatus(document?.included, item);
    }
    // Needs `included` as well: without that list the connection is left out, whereas the reveal
    // status above becomes null.
    if (item.relationships?.[EIncludedType.LAST_CONNECTION] && document?.included) {
      profile.lastConnectionDate = extractLastConnection(document.included, item);
    }
    return Object.keys(profile).length ? mergeValue(member, { profile }) : member;
  };

export type LightCompatibilityReport = Record<string, unknown> & { accountId: string };

/** The light report as stored: the reply's `data` with the member's account id. */
export const compatiblityReportSerializer = (data: unknown, accountId: string): LightCompatibilityReport => {
  // Without attributes there is nothing to merge into the member: the load fails instead of passing as done.
  if (!isRecord(data) || !isRecord(data.attributes)) {
    throw new MalformedReplyError('light compatibility report');
  }
  // The given `accountId` comes after the spread, so it wins over a field of that name in the
  // data.
  return { ...data, accountId };
};
