import type { Action } from 'redux';
import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, take } from 'redux-saga/effects';

import { untilSessionEnds } from '../store/auth/sessionEnd';

function* runInOrder(queue: Channel<Action>, worker: (...args: any[]) => unknown): SagaIterator<void> {
  for (;;) {
    const action = yield take(queue);
    yield call(worker, action);
  }
}

/**
 * A watcher that runs its worker for every action, one after the other in arrival order: writes the
 * server accepts are never dropped by a newer action, and each one's follow-up steps still run. The
 * queue belongs to the session: a sign-out drops what waits in it and the write under way, so none
 * is ever sent for another member.
 */
export const takeQueued = (pattern: string, worker: (...args: any[]) => unknown) =>
  fork(function* queuedWatcher(): SagaIterator<void> {
    for (;;) {
      const queue: Channel<Action> = yield actionChannel(pattern, buffers.expanding());
      yield call(untilSessionEnds, () => runInOrder(queue, worker));
      queue.close();
    }
  });
