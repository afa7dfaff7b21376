import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { selectAccountId } from '../account/selectors';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { getMemberChoices } from '../members/requests';
import { EMemberChoicesActionType, getMemberChoicesSuccess, type GetMemberChoicesAction } from './actions';
import type { MemberChoiceValues } from './reducer';

/** Raised for a reply without an answer map. */
export class MalformedMemberChoicesError extends Error {
  constructor(accountId: string) {
    super(`Malformed member choices of ${accountId}: answer map missing`);
    this.name = 'MalformedMemberChoicesError';
  }
}

const isMap = (value: unknown): value is MemberChoiceValues =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Loads one account's answers; without an account id in the action, the member's own. */
export function* getProfileMemberChoicesSaga(action?: GetMemberChoicesAction): SagaIterator<void> {
  const requested = action && 'payload' in action ? action.payload?.accountId : undefined;
  const accountId: string = requested ?? (yield select(selectAccountId));
  const values: unknown = yield call(getMemberChoices, accountId);
  if (!isMap(values)) {
    throw new MalformedMemberChoicesError(accountId);
  }
  yield put(getMemberChoicesSuccess({ values, accountId }));
}

// Every load runs: answers are kept per account, so loads of different members never cancel each other.
export function* memberChoicesRootSaga(): SagaIterator<void> {
  yield takeEvery(
    EMemberChoicesActionType.GET,
    handleAsyncStatus(getProfileMemberChoicesSaga, EAsyncEventTypes.GET_MEMBER_CHOICES),
  );
}
