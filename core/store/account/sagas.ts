/*
 * Runs the account workflows: a worker calls a request step, then puts a success action that the
 * reducer stores. The root saga ties action types to workers and wraps them in handleAsyncStatus
 * under an operation name. Errors are mostly left to rise to that wrapper; the opt-in change first
 * undoes its early update, and the deletion turns them into a callback. The account refresh,
 * picture privacy and password sagas have no watcher here and return a result for their caller to
 * act on.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { takeQueued } from '../../utils/queue';
import { logger } from '../../services/logger/logger';
import { navigationService } from '../../services/navigation/navigation';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { patchMemberAnnounce } from '../members/requests';
import { getAccountPicturesSaga } from '../pictures/sagas';
import {
  accountActions,
  EAccountActionType,
  type ChangePasswordAction,
  type DeleteAccountAction,
  type PatchAnnounceAction,
  type PatchCityBirthdateAction,
  type PatchOptinAction,
  type SetPicturePrivacyAction,
} from './actions';
import {
  changePassword,
  deleteAccount,
  getAccount,
  getMyProfile,
  getOptins,
  patchCityBirthdate,
  patchOptin,
  setPicturePrivacy,
} from './requests';
import { checkHasCompletedProfile } from './gate';
import { hashAccountId } from './hash';
import { selectAccountId } from './selectors';
import type { AccountRecord, MyProfile, Optins } from './types';

export { getAccountPicturesSaga };

/**
 * Asks for the announce along with the profile; the check for a missing announce in
 * getMyProfileSaga relies on it.
 */
const MY_PROFILE_INCLUDES = ['announce'];

/** Loads the account; the id's hash is made here, once per load, so the reducer stays pure. */
export function* refreshAccountSaga(): SagaIterator<AccountRecord> {
  // Nothing is stored until the load, the hash and the logger call have succeeded, so a failure in
  // one of them leaves the held account as it was.
  const account: AccountRecord = yield call(getAccount);
  const hashedId: string = yield call(hashAccountId, account.id);
  yield call([logger, logger.enrichWithUser], account.id);
  const record: AccountRecord = { ...account, hashedId };
  yield put(accountActions.getAccountSuccess(record));
  return record;
}

export function* getMyProfileSaga(): SagaIterator<void> {
  // The id comes from the store, so the account has to be loaded before this runs.
  const accountId: string = yield select(selectAccountId);
  const profile: MyProfile = yield call(getMyProfile, accountId, MY_PROFILE_INCLUDES);
  // Stored before the gate is asked, so an incomplete profile is kept too; the gate decides just
  // about the log entry.
  yield put(accountActions.getMyProfileSuccess(profile));
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (isProfileComplete && !profile.profile?.announce) {
    // Ids and flags only: the crash reports must not carry the member's profile.
    yield call([logger, logger.logWithMessageAndData], 'empty announce', {
      accountId: profile.id ?? accountId,
      hasProfile: profile.profile !== undefined,
      hasAnnounce: false,
    });
  }
}

/** @public */
export function* getOptinsSaga(): SagaIterator<void> {
  const optins: Optins = yield call(getOptins);
  yield put(accountActions.getOptinsSuccess(optins));
}

/**
 * Shows the new flags at once and puts the former ones back when the server refuses them.
 * @public
 */
export function* patchOptinSaga({ payload }: PatchOptinAction): SagaIterator<void> {
  // Both payloads should name the same flags, for example { mailNewVisit: false } and {
  // mailNewVisit: true }, because the reducer merges them and a flag missing from the former would
  // not be put back.
  const { newPayload, initialPayload } = payload;
  yield put(accountActions.patchOptinSuccess(newPayload));
  try {
    yield call(patchOptin, newPayload);
  } catch (error) {
    yield put(accountActions.patchOptinError(initialPayload));
    // Thrown again so that the wrapper records the failure; swallowing it would make the refused
    // change look successful.
    throw error;
  }
}

