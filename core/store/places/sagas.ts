/*
 * Turns map actions into place lookups and writes the results into the form that dispatched them.
 * The root saga routes typed text to getMapsSaga and a chosen suggestion to getQuorviPlaceIdSaga.
 * Replies pass through a serializer before reaching the form's callbacks, which travel in the
 * action payload. A failed search ends as a field error, while a failure in the id lookup is
 * thrown on to the handleAsyncStatus wrapper.
 */
import { call, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { i18n } from '../../i18n/translator';
import { ELoggerLevel, logger } from '../../services/logger/logger';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { EMapsActionType, type GetMapsAction, type GetQuorviPlaceIdAction } from './actions';
import { MapResource } from './resources';
import { predictionsSerializer, quorviPlaceIdSerializer } from './serializers';
import { EPlaceFormField, type PlacePrediction } from './types';

const PREDICTIONS_ERROR_MESSAGE = 'predictions error';
export const PLACE_NOT_FOUND_KEY = 'errors.MEMBERS_GEO_PLACE_ID_NOT_EXISTS';

/**
 * At most 5 suggestions for the typed text; nothing (logged) when the search fails or finds none.
 * @public
 */
export function* getPhotonPredictions(term: string): SagaIterator<PlacePrediction[] | undefined> {
  try {
    const reply: unknown = yield call([MapResource, MapResource.getPredictions], term);
    const predictions = predictionsSerializer(reply);
    // No match becomes undefined, because getMapsSaga reads an empty list as "clear the
    // suggestions".
    return predictions.length ? predictions : undefined;
  } catch {
    // The reply may echo what the member typed, so only the message is logged.
    yield call([logger, logger.log], PREDICTIONS_ERROR_MESSAGE, { level: ELoggerLevel.Error });
    return undefined;
  }
}

/** @public */
export function* getQuorviPlaceId(id: string, lat: number, lng: number): SagaIterator<unknown> {
  return yield call([MapResource, MapResource.getQuorviPlaceId], id, lat, lng);
}

export function* getMapsSaga(action: GetMapsAction): SagaIterator<void> {
  const { text, formActions } = action.payload;
  // Empty text skips the request and yields [], which is truthy, so the old suggestions are
  // cleared without an error.
  const predictions: PlacePrediction[] | undefined = text ? yield call(getPhotonPredictions, text) : [];
  if (predictions) {
    yield call(formActions.setFieldValue, EPlaceFormField.CITIES, predictions);
  } else if (formActions.setFieldError) {
    yield call(formActions.setFieldError, EPlaceFormField.PLACE, i18n.translate(PLACE_NOT_FOUND_KEY));
  }
}

export function* getQuorviPlaceIdSaga(action: GetQuorviPlaceIdAction): SagaIterator<void> {
  const { item, formActions } = action.payload;
  const reply: unknown = yield call(getQuorviPlaceId, item.id, item.lat, item.lng);
  // Throws on a malformed reply before either field is set, so the form keeps its previous place.
  const placeId = quorviPlaceIdSerializer(reply);
  yield call(formActions.setFieldValue, EPlaceFormField.PLACE_ID, placeId);
  yield call(formActions.setFieldValue, EPlaceFormField.PLACE, item.name);
}

export function* mapsRootSaga(): SagaIterator<void> {
  // takeLatest cancels the running search when a newer one starts, so an older reply can't
  // overwrite newer suggestions.
  yield takeLatest(
    EMapsActionType.GET_PREDICTIONS,
    handleAsyncStatus(getMapsSaga, EAsyncEventTypes.MAPS_AUTOCOMPLETE, true),
  );
  yield takeLatest(
    EMapsActionType.GET_CONVERTED_PLACE_ID,
    handleAsyncStatus(getQuorviPlaceIdSaga, EAsyncEventTypes.MAPS_PLACE, true),
  );
}
