/*
 * Sends the requests for one account's conversations: reading a page of them, and marking one as
 * read up to a given message id.
 */
import { QuorviEndpoint } from '../../api/endpoints';
import { apiPath } from '../../api/requestValues';
import { paginatedRequest } from '../../utils/pagination';
import { EQuorviEventOrigin } from './types';

export const ThreadsResource = {
  getThreadsByAccountId: (myAccountId: string, page: number, size: number): Promise<unknown> =>
    paginatedRequest({
      apiEndPoint: QuorviEndpoint.Thread.url(apiPath`/${myAccountId}/`),
      pageNumber: page,
      pageSize: size,
    }),

  // The reply body carries nothing the client reads.
  setThreadAsRead: async (myAccountId: string, threadId: string, messageId: string): Promise<void> => {
    // Awaited but not returned, so the caller gets no value, while a rejection still reaches it.
    await QuorviEndpoint.Thread.url(apiPath`/${myAccountId}/${threadId}/`)
      .headers({ 'X-Event-Origin': EQuorviEventOrigin.W_BAL })
      .patch({ data: { attributes: { readByMe: true, messageId }, type: 'thread' } })
      .res();
  },
};
