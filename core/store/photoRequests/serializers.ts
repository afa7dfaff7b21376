/*
 * Shapes the raw items of a photo-privacy reply for the normalizer. An item is keyed by its sender
 * and loses two links, while the sender's member record gains the score, main picture and reveal
 * status that the reply keeps outside it. Both sides meet on the `sender` link, so an item without
 * a usable one is refused.
 */
import { isRecord, MalformedReplyError } from '../../utils/guards';
import { mergeValue } from '../members/merge';
import {
  EIncludedType,
  type JsonApiDocument,
  type JsonApiLinkage,
  type JsonApiResource,
  type MemberEntity,
  type MemberResourceSerializer,
} from '../members/types';
import type { PhotoPrivacyEntry } from './types';

const linkage = (item: JsonApiResource, key: string): JsonApiLinkage | undefined => {
  const data = item.relationships?.[key]?.data;
  // Of a list of links only the first counts; an empty list gives undefined.
  const first = Array.isArray(data) ? data[0] : data;
  return isRecord(first) && (typeof first.id === 'string' || typeof first.id === 'number') ? first : undefined;
};

/** The member who sent the request or the reveal: the key of its entry. */
export const senderIdOf = (item: JsonApiResource): string => {
  const sender = linkage(item, 'sender');
  if (!sender) {
    throw new MalformedReplyError('photo privacy');
  }
  return String(sender.id);
};

/** The item as received, without the links the members and pictures caches already hold. */
const photoPrivacySerializer = (item: JsonApiResource): PhotoPrivacyEntry => {
  // Builds a new object and leaves the received item whole, because the member serializer reads
  // these same two links from the document's items.
  const { score: _score, senderMainPicture: _picture, ...relationships } = item.relationships ?? {};
  return { ...item, relationships };
};

export const photoRequestSerializer = photoPrivacySerializer;
export const photoRevealSerializer = photoPrivacySerializer;

/**
 * A resource is identified by type and id together. Ids are compared as strings, so a link with id
 * 7 finds an included resource with id '7'.
 */
const includedOf = (document: Partial<JsonApiDocument> | undefined, target: JsonApiLinkage | undefined) =>
  target && Array.isArray(document?.included)
    ? document!.included.find(
        resource => isRecord(resource) && resource.type === target.type && String(resource.id) === String(target.id),
      )
    : undefined;

/** The member profile record completed with the score, main picture and reveal status of the item he or she sent. */
export const memberInPhotoPrivacySerializer =
  (inner: MemberResourceSerializer): MemberResourceSerializer =>
  (resource, document) => {
    const member = inner(resource, document);
    const items = Array.isArray(document?.data) ? document!.data.filter(isRecord) : [];
    // If a sender has several items on the page, the first one supplies the additions.
    const item = items.find(candidate => String(linkage(candidate, 'sender')?.id) === String(resource.id));
    // Members included for another reason than having sent an item pass through unchanged.
    if (!item) {
      return member;
    }
    const score = includedOf(document, linkage(item, EIncludedType.SCORE))?.attributes?.score;
    const picture = linkage(item, 'senderMainPicture');
    // The main picture is kept as a string id, so 42 becomes '42', and is null when the item links
    // none. The score stays undefined when its resource wasn't included.
    const addition: MemberEntity = {
      attributes: { score: score as number | undefined, mainPicture: picture ? String(picture.id) : null },
    };
    const statusLink = linkage(item, EIncludedType.PHOTO_REVEAL_STATUS);
    // Tests the relationship itself, not the resolved link. An item that doesn't mention a status
    // adds no `profile` at all, while one whose status is empty, not included or not a string adds
    // null.
    if (item.relationships?.[EIncludedType.PHOTO_REVEAL_STATUS]) {
      const value = includedOf(document, statusLink)?.attributes?.value;
      addition.profile = { photoRevealStatus: typeof value === 'string' ? value : null };
    }
    return mergeValue(member, addition);
  };
