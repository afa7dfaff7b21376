/*
 * Turns the registration's actions into requests and store changes. A validation sends one step's
 * values and runs the step's `onSuccess` when they are accepted; the final registration finds a
 * marketing code, posts all the answers, stores the refresh token from the reply and opens the
 * session. Errors are handled where they matter and then rethrown, because `handleAsyncStatus`,
 * which wraps both workflows in the root saga, has to see them.
 */
import { all, call, put, spawn, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { storageService } from '../../../core/services/storage/storage';
import { TrackerEvents, trackEventSaga } from '../../../core/services/tracking/tracker';
import { getTrackingStorage, type TrackingRecord } from '../../../core/services/tracking/trackingStorage';
import { ValidationPasswordResource } from '../../../core/store/account/resources';
import { handleAsyncStatus } from '../../../core/store/asynchronousState/sagas';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { authActions } from '../../../core/store/auth/actions';
import { fetchDataAndRedirect, refreshAuthentication } from '../../../core/store/auth/sagas';
import { isRecord, MalformedReplyError } from '../../../core/utils/guards';
import { trackingActions } from '../tracking/actions';
import { getMarketingCodeSaga } from '../tracking/sagas';
import {
  ERegistrationActionType,
  type RegisterAction,
  type RegistrationRecord,
  type RegistrationValidateAction,
  type RegistrationValidatePayload,
} from './actions';
import type { RegisterInput } from './encoders';
import { logInvisibleField, RegistrationErrorHandler } from './errors';
import { RegistrationResource } from './resources';

/** A failure that came from a reply of the REST API, not from the network or the client's own code. */
export const isApiError = (error: unknown): error is { status: unknown; code?: unknown } =>
  isRecord(error) && error.status !== undefined;

/** @public */
export function* validateField(
  values: RegistrationValidatePayload['values'],
  formActions: RegistrationValidatePayload['formActions'],
  onSuccess: RegistrationValidatePayload['onSuccess'],
): SagaIterator<void> {
  // `onSuccess` runs inside the `try` as well, so an error it throws takes the same path as a
  // refused validation.
  try {
    yield call(ValidationPasswordResource.validateField, values);
    yield call(onSuccess);
  } catch (error) {
    // Only a reply of the API has a code that can be matched to a field. After a network failure
    // the form's errors stay as they were.
    if (isApiError(error)) {
      new RegistrationErrorHandler(values, formActions, logInvisibleField).handleError(error.code);
    }
    throw error;
  }
}

export function* validateRegistrationSaga(action: RegistrationValidateAction): SagaIterator<void> {
  if (!action.payload) {
    return;
  }
  const { values, formActions, onSuccess } = action.payload;
  yield call(validateField, values, formActions, onSuccess);
}

/**
 * Checks every level of the reply before reading `data.attributes.enc`. A missing, non-string or
 * empty token throws, so `register` never stores one that could not open a session.
 */
const readRefreshToken = (reply: unknown): string => {
  const data: unknown = isRecord(reply) ? reply.data : undefined;
  const enc: unknown = isRecord(data) && isRecord(data.attributes) ? data.attributes.enc : undefined;
  if (typeof enc !== 'string' || enc === '') {
    throw new MalformedReplyError('registration');
  }
  return enc;
};

/**
 * Creates the account, then opens its session; a failure once the account exists signs out.
 * @public
 */
export function* register(input: RegisterInput): SagaIterator<void> {
  // Stays outside the `try`: when the POST fails there is no new session to close, so the error
  // passes on without a logout and the member can submit again.
  const reply: unknown = yield call(RegistrationResource.register, input);
  try {
    // The order matters: the token is stored before the session is refreshed, and the account is
    // loaded only after that. A malformed reply throws while the argument is computed, before
    // storage is touched.
    yield call([storageService, storageService.persistRefreshToken], readRefreshToken(reply));
    yield call(refreshAuthentication);
    yield call(fetchDataAndRedirect);
  } catch (error) {
    yield put(authActions.logout());
    throw error;
  }
}

/** An unreadable record is as good as none: the code is fetched again. */
function* readTrackingRecord(): SagaIterator<TrackingRecord> {
  try {
    const record: TrackingRecord | null = yield call(getTrackingStorage);
    return record ?? { adjust: {} };
  } catch {
    return { adjust: {} };
  }
}

/** What the tracker may learn of a registration: never the credentials. */
const trackedValues = ({ email: _email, password: _password, ...rest }: RegistrationRecord): RegistrationRecord => rest;

export function* registerSaga(action: RegisterAction): SagaIterator<void> {
  if (!action.payload) {
    return;
  }
  const { values, blackbox, captchaResponse, partnersOffers } = action.payload;
  const { marketingCode: storedCode, adjust }: TrackingRecord = yield call(readTrackingRecord);
  // An empty stored code counts as none and is fetched again. The saga is called directly, not
  // dispatched, because its result is needed for the POST.
  const marketingCode: string | undefined = storedCode
    ? storedCode
    : yield call(getMarketingCodeSaga, trackingActions.getMarketingCode(adjust));
  yield call(register, { registrationForm: values, blackbox, captchaResponse, partnersOffers, marketingCode });
  // Reached only when the session steps did not throw. `spawn` detaches the tracking, so its
  // failure cannot turn a finished registration into a failed one.
  yield spawn(trackEventSaga, TrackerEvents.REGISTER_COMPLETE, trackedValues(values));
}

/**
 * The two workflows report under separate statuses: `REGISTER` for a step's check,
 * `REGISTER_COMPLETE` for the final submit, which is the one the terms screen's loader follows.
 * `takeEvery` does not hold back a second dispatch; the terms screen guards against double presses
 * itself.
 */
export function* registrationRootSaga(): SagaIterator<void> {
  yield all([
    takeEvery(
      ERegistrationActionType.VALIDATE,
      handleAsyncStatus(validateRegistrationSaga, EAsyncEventTypes.REGISTER, true),
    ),
    takeEvery(ERegistrationActionType.REGISTER, handleAsyncStatus(registerSaga, EAsyncEventTypes.REGISTER_COMPLETE)),
  ]);
}
