import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { getCompatibilityReport } from '../members/sagas';
import {
  compatibilityReportActions,
  ECompatibilityReportActionType,
  type GetCompatibilityReportAction,
} from './actions';
import type { CompatibilityReportData } from './serializers';

export function* getCompatibilityReportSaga(action: GetCompatibilityReportAction): SagaIterator<void> {
  const { accountId, reportType } = action.payload;
  const compatibilityReport: CompatibilityReportData = yield call(getCompatibilityReport, reportType, accountId);
  yield put(compatibilityReportActions.getCompatibilityReportSuccess({ accountId, reportType, compatibilityReport }));
}

// Latest wins across members and kinds: only the last request asked for is stored.
export function* compatibilityReportRootSaga(): SagaIterator<void> {
  yield takeLatest(
    ECompatibilityReportActionType.GET,
    handleAsyncStatus(getCompatibilityReportSaga, EAsyncEventTypes.GET_COMPATIBILITY_REPORT),
  );
}
