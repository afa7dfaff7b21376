/*
 * The app's root workflows whose domains are not built yet: each waits for nothing and ends at
 * once, under the name its domain will export.
 */
import type { SagaIterator } from 'redux-saga';

export function* customerCareRootSaga(): SagaIterator<void> {}
