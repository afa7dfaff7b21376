/*
 * Builds and sends the member requests through wretch endpoints. Ids and the report type pass
 * through the `apiPath` tag while the URL is built, so a refused value throws before a request
 * goes out. Reads return parsed JSON, whose shape is typed but not checked here; writes return the
 * raw response.
 */
import QueryStringAddon from 'wretch/addons/queryString';

import { apiPath, encodeValue, QuorviEndpoint } from '../../api';
import type { JsonApiDocument, JsonApiResource } from './types';

type Id = string | number;

/** REST calls of the member resource; ids from replies only enter a path through `apiPath`. */
export const MembersResource = {
  /** The reply's `data`: a reply without one is malformed, one without `attributes` has nothing answered. */
  async getMemberChoicesByAccountId(accountId: Id): Promise<unknown> {
    // Because this method is async, a refused id arrives as a rejection; the other methods throw
    // it directly at the caller.
    const reply = await QuorviEndpoint.Member.url(apiPath`/${accountId}/profile/`)
      .get()
      .json<JsonApiDocument<JsonApiResource>>();
    return reply?.data;
  },

  postHiddenProfile(accountId: Id): Promise<Response> {
    return QuorviEndpoint.Member.url(apiPath`/${accountId}/profile/hidden/`)
      .post()
      .res();
  },

  getMemberByAccountId(accountId: Id, includes: readonly string[] = []): Promise<JsonApiDocument<JsonApiResource>> {
    const endpoint = QuorviEndpoint.Member.url(apiPath`/${accountId}/`);
    if (includes.length === 0) {
      return endpoint.get().json();
    }
    // Values are encoded one by one and joined by plain commas, so ['a', 'b'] becomes
    // `include=a,b` and a comma inside a value cannot split it.
    return endpoint
      .addon(QueryStringAddon)
      .query(`include=${includes.map(encodeValue).join(',')}`)
      .get()
      .json();
  },

  postReflistChoices(accountId: Id, fields: Record<string, unknown>): Promise<Response> {
    return QuorviEndpoint.Member.url(apiPath`/${accountId}/profile/`)
      .post({ data: { type: 'memberchoice', attributes: { fields } } })
      .res();
  },

  updateAnnounce(text: string): Promise<Response> {
    return QuorviEndpoint.Announce.url('/selfportrait/')
      .patch({ data: { type: 'memberchoice', attributes: { text } } })
      .res();
  },

  getPictures(accountId: Id): Promise<JsonApiDocument<JsonApiResource[]>> {
    return QuorviEndpoint.MemberPictures.url(apiPath`/${accountId}/pictures/`)
      .get()
      .json();
  },

  getCompatibilityReportLight(myId: Id, accountId: Id): Promise<JsonApiDocument<JsonApiResource>> {
    return QuorviEndpoint.CompatibilityReport.url(apiPath`/${myId}/light/${accountId}`)
      .get()
      .json();
  },

  getCompatibilityReport(myId: Id, reportType: string, accountId: Id): Promise<JsonApiDocument<JsonApiResource>> {
    return QuorviEndpoint.CompatibilityReport.url(apiPath`/${myId}/${reportType}/${accountId}`)
      .get()
      .json();
  },
};
