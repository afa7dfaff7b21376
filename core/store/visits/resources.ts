/*
 * Sends the two visit requests, recording a visit and fetching one page of them. The first
 * resolves to the raw response, the second to data the caller still has to normalize.
 */
import { apiPath, QuorviEndpoint } from '../../api';
import { paginatedRequest } from '../../utils/pagination';
import { EQuorviEventOrigin } from '../threads/types';

export const VisitsResource = {
  postVisit(myId: string, otherId: string): Promise<Response> {
    return QuorviEndpoint.Visit.url(apiPath`/${myId}/${otherId}`)
      .headers({ 'X-Event-Origin': EQuorviEventOrigin.W_PVIEW_DISPLAY })
      .post()
      .res();
  },

  getVisits(myId: string, pageNumber: number, pageSize: number): Promise<unknown> {
    return paginatedRequest({ apiEndPoint: QuorviEndpoint.Visits.url(apiPath`/${myId}/`), pageNumber, pageSize });
  },
};
