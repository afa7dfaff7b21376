import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, take } from 'redux-saga/effects';

/**
 * A watcher that runs its worker for every action, one after the other in arrival order: writes the
 * server accepts are never dropped by a newer action, and each one's follow-up steps still run.
 */
export const takeQueued = (pattern: string, worker: (...args: any[]) => unknown) =>
  fork(function* queuedWatcher(): SagaIterator<void> {
    const queue = yield actionChannel(pattern, buffers.expanding());
    for (;;) {
      const action = yield take(queue);
      yield call(worker, action);
    }
  });
