/*
 * Sets up the normalizing of photo-reveal pages on top of the shared photo-privacy normalizer,
 * with each reveal keyed by its sender's member id.
 */
import { schema } from 'normalizr';

import { senderIdOf, photoRevealSerializer } from '../photoRequests/serializers';
import { photoPrivacyNormalizer } from '../photoRequests/schemas';
import type { PhotoPrivacyDocument, PhotoPrivacyReply } from '../photoRequests/types';

/**
 * The reducer looks entries up under this same key; with a different one it would find none.
 */
export const PHOTO_REVEALS_ENTITY_KEY = 'photoReveals';

/** @public */
export const photoRevealSchema = new schema.Entity(
  PHOTO_REVEALS_ENTITY_KEY,
  {},
  { idAttribute: senderIdOf, processStrategy: photoRevealSerializer },
);

export const photoRevealsNormalizer = (reply: PhotoPrivacyReply): PhotoPrivacyDocument =>
  photoPrivacyNormalizer(photoRevealSchema, reply, 'photo reveals');
