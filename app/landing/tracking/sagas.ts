/*
 * Answers each marketing code request by cleaning the attribution values, registering them, asking
 * the server and saving the outcome. Both the action payload and the reply are treated as unknown
 * and narrowed step by step. A failed request throws out of the saga before anything is stored or
 * success is reported.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { handleAsyncStatus } from '../../../core/store/asynchronousState/sagas';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { updateTrackingStorage, type TrackingAdjust } from '../../../core/services/tracking/trackingStorage';
import { isRecord } from '../../../core/utils/guards';
import { ETrackingActionType, trackingActions, type GetMarketingCodeAction } from './actions';
import { TrackingResource } from './resources';

const ADJUST_KEYS = ['creative', 'campaign', 'adgroup'] as const;

/** Only the non-empty text values. */
const attributionValues = (payload: unknown): TrackingAdjust => {
  // For example, creative 'c1', campaign '' and adgroup 'g' give only creative and adgroup; other
  // keys are ignored.
  const values: TrackingAdjust = {};
  if (isRecord(payload)) {
    for (const key of ADJUST_KEYS) {
      const value: unknown = payload[key];
      if (typeof value === 'string' && value !== '') {
        values[key] = value;
      }
    }
  }
  return values;
};

/** The code of a reply; none for a reply without a text code. */
const readMarketingCode = (reply: unknown): string | undefined => {
  // Each level falls back to undefined, so a malformed reply yields no code instead of throwing.
  const data: unknown = isRecord(reply) ? reply.data : undefined;
  const attributes: unknown = isRecord(data) ? data.attributes : undefined;
  const code: unknown = isRecord(attributes) ? attributes.marketing_code : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/** @public */
export function* getMarketingCode(values: TrackingAdjust): SagaIterator<string | undefined> {
  const reply: unknown = yield call(TrackingResource.getMarketingCode, values);
  return readMarketingCode(reply);
}

/** Fetches the code with the attribution values and keeps both in the tracking record. */
export function* getMarketingCodeSaga(action: GetMarketingCodeAction): SagaIterator<string | undefined> {
  const adjust = attributionValues('payload' in action ? action.payload : undefined);
  // Dispatched before the request, so the values are registered even if the server call fails.
  yield put(trackingActions.registerAdjustValues({ adjust }));
  const marketingCode: string | undefined = yield call(getMarketingCode, adjust);
  // Without a code the key is left out altogether, not passed as undefined.
  yield call(updateTrackingStorage, marketingCode === undefined ? { adjust } : { marketingCode, adjust });
  yield put(trackingActions.getMarketingCodeSuccess());
  return marketingCode;
}

export function* trackingRootSaga(): SagaIterator<void> {
  // A newer request cancels the one still running, so an older reply cannot be stored after it.
  yield takeLatest(
    ETrackingActionType.GET_MARKETING_CODE,
    handleAsyncStatus(getMarketingCodeSaga, EAsyncEventTypes.GET_MARKETING_CODE),
  );
}
