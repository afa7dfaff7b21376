import {
  CommonActions,
  type NavigationAction,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { call, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { dispatch, navigationRef } from '../../core/services/navigation/navigationRef';
import { Routes } from '../../core/services/navigation/routes';
import { hasPicturesFilled } from '../../core/store/account/selectors';
import { EAuthActionType, type FastForwardNavigateAction } from '../../core/store/auth/actions';
import type { FastForwardParams, FastForwardRoute } from '../../core/store/auth/types';

type Level = { name: string; params?: object; child?: Level };

// Each level holds its single route; the innermost is focused.
const stateOf = (level: Level): PartialState<NavigationState> => ({
  index: 0,
  routes: [
    {
      name: level.name,
      ...(level.params ? { params: level.params } : {}),
      ...(level.child ? { state: stateOf(level.child) } : {}),
    },
  ],
});

const inMain = (child: Level): NavigationAction => CommonActions.reset(stateOf({ name: Routes.Main, child }));

const mainStackKey = (): string | undefined =>
  navigationRef.isReady()
    ? navigationRef.getRootState()?.routes.find(({ name }) => name === Routes.Main)?.state?.key
    : undefined;

// Applied by the main stack, which holds the questionnaire, so the root keeps its `Main` route. Before
// the tree exists (during the start) the same screens are reached through a reset of the root.
const inProfileCapture = (child: Level): NavigationAction => {
  const level: Level = { name: Routes.ProfileCapture, child };
  const target = mainStackKey();
  return target ? { ...CommonActions.reset(stateOf(level)), target } : inMain(level);
};

const questions = (params: FastForwardParams | undefined, child?: Level): Level => ({
  name: Routes.Questions,
  params,
  ...(child ? { child } : {}),
});

type Flag = keyof FastForwardRoute;

const RESETS: ReadonlyArray<[Flag, (params?: FastForwardParams) => NavigationAction]> = [
  ['goHome', () => inMain({ name: Routes.Home })],
  ['startProfileCapture', () => inProfileCapture(questions({ chapterLabel: 'search', questionIndex: 0 }))],
  ['goQuestion', params => inProfileCapture(questions(params))],
  ['goAnnounce', () => inProfileCapture(questions(undefined, { name: Routes.Announce }))],
  ['goUploadPicture', () => inProfileCapture(questions(undefined, { name: Routes.UploadPicture }))],
  ['goToNextChapter', params => inProfileCapture(questions(params, { name: Routes.ChapterCompletion, params }))],
  ['goWelcome', () => inMain({ name: Routes.Landing, child: { name: Routes.Welcome } })],
  ['goLogin', () => inMain({ name: Routes.Landing, child: { name: Routes.Login } })],
];

/** The reset a decision asks for, or nothing (the cross-sell decision has no screen). */
export const fastForwardReset = (route: FastForwardRoute, params?: FastForwardParams): NavigationAction | undefined =>
  RESETS.find(([flag]) => route[flag] === true)?.[1](params);

const LANDING_ROUTES: readonly string[] = [Routes.Welcome, Routes.Login];

/** Whether the member would be left on the logged-out screens (or on none yet, during the start). */
const isOnLanding = (): boolean => {
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return current === undefined || LANDING_ROUTES.includes(current);
};

export function* redirectFastForwardSaga({ payload }: FastForwardNavigateAction): SagaIterator<void> {
  const { route, params } = payload ?? { route: {} };
  let reset = fastForwardReset(route ?? {}, params);
  if (!reset && route?.goXsell && isOnLanding()) {
    // The cross-sell step has no screen: rather than leave a signed-in member on Welcome or Login,
    // open the next step of the profile capture.
    const hasPictures: boolean = yield select(hasPicturesFilled);
    reset = fastForwardReset(hasPictures ? { goAnnounce: true } : { goUploadPicture: true });
  }
  if (reset) {
    yield call(dispatch, reset);
  }
}

export function* fastForwardSaga(): SagaIterator<void> {
  yield takeLatest(EAuthActionType.FAST_FORWARD_NAVIGATE, redirectFastForwardSaga);
}
