/// <reference lib="dom" />
/* Starts the questionnaire-end page signed in as the stand-in's member who has answered everything. */
import '../../app/polyfills';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { legacy_createStore } from 'redux';
import { all, call, fork, take } from 'redux-saga/effects';

import { configureSystem } from '../../app/configure';
import { setupLogging } from '../../app/strategies/setupLogging';
import { setupServices } from '../../app/strategies/setupServices';
import { AuthResource } from '../../core/api/AuthResource';
import { accountRootSaga, refreshAccountSaga } from '../../core/store/account/sagas';
import { authActions, EAuthActionType } from '../../core/store/auth/actions';
import { memberChoicesRootSaga } from '../../core/store/memberchoices/sagas';
import { picturesRootSaga } from '../../core/store/pictures/sagas';
import { createAppStore, type AppStore } from '../../core/store/store';
import { almostDoneAccount } from '../../standin/fixtures/accounts';
import { pageMemory } from '../kit/kitStore';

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

const accountLoaded = (store: AppStore): Promise<void> =>
  new Promise(resolve => {
    const check = () => {
      if (store.getState().account.id) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });

export async function startCapture(rootTag: HTMLElement | null): Promise<void> {
  configureSystem();
  setupLogging();
  setupServices();
  const { store } = createAppStore({
    storage: pageMemory(),
    rootSaga: captureSagas,
    createStore: (reducer, enhancer) => legacy_createStore(reducer, enhancer),
    persitenceConfig: { whitelist: [], timeout: 0 },
  });
  const reply = await AuthResource.login(almostDoneAccount.email, almostDoneAccount.password);
  store.dispatch(authActions.loginSuccess(reply));
  await accountLoaded(store);
  // Some components translate texts when their module loads, so the page loads after configuration.
  const { CapturePage } = await import('./CapturePage');
  AppRegistry.registerComponent(CAPTURE_APP, () => () => createElement(CapturePage, { store }));
  AppRegistry.runApplication(CAPTURE_APP, { rootTag });
}
