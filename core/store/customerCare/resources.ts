import { QuorviEndpoint } from '../../api';

export const CustomerCareResource = {
  /** The help-centre link for a track id; the id is a build setting and goes into the query as it is. */
  getFAQ: (appVersion: string): Promise<unknown> =>
    QuorviEndpoint.CustomerCare.url(`/faq_link?appVersion=${appVersion}`).get().json<unknown>(),
};
