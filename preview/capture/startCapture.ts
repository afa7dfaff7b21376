/// <reference lib="dom" />
/* Starts the questionnaire-end page signed in as the stand-in's member who has answered everything. */
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { all, call, fork, take } from 'redux-saga/effects';

import { accountRootSaga, refreshAccountSaga } from '../../core/store/account/sagas';
import { EAuthActionType } from '../../core/store/auth/actions';
import { memberChoicesRootSaga } from '../../core/store/memberchoices/sagas';
import { picturesRootSaga } from '../../core/store/pictures/sagas';
import { almostDoneAccount } from '../../standin/fixtures/accounts';
import { createPageStore, grantAndLoadAccount, preparePage } from '../signIn';

const CAPTURE_APP = 'QuorviCapture';

function* loadAccountOnceSignedIn() {
  yield take(EAuthActionType.LOGIN_SUCCESS);
  yield call(refreshAccountSaga);
}

function* captureSagas() {
  yield all([
    fork(accountRootSaga),
    fork(picturesRootSaga),
    fork(memberChoicesRootSaga),
    fork(loadAccountOnceSignedIn),
  ]);
}

export async function startCapture(rootTag: HTMLElement | null): Promise<void> {
  preparePage();
  const store = createPageStore(captureSagas);
  await grantAndLoadAccount(store, almostDoneAccount);
  // Some components translate texts when their module loads, so the page loads after configuration.
  const { CapturePage } = await import('./CapturePage');
  AppRegistry.registerComponent(CAPTURE_APP, () => () => createElement(CapturePage, { store }));
  AppRegistry.runApplication(CAPTURE_APP, { rootTag });
}
