import { CommonActions } from '@react-navigation/native';
import { all, call, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { dispatch } from '../../services/navigation/navigationRef';
import { Routes } from '../../services/navigation/routes';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { EAccountActionType, type ChangePasswordAction, type SetPicturePrivacyAction } from './actions';
import { changePasswordSaga, setPicturePrivacySaga } from './sagas';

/** A change asked for before the questionnaire is complete: nothing was sent. */
export class ProfileIncompleteError extends Error {
  /** Expected: the operation records and shows it, the crash reports never receive it. */
  readonly expected = true;

  constructor() {
    super('The profile is not complete: nothing was sent');
    this.name = 'ProfileIncompleteError';
  }
}

/**
 * Changes the password, then opens the account screen with its success notice. A closed
 * profile gate counts as a failure, so the notice never shows for a change that was not sent.
 * @public
 */
export function* changePasswordAndRedirect(action: ChangePasswordAction): SagaIterator<void> {
  try {
    const sent: boolean = yield call(changePasswordSaga, action);
    if (!sent) {
      throw new ProfileIncompleteError();
    }
    yield call(dispatch, CommonActions.navigate(Routes.Account, { passwordUpdateSuccess: true }, { pop: true }));
  } catch (error) {
    action.payload.onError?.(error);
    throw error;
  }
}

/**
 * Sets the picture privacy, then leaves the privacy screen; a failure stays on it.
 * @public
 */
export function* setPrivacySettingAndRedirect(action: SetPicturePrivacyAction): SagaIterator<void> {
  const sent: boolean = yield call(setPicturePrivacySaga, action);
  if (!sent) {
    throw new ProfileIncompleteError();
  }
  yield call(dispatch, CommonActions.goBack());
}

/** The account workflows that navigate afterwards; the app's root workflow starts them. */
export function* accountRedirectsRootSaga(): SagaIterator<void> {
  yield all([
    takeLatest(
      EAccountActionType.CHANGE_PASSWORD,
      handleAsyncStatus(changePasswordAndRedirect, EAsyncEventTypes.CHANGE_PASSWORD, true),
    ),
    takeLatest(
      EAccountActionType.SET_PICTURE_PRIVACY,
      handleAsyncStatus(setPrivacySettingAndRedirect, EAsyncEventTypes.SET_PICTURE_PRIVACY),
    ),
  ]);
}
