/*
 * Pins down the order and timing of the status actions that handleAsyncStatus puts around a
 * worker. A test dispatches a run action, a takeLatest watcher hands it to the wrapped worker, and
 * a middleware notes each status action with the milliseconds passed since set-up. Time is Jest's
 * fake clock, so an entry such as 'HIDE_LOADER@100' is exact and moves only when a test advances
 * the timers. The toaster mock is shared by the whole file and put back to a blank state before
 * each test.
 */
import type { Middleware } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { delay, takeLatest } from 'redux-saga/effects';

import { logger } from '../../services/logger/logger';
import { toasterService } from '../../services/toaster/toaster';
import { EAsyncActionTypes } from './actions';
import { createSagaTestStore } from '../storeTesting';
import { handleAsyncStatus } from './sagas';
import { selectError, selectIsLoading } from './selectors';

const RUN = 'TEST/RUN';
const NAME = 'GET_COUNTERS';
/**
 * Filter for the recorder: the run action and other store traffic stay out of the recorded
 * sequence.
 */
const ASYNC_TYPES: string[] = Object.values(EAsyncActionTypes);

interface RunPayload {
  ms: number;
  /**
   * Thrown once the delay is over, but only if truthy; a falsy value lets the worker succeed.
   */
  fail?: unknown;
  result?: unknown;
}

function* worker(action: { payload: RunPayload }): SagaIterator<unknown> {
  yield delay(action.payload.ms);
  if (action.payload.fail) {
    throw action.payload.fail;
  }
  return action.payload.result;
}

/**
 * Call this after the fake timers are installed: `start` comes from Date.now(), and the recorded
 * offsets are measured against it.
 */
const setup = (shouldDelay = false, minimumDuration = 0) => {
  const start = Date.now();
  const puts: string[] = [];
  const recorder: Middleware = () => next => action => {
    const { type } = action as { type: string };
    if (ASYNC_TYPES.includes(type)) {
      // Noted before the action goes on to the reducer, so the list shows the order in which the
      // actions entered the store.
      puts.push(`${type}@${Date.now() - start}`);
    }
    return next(action);
  };
  const onError = jest.fn();
  const wrapped = handleAsyncStatus(worker, NAME, shouldDelay, minimumDuration);
  const { store, saga: sagaMiddleware } = createSagaTestStore(
    function* watcher() {
      // takeLatest cancels a run that is still going when the next one arrives; the cancellation
      // tests depend on this.
      yield takeLatest(RUN, wrapped);
    },
    {},
    { onError, middleware: [recorder] },
  );
  const run = (payload: RunPayload) => store.dispatch({ type: RUN, payload });
  // The middleware and the wrapped saga are handed out too, because a run started by the watcher
  // gives its return value to nobody.
  return { store, puts, onError, run, sagaMiddleware, wrapped };
};

