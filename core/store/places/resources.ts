/*
 * Sends the place search and the lookup of a chosen place to the Geo endpoint. Both resolve to
 * parsed JSON typed as unknown, so the caller has to check its shape.
 */
import QueryStringAddon from 'wretch/addons/queryString';

import { encodeQuery, InvalidRequestValueError, QuorviEndpoint, safeId } from '../../api';
import { PLACE_PROVIDER_NAME } from './types';

export const MapResource = {
  getPredictions(term: string): Promise<unknown> {
    return QuorviEndpoint.Geo.url('/predictions/forward')
      .addon(QueryStringAddon)
      .query(encodeQuery({ term }))
      .get()
      .json();
  },

  /** The service's places for a geocoder place. */
  getQuorviPlaceId(id: string, lat: number, lng: number): Promise<unknown> {
    // NaN and infinite values become a rejected promise without a request; 0 is finite and passes.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return Promise.reject(new InvalidRequestValueError('coordinates'));
    }
    return QuorviEndpoint.Geo.url('/places')
      .addon(QueryStringAddon)
      .query(
        encodeQuery({
          'filter[provider_name]': PLACE_PROVIDER_NAME,
          'filter[provider_place_id]': safeId(id),
          'filter[long]': lng,
          'filter[lat]': lat,
        }),
      )
      .get()
      .json();
  },
};
