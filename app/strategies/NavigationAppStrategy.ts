/*
 * Turns the success of a profile edit into a navigation action, dispatched through the app-wide
 * handle so that a saga can do it outside any screen.
 */
import { CommonActions } from '@react-navigation/native';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { NavigationStrategy } from '../../core/services/navigation/navigation';
import { dispatch } from '../../core/services/navigation/navigationRef';
import { Routes, type MyProfileParams } from '../../core/services/navigation/routes';

export class NavigationAppStrategy implements NavigationStrategy {
  /** The own-profile screen shows its success notice for this parameter, then clears it. */
  *triggerSuccessModalDisplay(): SagaIterator<void> {
    const params: MyProfileParams = { announceEditSuccess: true };
    // With pop, a profile screen already in the stack is returned to instead of a second one being
    // opened.
    yield call(dispatch, CommonActions.navigate(Routes.MyProfile, params, { pop: true }));
  }
}
