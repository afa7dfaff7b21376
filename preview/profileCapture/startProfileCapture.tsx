/// <reference lib="dom" />
/*
 * The questionnaire against the stand-in (?page=profileCapture): signs a seeded member in, loads the account,
 * the reference lists and the answers, then opens the profile capture on the page that `start` names
 * ("chapter:index"), else where the member left off.
 */
import '../../app/polyfills';
import React from 'react';
import { AppRegistry } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { call, fork, take } from 'redux-saga/effects';

import { configureSystem } from '../../app/configure';
import { setupLogging } from '../../app/strategies/setupLogging';
import { setupServices } from '../../app/strategies/setupServices';
import { AuthResource } from '../../core/api/AuthResource';
import { accountActions } from '../../core/store/account/actions';
import { accountRootSaga, refreshAccountSaga } from '../../core/store/account/sagas';
import { memberChoicesActions } from '../../core/store/memberchoices/actions';
import { memberChoicesRootSaga } from '../../core/store/memberchoices/sagas';
import { picturesRootSaga } from '../../core/store/pictures/sagas';
import { getFirstUnansweredQuestion } from '../../core/store/memberchoices/selectors';
import { authActions, EAuthActionType } from '../../core/store/auth/actions';
import { reflistsActions } from '../../core/store/reflists/actions';
import { reflistsRootSaga } from '../../core/store/reflists/sagas';
import { createAppStore } from '../../core/store/store';
import type { RootState } from '../../core/store/types';
import { accounts } from '../../standin/fixtures/accounts';
import { pageMemory } from '../kit/kitStore';

const PAGE_APP = 'QuorviProfileCapture';

// The account loads once signed in; the questionnaire's own workflows run beside.
function* pageSaga() {
  yield fork(accountRootSaga);
  yield fork(memberChoicesRootSaga);
  yield fork(reflistsRootSaga);
  yield fork(picturesRootSaga);
  yield take(EAuthActionType.LOGIN_SUCCESS);
  yield call(refreshAccountSaga);
}

const until = (
  store: { getState: () => unknown; subscribe: (listener: () => void) => () => void },
  ready: () => boolean,
) =>
  new Promise<void>(resolve => {
    if (ready()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (ready()) {
        unsubscribe();
        resolve();
      }
    });
  });

export async function startProfileCapture(rootTag: HTMLElement | null, params: URLSearchParams): Promise<void> {
  configureSystem();
  setupLogging();
  setupServices();
  const { NavigationContainer } = await import('@react-navigation/native');
  const { navigationRef } = await import('../../core/services/navigation/navigationRef');
  const { NavigationStack } = await import('../../app/navigation/NavigationStack');
  const { AppThemeProvider } = await import('../../app/theme');
  const { Provider } = await import('react-redux');

  const store = createAppStore({
    storage: pageMemory(),
    rootSaga: pageSaga,
    persitenceConfig: { whitelist: [], timeout: 0 },
  }).store;
  const member = accounts.find(account => account.id === params.get('member')) ?? accounts[1];
  store.dispatch(authActions.loginSuccess(await AuthResource.login(member.email, member.password)));
  store.dispatch(accountActions.getOptins());
  await until(store, () => !!(store.getState() as RootState).account.id);
  store.dispatch(reflistsActions.getReflists());
  store.dispatch(memberChoicesActions.getMemberChoices());
  const state = () => store.getState() as RootState;
  await until(
    store,
    () => Object.keys(state().reflists.entriesMe).length > 0 && !!state().memberchoices[state().account.id],
  );

  const [chapterLabel, index] = (params.get('start') ?? '').split(':');
  const resume = chapterLabel
    ? { chapterLabel, questionIndex: Number(index ?? 0) }
    : getFirstUnansweredQuestion(state()) ?? { chapterLabel: 'search', questionIndex: 0 };
  const initialState = {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'ProfileCapture',
              state: {
                routes: [
                  {
                    name: 'Questions',
                    params: { chapterLabel: resume.chapterLabel, questionIndex: resume.questionIndex },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };

  function ProfileCapturePage() {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <AppThemeProvider>
            <RootSiblingParent>
              <NavigationContainer ref={navigationRef} initialState={initialState}>
                <NavigationStack />
              </NavigationContainer>
            </RootSiblingParent>
          </AppThemeProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }

  AppRegistry.registerComponent(PAGE_APP, () => ProfileCapturePage);
  AppRegistry.runApplication(PAGE_APP, { rootTag });
}
