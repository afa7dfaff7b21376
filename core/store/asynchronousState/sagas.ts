import { all, call, cancel, cancelled, delay, fork, put, spawn } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

import { toasterService } from '../../services/toaster/toaster';
import { claimDispatchSettlers, getDispatchSettlers, OperationCancelledError } from '../../utils/promisifyDispatch';
import { asyncStateActions } from './actions';
import { computeErrorCode } from './errors';

const LOADER_DELAY_MS = 300;

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** @public */
export function* addDelayToLoaderSaga(asyncEventName: string, shouldDelay: boolean): SagaIterator<void> {
  if (shouldDelay) {
    yield delay(LOADER_DELAY_MS);
  }
  yield put(asyncStateActions.showLoader(asyncEventName));
}

/** @public */
export function* showToasterSaga(asyncEventName: string, error: unknown): SagaIterator<void> {
  const code = computeErrorCode(error, asyncEventName);
  if (code) {
    yield call([toasterService, toasterService.show], `errors.${code}`);
  }
}

/**
 * Runs a worker as the operation `asyncEventName`: loading flag, error record and toast.
 * The returned workflow never fails; it gives the worker's result, or nothing on failure.
 * An action dispatched through `promisifyDispatch` is settled once the run has ended.
 */
export function handleAsyncStatus<R = unknown>(
  worker: (...args: any[]) => R | Promise<R> | Generator<unknown, R, any>,
  asyncEventName: string,
  shouldDelayLoader = false,
  minimumDuration = 0,
  extraArgument?: unknown,
): (...args: any[]) => SagaIterator<R | undefined> {
  return function* asyncStatusSaga(...args: any[]): SagaIterator<R | undefined> {
    // A minimum duration keeps the loader visible, so it is shown at once then.
    const loaderTask: Task = yield fork(addDelayToLoaderSaga, asyncEventName, shouldDelayLoader && !minimumDuration);
    const workerArgs = extraArgument ? [...args, extraArgument] : args;
    // Watchers pass the action after any arguments of their own.
    const settlers = claimDispatchSettlers(args.find(arg => getDispatchSettlers(arg)));
    let outcome: Outcome | undefined;
    try {
      const [result]: [R, unknown] = yield all([call(worker, ...workerArgs), delay(minimumDuration)]);
      yield put(asyncStateActions.removeError(asyncEventName));
      outcome = { ok: true, value: result };
      return result;
    } catch (error) {
      outcome = { ok: false, error };
      yield put(asyncStateActions.addError(asyncEventName, error));
      yield spawn(showToasterSaga, asyncEventName, error);
      return undefined;
    } finally {
      const wasCancelled: boolean = yield cancelled();
      yield cancel(loaderTask);
      yield put(asyncStateActions.hideLoader(asyncEventName));
      if (settlers) {
        settlers.release();
        if (wasCancelled || !outcome) {
          settlers.reject(new OperationCancelledError(asyncEventName));
        } else if (outcome.ok) {
          settlers.resolve(outcome.value);
        } else {
          settlers.reject(outcome.error);
        }
      }
    }
  };
}
