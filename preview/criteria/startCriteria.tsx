/// <reference lib="dom" />
/*
 * The search criteria against the stand-in (?page=criteria): signs a seeded member in (the completed one
 * unless `member` names another), loads the account, the reference lists and the answers, then opens the
 * criteria over the home screen. With `show=questions` it shows the range and the slider questions instead.
 */
import React, { useState } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { all, takeLatest } from 'redux-saga/effects';

import { accountActions, EAccountActionType } from '../../core/store/account/actions';
import { accountRootSaga, refreshAccountSaga } from '../../core/store/account/sagas';
import { matchesRootSaga } from '../../core/store/matches/sagas';
import { memberChoicesRootSaga } from '../../core/store/memberchoices/sagas';
import type { MemberChoiceValues } from '../../core/store/memberchoices/types';
import { getAnswersByLabel } from '../../core/store/reflists/answers';
import { reflistsRootSaga } from '../../core/store/reflists/sagas';
import type { ReflistQuestion } from '../../core/store/reflists/types';
import { testAccount } from '../../standin/fixtures/accounts';
import { createPageStore, grantAndLoadQuestionnaire, preparePage, seededMember } from '../signIn';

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

// The criteria open over the home screen, so that leaving them lands there.
const criteriaOverHome = {
  routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'CriteriaStack' }] } }],
};

export async function startCriteria(rootTag: HTMLElement | null, params: URLSearchParams): Promise<void> {
  preparePage();
  const { NavigationContainer } = await import('@react-navigation/native');
  const { navigationRef } = await import('../../core/services/navigation/navigationRef');
  const { NavigationStack } = await import('../../app/navigation/NavigationStack');
  const { colors } = await import('../../app/theme');
  const { PageFrame } = await import('../PageFrame');
  const { RangeQuestion } = await import('../../app/profileCapture/questions/RangeQuestion');
  const { SliderQuestion } = await import('../../app/profileCapture/questions/SliderQuestion');

  const store = createPageStore(pageSaga);
  const member = seededMember(params) ?? testAccount;
  await grantAndLoadQuestionnaire(store, member, () => store.dispatch(accountActions.getAccount()));
  const state = () => store.getState();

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
      <PageFrame store={store}>
        {params.get('show') === 'questions' ? (
          <Questions />
        ) : (
          <NavigationContainer ref={navigationRef} initialState={criteriaOverHome}>
            <NavigationStack />
          </NavigationContainer>
        )}
      </PageFrame>
    );
  }

  AppRegistry.registerComponent(PAGE_APP, () => CriteriaPage);
  AppRegistry.runApplication(PAGE_APP, { rootTag });
}
