import { normalize, schema } from 'normalizr';

import type { JsonApiDocument, JsonApiResource, NormalizedPayload } from '../members/types';
import type { PictureEntity } from './types';

export const PICTURES_ENTITY_KEY = 'pictures';

export class MalformedPicturesReplyError extends Error {
  constructor(what: string) {
    super(`Malformed pictures reply: ${what}`);
    this.name = 'MalformedPicturesReplyError';
  }
}

const isRecord = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object';

/** A picture resource as stored: its id and attributes, ids as text. */
export const pictureSerializer = (resource: JsonApiResource): PictureEntity => {
  if (!isRecord(resource) || resource.id === undefined || resource.id === null) {
    throw new MalformedPicturesReplyError('picture without id');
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
  if (!isRecord(reply) || !Array.isArray(reply.data)) {
    throw new MalformedPicturesReplyError('no picture list');
  }
  return normalize(reply, { data: [pictureSchema] });
};

/** One picture ({`data`: picture}), as an upload answers. */
export const pictureNormalizer = (reply: JsonApiDocument<JsonApiResource>): PictureDocument => {
  if (!isRecord(reply) || !isRecord(reply.data)) {
    throw new MalformedPicturesReplyError('no picture');
  }
  return normalize(reply, { data: pictureSchema });
};
