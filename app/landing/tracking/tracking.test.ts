/*
 * Runs the marketing code saga on its own, outside any store, with the server call mocked. Each
 * run gathers what the saga returned, what it dispatched and what ended up in storage, so the
 * three can be compared. The takeLatest watcher and its status wrapper are not exercised here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';

import { TRACKING_STORAGE_KEY } from '../../../core/services/tracking/trackingStorage';
import { ETrackingActionType, trackingActions } from './actions';
import { TrackingResource } from './resources';
import { getMarketingCodeSaga } from './sagas';

// Only the request is replaced; the saga's own filtering, reply reading and storage update run for
// real.
jest.mock('./resources', () => ({ TrackingResource: { getMarketingCode: jest.fn() } }));

const getMarketingCode = jest.mocked(TrackingResource.getMarketingCode);

/**
 * Rejects when the saga throws, in which case neither the dispatched actions nor the stored record
 * are returned.
 */
const run = async (action: ReturnType<typeof trackingActions.getMarketingCode>) => {
  const dispatched: Array<{ type: string; payload?: unknown }> = [];
  const code = await runSaga(
    // A failure reaches the test through the promise; the runtime need not print it.
    { dispatch: (a: { type: string }) => dispatched.push(a), getState: () => ({}), onError: () => undefined },
    getMarketingCodeSaga,
    action,
  ).toPromise();
  const stored = await AsyncStorage.getItem(TRACKING_STORAGE_KEY);
  // A null here means that no record was written, as opposed to a record with empty values.
  return { code, dispatched, stored: stored === null ? null : JSON.parse(stored) };
};

beforeEach(async () => {
  // Storage outlives a single test, so a record left by an earlier case would otherwise show up in
  // the next one.
  await AsyncStorage.clear();
  getMarketingCode.mockReset();
  getMarketingCode.mockResolvedValue({ data: { attributes: { marketing_code: 'MC-1' } } });
});

describe('marketing code', () => {
  it('leaves the payload out of actions without one', () => {
    expect(trackingActions.getMarketingCode()).toEqual({ type: ETrackingActionType.GET_MARKETING_CODE });
    expect(trackingActions.getMarketingCodeSuccess()).toEqual({ type: ETrackingActionType.GET_MARKETING_CODE_SUCCESS });
  });

  it.each([
    ['no payload', trackingActions.getMarketingCode()],
    ['three empty values', trackingActions.getMarketingCode({ creative: '', campaign: '', adgroup: '' })],
  ])('%s asks with no values and stores an empty adjust', async (_case, action) => {
    const { code, dispatched, stored } = await run(action);
    // Empty strings are dropped before the request, so both cases reach the server call with the
    // same empty object.
    expect(getMarketingCode).toHaveBeenCalledWith({});
    expect(code).toBe('MC-1');
    expect(stored).toEqual({ marketingCode: 'MC-1', adjust: {} });
    // The order matters: the values are registered first, and success comes last, after the
    // storage update.
    expect(dispatched).toEqual([
      { type: ETrackingActionType.REGISTER_ADJUST, payload: { adjust: {} } },
      { type: ETrackingActionType.GET_MARKETING_CODE_SUCCESS },
    ]);
  });

  it('keeps only the non-empty attribution values', async () => {
    const { stored } = await run(trackingActions.getMarketingCode({ creative: 'c1', campaign: '', adgroup: 'g' }));
    expect(getMarketingCode).toHaveBeenCalledWith({ creative: 'c1', adgroup: 'g' });
    expect(stored).toEqual({ marketingCode: 'MC-1', adjust: { creative: 'c1', adgroup: 'g' } });
  });

  it('stores a record without code for a reply without one', async () => {
    getMarketingCode.mockResolvedValue({ data: { attributes: {} } });
    const { code, stored } = await run(trackingActions.getMarketingCode());
    // The saga still completes: a reply without a code is not an error, and the attribution values
    // are saved alone.
    expect(code).toBeUndefined();
    expect(stored).toEqual({ adjust: {} });
  });

  it('writes nothing and reports no success when the request fails', async () => {
    getMarketingCode.mockRejectedValue(Object.assign(new Error('down'), { status: 503 }));
    await expect(run(trackingActions.getMarketingCode())).rejects.toThrow('down');
    // Storage is read directly because the rejected run returned nothing to inspect.
    expect(await AsyncStorage.getItem(TRACKING_STORAGE_KEY)).toBeNull();
  });
});
