/*
 * Requests one account's answers, converts the reply and stores the result under that account's
 * id. Errors are not caught here, so a failed request or conversion reaches the caller before
 * anything is stored.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { selectAccountId } from '../account/selectors';
import { getMemberChoices } from '../members/requests';
import { memberChoicesActions, type GetMemberChoicesAction } from './actions';
import { memberChoicesSerializer } from './serializers';

/** Loads one account's answers; without an account id in the action, the member's own. */
export function* getProfileMemberChoicesSaga(action?: GetMemberChoicesAction): SagaIterator<void> {
  const requested = action && 'payload' in action ? action.payload?.accountId : undefined;
  // The select runs only when the action names no account.
  const accountId: string = requested ?? (yield select(selectAccountId));
  const data: unknown = yield call(getMemberChoices, accountId);
  yield put(memberChoicesActions.getMemberChoicesSuccess({ values: memberChoicesSerializer(data), accountId }));
}