const toaster = { show: jest.fn(), hide: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops an implementation, so a toaster made to throw in one test cannot affect
  // the next.
  toaster.show.mockReset();
  toasterService.strategy = toaster;
  jest.spyOn(logger, 'logWithMessageAndData').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('handleAsyncStatus put sequence', () => {
  // Columns: delay the loader, minimum duration, worker payload, expected actions. The loader
  // delay is 300 ms, so a 100 ms worker ends before the loader shows, while a 500 ms worker sees
  // it at 300. A minimum duration switches that delay off: the loader shows at 0 and a 200 ms
  // success is held until 1000. A failure aborts the combined wait at once, hence the end at 200.
  it.each([
    ['success, loader at once', false, 0, { ms: 100 }, ['SHOW_LOADER@0', 'REMOVE_ERROR@100', 'HIDE_LOADER@100']],
    ['delayed loader, quick worker', true, 0, { ms: 100 }, ['REMOVE_ERROR@100', 'HIDE_LOADER@100']],
    ['delayed loader, slow worker', true, 0, { ms: 500 }, ['SHOW_LOADER@300', 'REMOVE_ERROR@500', 'HIDE_LOADER@500']],
    [
      'delayed loader with minimum duration',
      true,
      1000,
      { ms: 200 },
      ['SHOW_LOADER@0', 'REMOVE_ERROR@1000', 'HIDE_LOADER@1000'],
    ],
    [
      'minimum duration, quick success',
      false,
      1000,
      { ms: 200 },
      ['SHOW_LOADER@0', 'REMOVE_ERROR@1000', 'HIDE_LOADER@1000'],
    ],
    [
      'minimum duration, failure ends the wait',
      false,
      1000,
      { ms: 200, fail: { status: 500 } },
      ['SHOW_LOADER@0', 'ADD_ERROR@200', 'HIDE_LOADER@200'],
    ],
    ['failure', false, 0, { ms: 100, fail: { status: 500 } }, ['SHOW_LOADER@0', 'ADD_ERROR@100', 'HIDE_LOADER@100']],
    [
      'delayed loader, quick failure',
      true,
      0,
      { ms: 100, fail: { status: 500 } },
      ['ADD_ERROR@100', 'HIDE_LOADER@100'],
    ],
  ])('%s', async (_, shouldDelay, minimumDuration, payload, expected) => {
    const { puts, run } = setup(shouldDelay, minimumDuration);
    run(payload);
    // Runs well past the longest row, so a timer left behind by a finished run would show up as an
    // extra entry.
    await jest.advanceTimersByTimeAsync(3000);
    expect(puts).toEqual(expected);
  });

  // The first run would fail at 500, but the second one cancels it at 100. Cancellation skips both
  // the success and the failure path and runs just the finally block, which gives the single
  // HIDE_LOADER. The new run then starts at 100 and its 50 ms worker ends at 150.
  it('cancels the older run: only HIDE_LOADER, before the newer run shows its loader', async () => {
    const { puts, run, store } = setup();
    run({ ms: 500, fail: { status: 500 } });
    await jest.advanceTimersByTimeAsync(100);
    run({ ms: 50 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(puts).toEqual([
      'SHOW_LOADER@0',
      'HIDE_LOADER@100',
      'SHOW_LOADER@100',
      'REMOVE_ERROR@150',
      'HIDE_LOADER@150',
    ]);
    // The cancelled worker never reaches its throw, so there is nothing to toast.
    expect(toaster.show).not.toHaveBeenCalled();
    expect(selectIsLoading(store.getState(), NAME)).toBe(false);
  });

  // At 200 the first loader is still waiting and is cancelled with its run; HIDE_LOADER is put all
  // the same. The second run ends at 200 + 100 = 300, before its own loader would be due at 500.
  it('cancelling during the 300 ms wait never shows the loader', async () => {
    const { puts, run } = setup(true);
    run({ ms: 1000 });
    await jest.advanceTimersByTimeAsync(200);
    run({ ms: 100 });
    await jest.advanceTimersByTimeAsync(2000);
    expect(puts).toEqual(['HIDE_LOADER@200', 'REMOVE_ERROR@300', 'HIDE_LOADER@300']);
  });
});

describe('handleAsyncStatus failures', () => {
  it('records the error, shows one toast and keeps the error until a run succeeds', async () => {
    const { run, store } = setup();
    run({ ms: 10, fail: { status: 500, code: 'BOOM', statusText: 'Server Error' } });
    await jest.advanceTimersByTimeAsync(10);
    expect(selectError(store.getState(), NAME)).toEqual({ status: 500, code: 'BOOM', statusText: 'Server Error' });
    expect(toaster.show).toHaveBeenCalledTimes(1);
    // The key is the computed code behind the prefix 'errors.'; the strategy also receives a
    // second argument, here undefined.
    expect(toaster.show.mock.calls[0]).toEqual(['errors.ERRORS/API', undefined]);

    run({ ms: 100 });
    // Halfway through the 100 ms worker: starting a new run sets the loading flag but leaves the
    // old error in place.
    await jest.advanceTimersByTimeAsync(50);
    expect(selectIsLoading(store.getState(), NAME)).toBe(true);
    expect(selectError(store.getState(), NAME)).toEqual({ status: 500, code: 'BOOM', statusText: 'Server Error' });
    await jest.advanceTimersByTimeAsync(50);
    expect(selectError(store.getState(), NAME)).toBeUndefined();
  });

  // Columns: title, thrown value, expected toaster calls, recorded error. An Error with just a
  // message is recorded as an empty record, and status 402 is recorded although it brings no
  // toast.
  it.each<[string, unknown, unknown[][], object]>([
    ['a client failure', new Error('client bug'), [['errors.ERRORS/UNKNOWN', undefined]], {}],
    [
      'a bad captcha',
      { status: 400, code: 'CAPTCHA_TOKEN_NOT_RECEIVED' },
      [['errors.NO_CONFIGURATION', undefined]],
      { status: 400, code: 'CAPTCHA_TOKEN_NOT_RECEIVED' },
    ],
    ['a silent status', { status: 402 }, [], { status: 402 }],
  ])('toasts and records %s', async (_, failure, toasts, recorded) => {
    const { run, store } = setup();
    run({ ms: 10, fail: failure });
    await jest.advanceTimersByTimeAsync(10);
    expect(toaster.show.mock.calls).toEqual(toasts);
    expect(selectError(store.getState(), NAME)).toEqual(recorded);
  });

  // The toast runs in a spawned, detached task. Its exception therefore goes to the store's
  // onError and does not abort the run that started it or the watcher above.
  it('keeps the run and the watcher alive when the toast itself fails', async () => {
    toaster.show.mockImplementation(() => {
      throw new Error('no toaster strategy');
    });
    const { puts, run, onError } = setup();
    run({ ms: 10, fail: new Error('client bug') });
    await jest.advanceTimersByTimeAsync(10);
    expect(puts).toEqual(['SHOW_LOADER@0', 'ADD_ERROR@10', 'HIDE_LOADER@10']);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no toaster strategy' }),
      expect.anything(),
    );

    run({ ms: 10 });
    await jest.advanceTimersByTimeAsync(10);
    // Skips the three entries of the first run; the second starts at 10 and ends at 20, which
    // shows that the watcher still listens.
    expect(puts.slice(3)).toEqual(['SHOW_LOADER@10', 'REMOVE_ERROR@20', 'HIDE_LOADER@20']);
  });
});

describe('handleAsyncStatus results and arguments', () => {
  it('gives the worker result on success and nothing on failure', async () => {
    const { sagaMiddleware, wrapped } = setup();
    // Run directly instead of through the watcher, so that toPromise exposes what the workflow
    // returns.
    const success = sagaMiddleware.run(wrapped, { payload: { ms: 5, result: 42 } }).toPromise();
    const failure = sagaMiddleware.run(wrapped, { payload: { ms: 5, fail: { status: 500 } } }).toPromise();
    await jest.advanceTimersByTimeAsync(5);
    await expect(success).resolves.toBe(42);
    // The promise resolves even for the failed worker, because the workflow catches the error and
    // returns undefined.
    await expect(failure).resolves.toBeUndefined();
  });

  // The extra argument is appended only when truthy, so 0 and an empty text leave the worker with
  // the action alone.
  it.each([
    ['a set extra argument is appended', 'extra', ['action', 'extra']],
    ['0 is not passed', 0, ['action']],
    ['an empty text is not passed', '', ['action']],
  ])('%s', async (_, extra, expected) => {
    const spy = jest.fn();
    const { sagaMiddleware } = setup();
    const wrapped = handleAsyncStatus(spy, NAME, false, 0, extra);
    const task = sagaMiddleware.run(wrapped, 'action');
    // Advancing by 0 is still needed: it fires the zero-length minimum-duration delay that the
    // workflow waits for beside the worker.
    await jest.advanceTimersByTimeAsync(0);
    await task.toPromise();
    expect(spy).toHaveBeenCalledWith(...expected);
  });
});
