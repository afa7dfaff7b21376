import type { JsonApiDocument, JsonApiResource, NormalizedPayload } from '../members/types';
import { EQuorviEventOrigin } from '../threads/types';

/** A photo request or reveal as kept: the item without its `score` and `senderMainPicture` links. */
export interface PhotoPrivacyEntry extends JsonApiResource {
  attributes?: { messageId?: number | string; [field: string]: unknown };
}

/** The shape both the photo-request and the photo-reveal slices share. */
export interface PhotoPrivacyState {
  /** Sender's member id → entry. */
  entries: Record<string, PhotoPrivacyEntry>;
  /** Senders in the server's order. */
  list: string[];
  meta: { currentPage: number; total?: number };
}

export type PhotoRequestsState = PhotoPrivacyState;

interface PhotoPrivacyPagination {
  current_page: number;
  total?: number;
}

/** A normalised page: `result.data` holds the sender ids, `result.meta` the meta as received. */
export type PhotoPrivacyDocument = NormalizedPayload<{
  data: string[];
  meta: { pagination: PhotoPrivacyPagination } & Record<string, unknown>;
}>;

export type PhotoPrivacyReply = JsonApiDocument<JsonApiResource[]>;

export const PAGE_SIZE = 1000;

/** The `X-Event-Origin` of the photo-request cards. */
export const PHOTO_PRIVACY_EVENT_ORIGIN = EQuorviEventOrigin.W_VIEW_R;

export interface PostPhotoRequestPayload {
  receiverId: string;
}

export interface AnswerPhotoRequestPayload {
  isPhotoRequestAccepted: boolean;
  /** The member who asked. */
  receiverId: string;
}

export interface PhotoRevealAnswer extends AnswerPhotoRequestPayload {
  messageId?: number | string;
}
