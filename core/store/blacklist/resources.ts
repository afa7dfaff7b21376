/*
 * Makes the HTTP requests for the blocked list and for reports about a member. Reading the list
 * gives parsed JSON of unknown shape, which the caller must check; the writes resolve to the
 * response itself.
 */
import { apiPath, QuorviEndpoint } from '../../api';

export const BlacklistResource = {
  getBlacklist(): Promise<unknown> {
    return QuorviEndpoint.Blacklists.url('/').get().json();
  },

  postBlacklist(accountId: string): Promise<Response> {
    return QuorviEndpoint.Blacklist.url(apiPath`/${accountId}`)
      .post()
      .res();
  },

  deleteBlacklist(accountId: string): Promise<Response> {
    return QuorviEndpoint.Blacklist.url(apiPath`/${accountId}`)
      .delete()
      .res();
  },
};

export const ReportUserResource = {
  postReportUser(accountId: string, reason: string): Promise<Response> {
    return QuorviEndpoint.ReportUser.url(apiPath`/${accountId}/report`)
      .post({ data: { attributes: { reason } } })
      .res();
  },
};
