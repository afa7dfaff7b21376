/*
 * Makes the two HTTP calls on the photo-requests endpoint: a paginated read for my own id, and a
 * POST without a body that asks another member.
 */
import { QuorviEndpoint } from '../../api/endpoints';
import { apiPath } from '../../api/requestValues';
import { paginatedRequest } from '../../utils/pagination';
import { PHOTO_PRIVACY_EVENT_ORIGIN, type PhotoPrivacyReply } from './types';

export const PhotoRequestsResource = {
  getPhotoRequests: (myId: string, page: number, size: number): Promise<PhotoPrivacyReply> =>
    paginatedRequest({
      apiEndPoint: QuorviEndpoint.PhotoRequests.url(apiPath`/${myId}/`),
      pageNumber: page,
      pageSize: size,
    }),

  // Here the id in the path is the member being asked, not the caller's own as in the read.
  postPhotoRequest: async (memberId: string): Promise<void> => {
    await QuorviEndpoint.PhotoRequests.url(apiPath`/${memberId}/`)
      .headers({ 'X-Event-Origin': PHOTO_PRIVACY_EVENT_ORIGIN })
      .post()
      .res();
  },
};