/** @public */
export function* patchMyAnnounceSaga({ payload }: PatchAnnounceAction): SagaIterator<void> {
  // The request comes first: a refusal throws here, so neither the store nor the success notice is
  // reached.
  yield call(patchMemberAnnounce, payload);
  yield put(accountActions.patchAnnounceSuccess(payload));
  yield call([navigationService, navigationService.triggerSuccessModalDisplay]);
}

export function* patchCityAndBirthdateSaga({ payload }: PatchCityBirthdateAction): SagaIterator<void> {
  // The payload is stored after the server accepts it, so a failure leaves the old city and age
  // without any undoing.
  yield call(patchCityBirthdate, payload);
  yield put(accountActions.patchCityBirthdateSuccess(payload));
}

/**
 * Reports to the caller's callbacks only; the operation records no error.
 * @public
 */
export function* deleteAccountSaga({ payload }: DeleteAccountAction): SagaIterator<void> {
  let reply: unknown;
  try {
    reply = yield call(deleteAccount);
  } catch (error) {
    // Ends normally after the callback, so handleAsyncStatus sees no failure. Both the payload and
    // its callbacks may be absent.
    payload?.reject?.(error);
    return;
  }
  // Stands outside the try block, so an error thrown by `resolve` does not call `reject` as well.
  payload?.resolve?.(reply);
}

/** Gated: gives false, having sent nothing, while the profile is not complete. */
export function* setPicturePrivacySaga({ payload }: SetPicturePrivacyAction): SagaIterator<boolean> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    // False lets the caller tell a closed gate from a change that went through, which gives true.
    return false;
  }
  // The request takes the bare flag, while the success action below stores the whole payload under
  // `attributes.privacy`.
  yield call(setPicturePrivacy, payload.privatePicture);
  yield put(accountActions.setPicturePrivacySuccess(payload));
  return true;
}

/** Gated: gives false, having sent nothing, while the profile is not complete. */
export function* changePasswordSaga({ payload }: ChangePasswordAction): SagaIterator<boolean> {
  const isProfileComplete: boolean = yield call(checkHasCompletedProfile);
  if (!isProfileComplete) {
    return false;
  }
  // Picks the two fields by name, so an `onError` callback in the payload does not travel on to
  // the request step.
  yield call(changePassword, {
    oldPassword: payload.oldPassword,
    password: payload.password,
  });
  return true;
}

export function* accountRootSaga(): SagaIterator<void> {
  // With takeLatest a repeated action cancels the workflow still running, so an older reply cannot
  // overwrite a newer one. That suits loads, but it would also skip the catch block of
  // patchOptinSaga, which is why opt-in changes are queued.
  yield all([
    takeLatest(EAccountActionType.GET_OPTINS, handleAsyncStatus(getOptinsSaga, EAsyncEventTypes.GET_OPTINS)),
    // Every change runs to its end, so a refused one is always put back.
    takeQueued(EAccountActionType.PATCH_OPTIN, handleAsyncStatus(patchOptinSaga, EAsyncEventTypes.PATCH_OPTINS)),
    takeLatest(EAccountActionType.GET_PROFILE, handleAsyncStatus(getMyProfileSaga, EAsyncEventTypes.GET_MY_PROFILE)),
    takeLatest(
      EAccountActionType.GET_PICTURES,
      handleAsyncStatus(getAccountPicturesSaga, EAsyncEventTypes.GET_ACCOUNT_PICTURES),
    ),
    takeLatest(
      EAccountActionType.PATCH_ANNOUNCE,
      handleAsyncStatus(patchMyAnnounceSaga, EAsyncEventTypes.PATCH_MY_ANNOUNCE),
    ),
    takeLatest(
      EAccountActionType.DELETE_ACCOUNT,
      handleAsyncStatus(deleteAccountSaga, EAsyncEventTypes.DELETE_ACCOUNT),
    ),
    takeLatest(
      EAccountActionType.PATCH_CITY_BIRTHDATE,
      handleAsyncStatus(patchCityAndBirthdateSaga, EAsyncEventTypes.PATCH_CITY_BIRTHDATE),
    ),
  ]);
}
