import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';

import { asyncStateActions } from '../asynchronousState/actions';
import type { RootState } from '../types';
import { conversationOperation } from './ids';

type Worker<A> = (action: A) => SagaIterator<unknown>;

/**
 * Latest-wins per key: a newer action of the same key cancels the unfinished run of that key only,
 * so one conversation's run never drops another's.
 */
export function* takeLatestPer<A extends { type: string }>(
  pattern: string,
  keyOf: (action: A) => string,
  worker: Worker<A>,
): SagaIterator<void> {
  const runs = new Map<string, Task>();
  for (;;) {
    const action: A = yield take(pattern);
    const key = keyOf(action);
    const previous = runs.get(key);
    if (previous?.isRunning()) {
      yield cancel(previous);
    }
    for (const [other, task] of runs) {
      if (!task.isRunning()) {
        runs.delete(other);
      }
    }
    runs.set(key, yield fork(worker, action));
  }
}

/**
 * Records a run of `operation` also under the name of its conversation (`conversationOperation`):
 * its loading flag and its failure, without a toast (the operation's own wrapper shows it).
 */
export const recordedPerConversation = <A>(
  worker: Worker<A>,
  operation: string,
  otherAccountIdOf: (state: RootState, action: A) => string,
) =>
  function* conversationRun(action: A): SagaIterator<unknown> {
    const otherAccountId: string = yield select(otherAccountIdOf, action);
    const name = conversationOperation(operation, otherAccountId);
    yield put(asyncStateActions.showLoader(name));
    try {
      const result: unknown = yield call(worker, action);
      yield put(asyncStateActions.removeError(name));
      return result;
    } catch (error) {
      yield put(asyncStateActions.addError(name, error));
      throw error;
    } finally {
      yield put(asyncStateActions.hideLoader(name));
    }
  };
