/*
 * The registration funnel page of the browser preview: the navigation tree from Welcome on, the
 * registration, tracking, places and questionnaire workflows, and a stand-in for the session's
 * first-screen decision that opens the questionnaire's first page.
 */
import { NavigationContainer, CommonActions } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { all, call, fork, put, race, select, take, takeEvery, delay } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { registrationRootSaga } from '../../app/landing/registration/sagas';
import { trackingRootSaga } from '../../app/landing/tracking/sagas';
import { NavigationStack } from '../../app/navigation/NavigationStack';
import { Routes } from '../../core/services/navigation/routes';
import { navigationRef } from '../../core/services/navigation/navigationRef';
import { EAuthActionType } from '../../core/store/auth/actions';
import { memberChoicesActions } from '../../core/store/memberchoices/actions';
import { memberChoicesRootSaga } from '../../core/store/memberchoices/sagas';
import { mapsRootSaga } from '../../core/store/places/sagas';
import { reflistsActions } from '../../core/store/reflists/actions';
import { reflistsRootSaga } from '../../core/store/reflists/sagas';
import { PageFrame } from '../PageFrame';
import { createPageStore, questionnaireLoaded } from '../signIn';

/**
 * The longest wait for the lists and answers; after it the questionnaire opens all the same.
 */
const QUESTIONNAIRE_LOAD_TIMEOUT_MS = 10000;

/**
 * Looks at the state before waiting, so data that is already there ends it at once and no action
 * is needed to wake it.
 */
function* waitForQuestionnaire(): SagaIterator<void> {
  for (;;) {
    const loaded: boolean = yield select(questionnaireLoaded);
    if (loaded) {
      return;
    }
    // Wakes on any action. Reducers run before sagas receive an action, so the next look at the
    // state sees its effect.
    yield take('*');
  }
}

/** A new member's first screen: the questionnaire's first page, once its lists and answers are loaded. */
function* openProfileCapture(): SagaIterator<void> {
  // Both requests need their workflows listening already, which holds because the page saga forks
  // them before it listens for the action that leads here.
  yield put(reflistsActions.getReflists());
  yield put(memberChoicesActions.getMemberChoices());
  // The loser is cancelled: data complete after 4 s opens the page at 4 s, and data that never
  // completes opens it at 10 s with what there is.
  yield race([call(waitForQuestionnaire), delay(QUESTIONNAIRE_LOAD_TIMEOUT_MS)]);
  // Replaces the whole navigation state instead of adding a screen, so going back can't return to
  // the registration. The nested states name the path down to the first question.
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: Routes.Main,
          state: {
            index: 0,
            routes: [
              {
                name: Routes.ProfileCapture,
                state: {
                  index: 0,
                  routes: [{ name: Routes.Questions, params: { chapterLabel: 'search', questionIndex: 0 } }],
                },
              },
            ],
          },
        },
      ],
    }),
  );
}

/**
 * The forks stay attached to this saga: it lives as long as they do, and an uncaught error in one
 * stops the others.
 */
function* funnelPageSaga(): SagaIterator<void> {
  yield all([
    fork(registrationRootSaga),
    fork(trackingRootSaga),
    fork(mapsRootSaga),
    fork(reflistsRootSaga),
    fork(memberChoicesRootSaga),
    takeEvery(EAuthActionType.FAST_FORWARD_NAVIGATE, openProfileCapture),
  ]);
}

export function FunnelPage() {
  // Made once per mount: a new store at each render would throw away the answers given so far.
  const store = useMemo(() => createPageStore(funnelPageSaga), []);
  return (
    <PageFrame store={store}>
      <NavigationContainer ref={navigationRef}>
        <NavigationStack />
      </NavigationContainer>
    </PageFrame>
  );
}
