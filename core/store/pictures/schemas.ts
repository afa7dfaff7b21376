import { normalize, schema } from 'normalizr';

import { isRecord, MalformedReplyError } from '../../utils/guards';

import type { JsonApiDocument, JsonApiResource, NormalizedPayload } from '../members/types';
import type { PictureEntity } from './types';

const PICTURES_ENTITY_KEY = 'pictures';

/** A picture resource as stored: its id and attributes, ids as text. */
const pictureSerializer = (resource: JsonApiResource): PictureEntity => {
  if (!isRecord(resource) || resource.id === undefined || resource.id === null) {
    throw new MalformedReplyError('picture');
  }
  const attributes = isRecord(resource.attributes) ? resource.attributes : {};
  const { aboid } = attributes;
  return {
    id: String(resource.id),
    attributes: aboid === undefined || aboid === null ? { ...attributes } : { ...attributes, aboid: String(aboid) },
  };
};

export const pictureSchema = new schema.Entity(
  PICTURES_ENTITY_KEY,
  {},
  { idAttribute: (value: { id?: unknown }) => String(value.id), processStrategy: pictureSerializer },
);

export type PicturesDocument = NormalizedPayload<{ data: string[] } & Record<string, unknown>>;
export type PictureDocument = NormalizedPayload<{ data: string } & Record<string, unknown>>;

/** A list of pictures ({`data`: pictures}). */
export const picturesNormalizer = (reply: JsonApiDocument<JsonApiResource[]>): PicturesDocument => {
  // Every item must be a picture: a null would be dropped and a text taken for an id without a picture.
  if (!isRecord(reply) || !Array.isArray(reply.data) || !reply.data.every(isRecord)) {
    throw new MalformedReplyError('pictures');
  }
  return normalize(reply, { data: [pictureSchema] });
};

/** One picture ({`data`: picture}), as an upload answers. */
export const pictureNormalizer = (reply: JsonApiDocument<JsonApiResource>): PictureDocument => {
  if (!isRecord(reply) || !isRecord(reply.data)) {
    throw new MalformedReplyError('picture');
  }
  return normalize(reply, { data: pictureSchema });
};
