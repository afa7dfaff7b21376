/// <reference lib="dom" />
/*
 * The questionnaire against the stand-in (?page=profileCapture): signs a seeded member in, loads the account,
 * the reference lists and the answers, then opens the profile capture on the page that `start` names
 * ("chapter:index"), else where the member left off.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { call, fork, take } from 'redux-saga/effects';

import { accountActions } from '../../core/store/account/actions';
import { accountRootSaga, refreshAccountSaga } from '../../core/store/account/sagas';
import { memberChoicesRootSaga } from '../../core/store/memberchoices/sagas';
import { picturesRootSaga } from '../../core/store/pictures/sagas';
import { getFirstUnansweredQuestion } from '../../core/store/memberchoices/selectors';
import { EAuthActionType } from '../../core/store/auth/actions';
import { reflistsRootSaga } from '../../core/store/reflists/sagas';
import { newMemberAccount } from '../../standin/fixtures/accounts';
import { createPageStore, grantAndLoadQuestionnaire, preparePage, seededMember } from '../signIn';

const PAGE_APP = 'QuorviProfileCapture';
const PAGE_TITLE = 'Quorvi preview';

// The account loads once signed in; the questionnaire's own workflows run beside.
function* pageSaga() {
  yield fork(accountRootSaga);
  yield fork(memberChoicesRootSaga);
  yield fork(reflistsRootSaga);
  yield fork(picturesRootSaga);
  yield take(EAuthActionType.LOGIN_SUCCESS);
  yield call(refreshAccountSaga);
}

export async function startProfileCapture(rootTag: HTMLElement | null, params: URLSearchParams): Promise<void> {
  preparePage();
  const { NavigationContainer } = await import('@react-navigation/native');
  const { navigationRef } = await import('../../core/services/navigation/navigationRef');
  const { NavigationStack } = await import('../../app/navigation/NavigationStack');
  const { PageFrame } = await import('../PageFrame');

  const store = createPageStore(pageSaga);
  const member = seededMember(params) ?? newMemberAccount;
  await grantAndLoadQuestionnaire(store, member, () => store.dispatch(accountActions.getOptins()));
  const state = () => store.getState();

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
      <PageFrame store={store}>
        {/* A screen without a header title (the chapter completion) keeps the page's name as the tab's title. */}
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          documentTitle={{ formatter: options => options?.title || PAGE_TITLE }}
        >
          <NavigationStack />
        </NavigationContainer>
      </PageFrame>
    );
  }

  AppRegistry.registerComponent(PAGE_APP, () => ProfileCapturePage);
  AppRegistry.runApplication(PAGE_APP, { rootTag });
}
