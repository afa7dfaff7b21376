import { all, call, put, select, spawn, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import isEqual from 'lodash/isEqual';

import { logWarningQuietly } from '../../services/logger/logger';
import { trackEventSaga, TrackerEvents } from '../../services/tracking/tracker';
import { EAccountActionType } from '../account/actions';
import { selectAccountId } from '../account/selectors';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { fetchData } from '../auth/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import {
  patchHasCompletedProfile,
  patchMemberAnnounce,
  postHiddenProfile,
  postMemberChoices,
} from '../members/requests';
import {
  EMemberChoicesActionType,
  EValidateAnnounceActionType,
  memberChoicesActions,
  type PatchAnnounceAction,
  type PostMemberChoicesAction,
  type UpdateMemberChoicesAction,
} from './actions';
import { getProfileMemberChoicesSaga } from './load';
import { selectMyProfileMemberChoices } from './selectors';
import type { MemberChoiceValue, MemberChoiceValues } from './types';

export { getProfileMemberChoicesSaga };

const isArrayWithMultiplesValues = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 1;

/** @public */
export const logInvalidQuestion = (label: string, values: readonly number[]): void =>
  logWarningQuietly(`The question ${label} has incompatible Id ${values.join(',')}`);

// 0 is the placeholder of an unanswered choice and -1 the "no preference" one: neither may be sent
// beside a real answer. A 0 there is a client fault worth a warning; a -1 is merely dropped.
const cleanValue = (label: string, value: MemberChoiceValue): MemberChoiceValue => {
  if (!isArrayWithMultiplesValues(value)) {
    return value;
  }
  if (value.includes(0)) {
    logInvalidQuestion(label, value);
    return value.filter(id => id !== 0);
  }
  return value.includes(-1) ? value.filter(id => id !== -1) : value;
};

const cleanMemberChoices = (values: MemberChoiceValues): MemberChoiceValues =>
  Object.fromEntries(Object.entries(values).map(([label, value]) => [label, cleanValue(label, value)]));

/** @public */
export function* updateMemberChoicesSaga(action: UpdateMemberChoicesAction): SagaIterator<void> {
  const accountId: string = yield select(selectAccountId);
  yield put(memberChoicesActions.updateMemberChoicesSuccess(action.payload, accountId));
}

/**
 * Sends one page of answers, then stores their cleaned form. A label edited again while the post was
 * on its way keeps that later edit: only labels still holding what they held when the post started
 * take the cleaned value, and nothing is stored once another member has signed in.
 */
export function* postMemberChoicesSaga(action: PostMemberChoicesAction): SagaIterator<void> {
  const cleaned = cleanMemberChoices(action.payload);
  const accountId: string = yield select(selectAccountId);
  const before: MemberChoiceValues = (yield select(selectMyProfileMemberChoices)) ?? {};
  yield call(postMemberChoices, cleaned);

  const currentId: string = yield select(selectAccountId);
  if (currentId !== accountId) {
    return;
  }
  const now: MemberChoiceValues = (yield select(selectMyProfileMemberChoices)) ?? {};
  const unchanged = Object.fromEntries(Object.entries(cleaned).filter(([label]) => isEqual(now[label], before[label])));
  yield put(memberChoicesActions.updateMemberChoices(unchanged));
}

export function* patchMemberAnnounceSaga(action: PatchAnnounceAction): SagaIterator<void> {
  if (!action.payload) {
    return;
  }
  yield call(patchMemberAnnounce, action.payload);
  yield spawn(trackEventSaga, TrackerEvents.ANNOUNCE_COMPLETE);
}

/**
 * The end of the questionnaire: the profile becomes visible, the account active, and the member's data
 * load again, which starts the live connection the incomplete profile held back.
 */
export function* patchHasCompletedProfileSaga(): SagaIterator<void> {
  yield call(postHiddenProfile);
  yield call(patchHasCompletedProfile);
  yield spawn(trackEventSaga, TrackerEvents.PROFILE_COMPLETE);
  yield call(fetchData);
}

// Every action runs: answers are kept per account and pages are sent one after the other, so no
// load or post may cancel another.
export function* memberChoicesRootSaga(): SagaIterator<void> {
  yield all([
    takeEvery(
      EMemberChoicesActionType.GET,
      handleAsyncStatus(getProfileMemberChoicesSaga, EAsyncEventTypes.GET_MEMBER_CHOICES),
    ),
    takeEvery(EMemberChoicesActionType.UPDATE, updateMemberChoicesSaga),
    takeEvery(
      EMemberChoicesActionType.POST,
      handleAsyncStatus(postMemberChoicesSaga, EAsyncEventTypes.MEMBER_CHOICE, true),
    ),
    takeEvery(
      EValidateAnnounceActionType.PATCH,
      handleAsyncStatus(patchMemberAnnounceSaga, EAsyncEventTypes.ANNOUNCE, true),
    ),
    takeEvery(
      EAccountActionType.PATCH_COMPLETED_PROFILE,
      handleAsyncStatus(patchHasCompletedProfileSaga, EAsyncEventTypes.HAS_COMPLETED_PROFILE, true),
    ),
  ]);
}
