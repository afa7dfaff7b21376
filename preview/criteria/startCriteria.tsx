/// <reference lib="dom" />
/*
 * The search criteria against the stand-in (?page=criteria): signs a seeded member in (the completed one
 * unless `member` names another), loads the account, the reference lists and the answers, then opens the
 * criteria over the home screen. With `show=questions` it shows the range and the slider questions instead.
 */
import '../../app/polyfills';
import React, { useState } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { all, takeLatest } from 'redux-saga/effects';

import { configureSystem } from '../../app/configure';
import { setupLogging } from '../../app/strategies/setupLogging';
import { setupServices } from '../../app/strategies/setupServices';
import { AuthResource } from '../../core/api/AuthResource';
import { accountActions, EAccountActionType } from '../../core/store/account/actions';
import { accountRootSaga, refreshAccountSaga } from '../../core/store/account/sagas';
import { authActions } from '../../core/store/auth/actions';
import { matchesRootSaga } from '../../core/store/matches/sagas';
import { memberChoicesActions } from '../../core/store/memberchoices/actions';
import { memberChoicesRootSaga } from '../../core/store/memberchoices/sagas';
import type { MemberChoiceValues } from '../../core/store/memberchoices/types';
import { reflistsActions } from '../../core/store/reflists/actions';
import { getAnswersByLabel } from '../../core/store/reflists/answers';
import { reflistsRootSaga } from '../../core/store/reflists/sagas';
import type { ReflistQuestion } from '../../core/store/reflists/types';
import { createAppStore } from '../../core/store/store';
import type { RootState } from '../../core/store/types';
import { accounts, testAccount } from '../../standin/fixtures/accounts';
import { pageMemory } from '../kit/kitStore';

const PAGE_APP = 'QuorviCriteria';

// The account load is the session's work in the app; here the page asks for it itself.
function* pageSaga() {
  yield all([
    takeLatest(EAccountActionType.GET, refreshAccountSaga),
    accountRootSaga(),
    memberChoicesRootSaga(),
    reflistsRootSaga(),
    matchesRootSaga(),
  ]);
}

type Watched = { getState: () => unknown; subscribe: (listener: () => void) => () => void };

const until = (store: Watched, ready: () => boolean) =>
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

// The criteria open over the home screen, so that leaving them lands there.
const criteriaOverHome = {
  routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'CriteriaStack' }] } }],
};

export async function startCriteria(rootTag: HTMLElement | null, params: URLSearchParams): Promise<void> {
  configureSystem();
  setupLogging();
  setupServices();
  const { NavigationContainer } = await import('@react-navigation/native');
  const { navigationRef } = await import('../../core/services/navigation/navigationRef');
  const { NavigationStack } = await import('../../app/navigation/NavigationStack');
  const { AppThemeProvider, colors } = await import('../../app/theme');
  const { RangeQuestion } = await import('../../app/profileCapture/questions/RangeQuestion');
  const { SliderQuestion } = await import('../../app/profileCapture/questions/SliderQuestion');
  const { Provider } = await import('react-redux');

  const store = createAppStore({
    storage: pageMemory(),
    rootSaga: pageSaga,
    persitenceConfig: { whitelist: [], timeout: 0 },
  }).store;
  const member = accounts.find(account => account.id === params.get('member')) ?? testAccount;
  store.dispatch(authActions.loginSuccess(await AuthResource.login(member.email, member.password)));
  store.dispatch(accountActions.getAccount());
  await until(store, () => !!(store.getState() as RootState).account.id);
  store.dispatch(reflistsActions.getReflists());
  store.dispatch(memberChoicesActions.getMemberChoices());
  const state = () => store.getState() as RootState;
  await until(
    store,
    () => Object.keys(state().reflists.entriesMe).length > 0 && !!state().memberchoices[state().account.id],
  );

  const questionOf = (chapter: string, label: string): ReflistQuestion | undefined =>
    getAnswersByLabel(state().reflists.entriesMe[chapter]?.questions.flat(), label);

  // The two bar widgets on their chapters' colours, each with the last answer it reported.
  function Questions() {
    const [reported, setReported] = useState<MemberChoiceValues>({});
    const report = (answer: MemberChoiceValues) => setReported(current => ({ ...current, ...answer }));
    const range = questionOf('search', 'searchAge');
    const slider = questionOf('personal-data', 'profileHeight');
    const frame = (color: string) => ({ height: 520, paddingVertical: 16, backgroundColor: color });
    return (
      <ScrollView>
        <View style={frame(colors.pc_chapter_search)} testID="range-question">
          {range ? <RangeQuestion question={{ ...range, title: 'Age' }} onAnswerSelected={report} /> : null}
        </View>
        <View style={frame(colors.pc_chapter_personal_data)} testID="slider-question">
          {slider ? <SliderQuestion question={{ ...slider, title: 'Height' }} onAnswerSelected={report} /> : null}
        </View>
        <Text testID="reported">{JSON.stringify(reported)}</Text>
      </ScrollView>
    );
  }

  function CriteriaPage() {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <AppThemeProvider>
            <RootSiblingParent>
              {params.get('show') === 'questions' ? (
                <Questions />
              ) : (
                <NavigationContainer ref={navigationRef} initialState={criteriaOverHome}>
                  <NavigationStack />
                </NavigationContainer>
              )}
            </RootSiblingParent>
          </AppThemeProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }

  AppRegistry.registerComponent(PAGE_APP, () => CriteriaPage);
  AppRegistry.runApplication(PAGE_APP, { rootTag });
}
