/*
 * Connects the privacy view to the store. State supplies the stored choice and the subscription
 * flag, a loader container is keyed to SET_PICTURE_PRIVACY, and a small adapter renames the choice
 * to the prop that the view expects. Saving goes the other way: the view calls setPicturePrivacy
 * with a boolean, which leaves as an account action.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { AccountActions } from '../../../core/store/account/actions';
import { selectIsPrivatePicture } from '../../../core/store/account/selectors';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { selectIsSub } from '../../../core/store/subscription/selectors';
import type { RootState } from '../../../core/store/types';
import { ChangePrivacyStatusView, type ChangePrivacyStatusProps } from './ChangePrivacyStatus';

type PrivacyBinding = { isPrivate?: boolean; isSub: boolean; setPicturePrivacy: (privatePicture: boolean) => void };

/** @public */
export const PicturePrivacyContainerFactory = connect(
  (state: RootState) => ({
    isPrivate: selectIsPrivatePicture(state),
    isSub: selectIsSub(state),
  }),
  (dispatch: Dispatch<Action<string>>) => ({
    setPicturePrivacy: (privatePicture: boolean) => {
      dispatch(AccountActions.setPicturePrivacy({ privatePicture }));
    },
  }),
);

/**
 * The view uses initialPrivateStatus only as the starting value of its own state, so a later
 * change of isPrivate does not move the selection of a view already mounted.
 */
function Renamed({ isPrivate, ...rest }: PrivacyBinding & Pick<ChangePrivacyStatusProps, 'isLoading'>) {
  return <ChangePrivacyStatusView {...rest} initialPrivateStatus={isPrivate} />;
}

/** The route "ChangePrivacyStatus": the stored choice, the subscription and the save's loader. */
export const ChangePrivacyStatus = PicturePrivacyContainerFactory(
  loaderContainerFactory(EAsyncEventTypes.SET_PICTURE_PRIVACY)(Renamed),
);

export { CROSS_FADE_MS, /** @public */ RadioButton, /** @public */ RadioButtonOption } from './ChangePrivacyStatus';
