/* Place suggestions of the geocoder and the conversion of a suggestion into the service's place id. */
import { findPlaceByProviderId, placesStartingWith } from '../fixtures/places';
import { apiError, ok, type Route, type StandinRequest } from '../types';

/**
 * The limit is inclusive: a term of 100 characters is looked up, one of 101 gets a 400.
 */
const MAX_TERM_LENGTH = 100;
// The geocoder answers more than the client shows.
const MAX_PREDICTIONS = 10;
/**
 * In degrees and compared strictly: a latitude 5e-7 away from the stored one still matches, one
 * 2e-6 away does not.
 */
const COORDINATE_TOLERANCE = 1e-6;

const getPredictions = ({ query }: StandinRequest) => {
  const term = query.get('term');
  if (!term || term.length > MAX_TERM_LENGTH) {
    return apiError(400, 'INVALID_TERM');
  }
  // The postcode key is left out altogether when the place has none, instead of being sent empty.
  // The cut to ten comes before the mapping, so the order given by the lookup decides which places
  // survive.
  return ok({
    predictions: placesStartingWith(term)
      .slice(0, MAX_PREDICTIONS)
      .map(place => ({
        provider_place_id: place.providerId,
        latitude: place.latitude,
        longitude: place.longitude,
        ...(place.postcode ? { postcode: place.postcode } : {}),
        country_name: place.country,
        name: place.name,
      })),
  });
};

const getPlaces = ({ query }: StandinRequest) => {
  const provider = query.get('filter[provider_name]');
  const providerId = query.get('filter[provider_place_id]');
  // Text that is no number becomes NaN here, which the finite check below turns into a 400.
  const latitude = Number(query.get('filter[lat]'));
  const longitude = Number(query.get('filter[long]'));
  if (provider !== 'photon' || !providerId || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return apiError(400, 'INVALID_PLACE_FILTER');
  }
  // The provider id finds the place, but the coordinates must agree with it too. An unknown id or
  // a mismatch is not an error: the answer is a 200 with an empty list.
  const place = findPlaceByProviderId(providerId);
  const matches =
    place &&
    Math.abs(place.latitude - latitude) < COORDINATE_TOLERANCE &&
    Math.abs(place.longitude - longitude) < COORDINATE_TOLERANCE;
  return ok({
    data: matches
      ? [{ id: place.placeId, type: 'place', attributes: { name: place.name, postcode: place.postcode } }]
      : [],
  });
};

export const placeRoutes: Route[] = [
  { method: 'GET', path: '/apimm/geo/predictions/forward', handle: getPredictions },
  { method: 'GET', path: '/apimm/geo/places', handle: getPlaces },
];
