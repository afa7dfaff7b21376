/*
 * Root workflows of domains not built yet: each waits for nothing and ends at once. They keep the
 * names their domains will export, so the start-up order stays as it will be once they exist.
 */
import type { SagaIterator } from 'redux-saga';

export function* blacklistRootSaga(): SagaIterator<void> {}
export function* favoritesRootSaga(): SagaIterator<void> {}
export function* mapsRootSaga(): SagaIterator<void> {}
export function* messagesRootSaga(): SagaIterator<void> {}
export function* reflistsRootSaga(): SagaIterator<void> {}
export function* threadsRootSaga(): SagaIterator<void> {}
export function* visitsRootSaga(): SagaIterator<void> {}
export function* reportUserSaga(): SagaIterator<void> {}
