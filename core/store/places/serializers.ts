import { safeId } from '../../api';
import { isRecord, MalformedReplyError } from '../../utils/guards';
import { MAX_PREDICTIONS, type PlacePrediction } from './types';

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const isSafeId = (value: unknown): boolean => {
  try {
    safeId(value);
    return true;
  } catch {
    return false;
  }
};

/** One prediction of the reply, or nothing when it lacks a usable id, coordinates or name. */
const placePredictionSerializer = (entry: unknown): PlacePrediction | undefined => {
  if (!isRecord(entry)) {
    return undefined;
  }
  const { provider_place_id: id, latitude, longitude, postcode, country_name: country, name } = entry;
  if (!isSafeId(id) || !isCoordinate(latitude, 90) || !isCoordinate(longitude, 180) || typeof name !== 'string') {
    return undefined;
  }
  return {
    id: String(id),
    lat: latitude,
    lng: longitude,
    postcode: textOf(postcode) ?? null,
    country: textOf(country) ?? '',
    name: [name],
  };
};

/** The first suggestions of a predictions reply; a reply without a `predictions` list is malformed. */
export const predictionsSerializer = (reply: unknown): PlacePrediction[] => {
  if (!isRecord(reply) || !Array.isArray(reply.predictions)) {
    throw new MalformedReplyError('predictions');
  }
  return reply.predictions
    .map(placePredictionSerializer)
    .filter((prediction): prediction is PlacePrediction => prediction !== undefined)
    .slice(0, MAX_PREDICTIONS);
};

// The form sends the place id as a number: one that a number would round is refused, not sent wrong.
const isWholePlaceId = (id: string): boolean => /^\d+$/.test(id) && Number(id) <= Number.MAX_SAFE_INTEGER;

/** The service's id of the first place of a place reply: a whole number, as text. */
export const quorviPlaceIdSerializer = (reply: unknown): string => {
  const first = isRecord(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (!isRecord(first) || !isSafeId(first.id) || !isWholePlaceId(String(first.id))) {
    throw new MalformedReplyError('place');
  }
  return String(first.id);
};
