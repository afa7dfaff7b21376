/*
 * Runs promisifyDispatch against a test store whose root saga wraps small workers in
 * handleAsyncStatus, to check when and how the returned promise settles. Time is faked, so a
 * worker's delay ends only when a case advances the clock: the cases dispatch first, then advance,
 * then look at the outcome. Both watchers use takeLatest and share one event name, which lets the
 * cases cover cancellation and nesting besides plain success and failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, takeLatest } from 'redux-saga/effects';

import { toasterService } from '../services/toaster/toaster';
import { handleAsyncStatus } from '../store/asynchronousState/sagas';
import { selectIsLoading } from '../store/asynchronousState/selectors';
import { createSagaTestStore } from '../store/storeTesting';
import { OperationCancelledError, promisifyDispatch } from './promisifyDispatch';

const SAVE = 'TEST/SAVE';
const NESTED = 'TEST/NESTED';
const NAME = 'MEMBER_CHOICE';

interface SavePayload {
  ms: number;
  fail?: unknown;
  result?: unknown;
}
const save = (payload: SavePayload) => ({ type: SAVE, payload });

function* saveWorker(action: { payload: SavePayload }): SagaIterator<unknown> {
  yield delay(action.payload.ms);
  if (action.payload.fail) {
    throw action.payload.fail;
  }
  return action.payload.result;
}

/**
 * Wrapped on its own and then called from a workflow that is wrapped too. Both wrappers see the
 * same action object, so the inner one meets settlers that the outer one has already claimed.
 */
const innerSave = handleAsyncStatus(saveWorker, 'POST_PICTURE');
function* nestedWorker(action: { payload: SavePayload }): SagaIterator<void> {
  yield call(innerSave, action);
  yield delay(100);
}

const setup = () => {
  const { store, actions: dispatched } = createSagaTestStore(function* root() {
    yield takeLatest(SAVE, handleAsyncStatus(saveWorker, NAME));
    yield takeLatest(NESTED, handleAsyncStatus(nestedWorker, NAME));
  });
  return { store, dispatched };
};

beforeEach(() => {
  // Must come before a case starts its sagas, as redux-saga's delay sets a real timer otherwise.
  jest.useFakeTimers();
  toasterService.strategy = { show: jest.fn(), hide: jest.fn() };
});
afterEach(() => jest.useRealTimers());

describe('promisifyDispatch', () => {
  it('resolves with the result once the operation has ended', async () => {
    const { store, dispatched } = setup();
    let loadingWhenResolved: boolean | undefined;
    const promise = promisifyDispatch(
      store.dispatch,
      save,
    )({ ms: 100, result: 'saved' }).then(value => {
      // Read at the moment of settling; a read after the await could not tell whether loading had
      // ended before or after the promise resolved.
      loadingWhenResolved = selectIsLoading(store.getState(), NAME);
      return value;
    });
    expect(dispatched[0]).toEqual({
      type: SAVE,
      payload: { ms: 100, result: 'saved' },
      meta: { resolve: expect.any(Function), reject: expect.any(Function) },
    });
    await jest.advanceTimersByTimeAsync(100);
    await expect(promise).resolves.toBe('saved');
    expect(loadingWhenResolved).toBe(false);
  });

  it('rejects with the failure of the operation', async () => {
    const { store } = setup();
    const failure = { status: 422, code: 'INVALID' };
    const promise = promisifyDispatch(store.dispatch, save)({ ms: 50, fail: failure });
    // The handler is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise be reported as unhandled.
    const settled = promise.catch(error => error);
    await jest.advanceTimersByTimeAsync(50);
    expect(await settled).toBe(failure);
  });

  it('rejects a run cancelled by a newer action and resolves the newer one', async () => {
    const { store } = setup();
    const dispatchSave = promisifyDispatch(store.dispatch, save);
    const first = dispatchSave({ ms: 500, result: 'first' }).catch(error => error);
    // After 10 ms the first run still has 490 ms to wait, so the second action makes takeLatest
    // cancel it. The second run then ends at 60 ms.
    await jest.advanceTimersByTimeAsync(10);
    const second = dispatchSave({ ms: 50, result: 'second' });
    await jest.advanceTimersByTimeAsync(50);
    const firstOutcome = (await first) as OperationCancelledError;
    expect(firstOutcome).toBeInstanceOf(OperationCancelledError);
    expect(firstOutcome.asyncEventName).toBe(NAME);
    await expect(second).resolves.toBe('second');
  });

  it('settles when the outermost operation ends, not when a nested one does', async () => {
    const { store } = setup();
    const onSettled = jest.fn();
    promisifyDispatch(store.dispatch, (payload: SavePayload) => ({ type: NESTED, payload }))({ ms: 50 }).then(
      onSettled,
      onSettled,
    );
    // The inner operation ends at 50 ms and the outer one 100 ms later, at 150 ms. At 60 ms only
    // the inner one is over; at 160 ms both are.
    await jest.advanceTimersByTimeAsync(60);
    expect(onSettled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('works with creators without payload and with a worker that ends at once', async () => {
    const { store } = setup();
    // A delay of 0 still goes through a timer, hence the advance by 0 below. The payload has no
    // result, so the promise resolves with undefined.
    const promise = promisifyDispatch(store.dispatch, () => ({ type: SAVE, payload: { ms: 0 } }))();
    await jest.advanceTimersByTimeAsync(0);
    await expect(promise).resolves.toBeUndefined();
  });
});
