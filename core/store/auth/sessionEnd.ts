import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { EAuthActionType } from './actions';

/** What ends the member's session: the sign-out, and the reset of the store that follows it or a failed start. */
const SESSION_END: readonly EAuthActionType[] = [EAuthActionType.LOGOUT, EAuthActionType.RESET_STORE];

/**
 * Runs a workflow until the session ends; an end cancels it where it stands. Gives whether the
 * workflow ran to its own end.
 */
export function* untilSessionEnds(saga: () => SagaIterator<unknown>): SagaIterator<boolean> {
  const { ended } = yield race({ done: call(saga), ended: take([...SESSION_END]) });
  return !ended;
}
