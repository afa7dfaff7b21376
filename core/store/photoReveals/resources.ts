/*
 * Makes the two HTTP calls on the photo-reveals endpoint: a paginated read for my own id, and the
 * POST that answers another member's photo request, whose body is built by `photoRevealBody`.
 */
import { QuorviEndpoint } from '../../api/endpoints';
import { apiPath } from '../../api/requestValues';
import { paginatedRequest } from '../../utils/pagination';
import { PHOTO_PRIVACY_EVENT_ORIGIN, type PhotoPrivacyReply } from '../photoRequests/types';

/** The answer to a request; the message id is left out when the request had none. */
export const photoRevealBody = (isRevealed: boolean, messageId?: number | string) => ({
  data: {
    type: 'postPhotoReveal',
    attributes: {
      is_revealed: isRevealed,
      ...(messageId === undefined || messageId === null ? {} : { legacy_message_id: messageId }),
    },
  },
});

export const PhotoRevealsResource = {
  getPhotoReveals: (myId: string, page: number, size: number): Promise<PhotoPrivacyReply> =>
    paginatedRequest({
      apiEndPoint: QuorviEndpoint.PhotoReveals.url(apiPath`/${myId}/`),
      pageNumber: page,
      pageSize: size,
    }),

  // `memberId` is the member who asked. Accepting and declining both come through here, told apart
  // by `isRevealed`. A message id of 0 is still sent, since only undefined and null leave the
  // field out.
  postPhotoReveal: async (memberId: string, messageId: number | string | undefined, isRevealed: boolean) => {
    await QuorviEndpoint.PhotoReveals.url(apiPath`/${memberId}/`)
      .headers({ 'X-Event-Origin': PHOTO_PRIVACY_EVENT_ORIGIN })
      .post(photoRevealBody(isRevealed, messageId))
      .res();
  },
};
