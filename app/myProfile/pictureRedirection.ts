/*
 * Turns a chosen photo address into a step of navigation followed by an upload. The action carries
 * the address and a callback; the root saga takes it and runs the worker wrapped in the
 * POST_PICTURE status handling. The worker calls the callback, then hands the address to the
 * picture upload saga.
 */
import { CommonActions } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { dispatch as navigate } from '../../core/services/navigation/navigationRef';
import { handleAsyncStatus } from '../../core/store/asynchronousState/sagas';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { postPictureByUriAction } from '../../core/store/pictures/actions';
import { postPictureByUriSaga } from '../../core/store/pictures/sagas';

/** @public */
export enum EPictureRedirectionActionType {
  PICTURE_REDIRECTION = 'PICTURE_REDIRECTION',
}

/**
 * The payload holds a function, so the action cannot be serialized; in return, each caller decides
 * how to go back.
 */
type PictureRedirectionPayload = { uri: string; handleNavigation: () => void };
type PictureRedirectionAction = {
  type: EPictureRedirectionActionType.PICTURE_REDIRECTION;
  payload: PictureRedirectionPayload;
};

export const pictureRedirectionActions = {
  redirect: (payload: PictureRedirectionPayload): PictureRedirectionAction => ({
    type: EPictureRedirectionActionType.PICTURE_REDIRECTION,
    payload,
  }),
};

/** Goes back first, so the screen below shows the upload's modal, then uploads the photo at `uri`. */
export function* postPictureAndNavigate({ payload }: PictureRedirectionAction): SagaIterator<void> {
  // If this callback throws, the saga stops here and the upload below does not start.
  yield call(payload.handleNavigation);
  yield call(postPictureByUriSaga, postPictureByUriAction(payload.uri));
}

/** The gallery's tap: back through the app-wide handle, then the upload. */
export const goBackAndPost = (uri: string): PictureRedirectionAction =>
  pictureRedirectionActions.redirect({ uri, handleNavigation: () => navigate(CommonActions.goBack()) });

export function* pictureRedirectionRootSaga(): SagaIterator<void> {
  // takeLatest cancels a run still in progress when a new action arrives, so after two quick taps
  // only the second saga continues.
  yield takeLatest(
    EPictureRedirectionActionType.PICTURE_REDIRECTION,
    handleAsyncStatus(postPictureAndNavigate, EAsyncEventTypes.POST_PICTURE),
  );
}
