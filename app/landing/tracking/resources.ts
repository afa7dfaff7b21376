/*
 * Requests the marketing code and returns the parsed JSON as unknown, so callers must check its
 * shape.
 */
import { QuorviEndpoint } from '../../../core/api';
import { encodeQuery } from '../../../core/api/requestValues';
import type { TrackingAdjust } from '../../../core/services/tracking/trackingStorage';

export const TrackingResource = {
  /** Absent attribution values are left out of the query. */
  getMarketingCode: ({ creative, campaign, adgroup }: TrackingAdjust): Promise<unknown> => {
    // An empty query gives the bare path, without a trailing question mark.
    const query = encodeQuery({ creative, campaign, adgroup });
    return QuorviEndpoint.Tracking.url(query ? `/marketing_code?${query}` : '/marketing_code')
      .get()
      .json<unknown>();
  },
};
