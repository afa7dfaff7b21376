/*
 * Sends the HTTP requests for messages and returns their replies untyped, leaving the parsing into
 * records to the callers.
 */
import { QuorviEndpoint } from '../../api/endpoints';
import { apiPath } from '../../api/requestValues';
import { paginatedRequest } from '../../utils/pagination';
import type { EQuorviEventOrigin } from '../threads/types';

export const MessagesResource = {
  /** A dry run only tests the posting rights: its reply body is not read. */
  postMessage: (
    senderId: string,
    receiverId: string,
    dryRun: boolean,
    content = '',
    eventOrigin: EQuorviEventOrigin,
  ): Promise<unknown> => {
    const request = QuorviEndpoint.Message.url(`${apiPath`/${senderId}/${receiverId}/`}${dryRun ? '?dryrun' : ''}`)
      .headers({ 'X-Event-Origin': eventOrigin })
      .post({ data: { type: 'message', attributes: { content } } });
    // A dry run resolves to undefined once the response has arrived, without parsing a body. A
    // real send resolves to the parsed JSON, which holds the stored message.
    return dryRun ? request.res().then(() => undefined) : request.json();
  },

  getMessages: (threadId: string, page: number, size: number): Promise<unknown> =>
    paginatedRequest({
      apiEndPoint: QuorviEndpoint.Message.url(apiPath`/${threadId}/`),
      pageNumber: page,
      pageSize: size,
    }),
};
