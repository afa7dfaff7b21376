/*
 * Connects the announce editor to the store and the navigation. The factory supplies the stored
 * announce and an `updateAnnounce` that dispatches the patch, and the screen wrapper adds the
 * navigation object before it renders the view.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { AccountActions } from '../../../core/store/account/actions';
import { selectAccountAnnounce } from '../../../core/store/account/selectors';
import type { RootState } from '../../../core/store/types';
import { ChangeAnnounceView, type ChangeAnnounceProps } from './ChangeAnnounce';

/** @public */
export const myAnnounceContainerFactory = connect(
  (state: RootState) => ({ announce: selectAccountAnnounce(state) }),
  (dispatch: Dispatch<Action<string>>) => ({
    updateAnnounce: (text: string) => {
      dispatch(AccountActions.patchAnnounce(text));
    },
  }),
);

function ChangeAnnounceScreen(props: Omit<ChangeAnnounceProps, 'navigation'>) {
  // Set after the spread below, so the hook's object wins over a `navigation` prop that the stack
  // passes down through the container.
  const navigation = useNavigation<ChangeAnnounceProps['navigation']>();
  return <ChangeAnnounceView {...props} navigation={navigation} />;
}

/** The route "ChangeAnnounce": the stored announce and its save. */
export const ChangeAnnounce = myAnnounceContainerFactory(ChangeAnnounceScreen);

export { isValidAnnounce } from './ChangeAnnounce';
