/*
 * Loads compatibility reports, letting different ones run in parallel while a repeated request
 * replaces its predecessor. The root loop keeps one task per member and kind, and a forked worker
 * fetches the report and puts it into the store.
 */
import { call, cancel, fork, put, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';

import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { getCompatibilityReport } from '../members/requests';
import {
  compatibilityReportActions,
  ECompatibilityReportActionType,
  type GetCompatibilityReportAction,
} from './actions';
import type { CompatibilityReportData } from './types';

export function* getCompatibilityReportSaga(action: GetCompatibilityReportAction): SagaIterator<void> {
  const { accountId, reportType } = action.payload;
  const compatibilityReport: CompatibilityReportData = yield call(getCompatibilityReport, reportType, accountId);
  yield put(compatibilityReportActions.getCompatibilityReportSuccess({ accountId, reportType, compatibilityReport }));
}

/**
 * Encoding the pair as a JSON array keeps the two parts distinct, so different pairs cannot yield
 * the same key.
 */
const requestKey = ({ payload }: GetCompatibilityReportAction): string =>
  JSON.stringify([payload.accountId, payload.reportType]);

/*
 * Latest wins per member and kind: the home card's "value" report and a report tab's other kind
 * load side by side, while a second request for the same report replaces the first.
 */
export function* compatibilityReportRootSaga(): SagaIterator<void> {
  const worker = handleAsyncStatus(getCompatibilityReportSaga, EAsyncEventTypes.GET_COMPATIBILITY_REPORT);
  const running = new Map<string, Task>();
  while (true) {
    const action: GetCompatibilityReportAction = yield take(ECompatibilityReportActionType.GET);
    const key = requestKey(action);
    // Finished tasks are cleared on every request, so the map does not grow with each report
    // opened. A Map allows deletion while it is iterated.
    for (const [otherKey, task] of running) {
      if (!task.isRunning()) {
        running.delete(otherKey);
      }
    }
    const previous = running.get(key);
    if (previous) {
      // Cancelling before the new fork keeps a late reply to the old request from overwriting the
      // newer report.
      yield cancel(previous);
    }
    // `fork` returns at once, so the loop is ready for the next request while this one loads.
    running.set(key, yield fork(worker, action));
  }
}
