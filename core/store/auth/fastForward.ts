/*
 * Chooses the screen a member lands on and announces it as a single navigation action. The
 * decision is a chain of checks in which the first match wins: stored refresh token, pinned
 * screen, completed profile, unanswered question, cross-sell, pictures. It reads storage and the
 * store but changes neither, so the account, configuration and questionnaire data must be in the
 * store before it runs.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { config } from '../../env/config';
import { storageService } from '../../services/storage/storage';
import { hasPicturesFilled, selectAccountAnnounce, selectAccountAttributeElement } from '../account/selectors';
import { selectFeatureFlippingAttribute } from '../configurations/selectors';
import { getFirstUnansweredQuestion } from '../memberchoices/selectors';
import type { UnansweredQuestion } from '../memberchoices/types';
import { authActions } from './actions';
import type { FastForwardParams, FastForwardRoute } from './types';

type Decision = { route: FastForwardRoute; params?: FastForwardParams };

const FIRST_CHAPTER_DECISION: Decision = { route: { startProfileCapture: true } };

/** A configuration override that pins the first screen (staging tools only). */
const pinnedDecision = (): Decision | undefined => {
  const pinned = config.env.fastForward;
  // `disabled` refers to the normal decision: the pin applies only when it is set.
  if (!pinned?.disabled) {
    return undefined;
  }
  // A page action takes precedence over a chapter label, and its text becomes the route key:
  // 'goHome' gives { goHome: true }.
  if (pinned.pageAction) {
    return { route: { [pinned.pageAction]: true } };
  }
  if (pinned.chapterLabel) {
    return {
      route: { goQuestion: true },
      params: { chapterLabel: pinned.chapterLabel, questionIndex: pinned.questionIndex ?? 0 },
    };
  }
  return FIRST_CHAPTER_DECISION;
};

/**
 * Page 0 means that a chapter is about to begin, so the route carries the chapter before it:
 * 'vision' page 0 after 'search' gives goToNextChapter with 'search'. With no previous chapter the
 * profile capture starts from the beginning. Later pages open directly.
 */
const questionDecision = ({ chapterLabel, questionIndex, previousChapterLabel }: UnansweredQuestion): Decision => {
  if (questionIndex === 0) {
    return previousChapterLabel
      ? { route: { goToNextChapter: true }, params: { chapterLabel: previousChapterLabel } }
      : FIRST_CHAPTER_DECISION;
  }
  return { route: { goQuestion: true }, params: { chapterLabel, questionIndex } };
};

function* decide(): SagaIterator<Decision> {
  const refreshToken: string | null | undefined = yield call([storageService, storageService.getRefreshToken]);
  if (!refreshToken) {
    return { route: { goLogin: true } };
  }
  // Checked after the refresh token, so a pinned screen cannot bypass the login.
  const pinned = pinnedDecision();
  if (pinned) {
    return pinned;
  }
  const hasCompletedProfile: unknown = yield select(selectAccountAttributeElement, 'hasCompletedProfile');
  // Only a real `true` counts; a missing attribute or another truthy value falls through to the
  // questionnaire.
  if (hasCompletedProfile === true) {
    return { route: { goHome: true } };
  }
  const unanswered: UnansweredQuestion | undefined = yield select(getFirstUnansweredQuestion);
  if (unanswered) {
    return questionDecision(unanswered);
  }
  const announce: unknown = yield select(selectAccountAnnounce);
  const isCrossSell: unknown = yield select(selectAccountAttributeElement, 'isCrossSell');
  const eligibleForLegalCheck: unknown = yield select(selectFeatureFlippingAttribute, 'eligibleForLegalCheck');
  // All three conditions must hold, otherwise the pictures decide.
  if (announce && isCrossSell === true && eligibleForLegalCheck) {
    return { route: { goXsell: true } };
  }
  const hasPictures: boolean = yield select(hasPicturesFilled);
  return { route: hasPictures ? { goAnnounce: true } : { goUploadPicture: true } };
}

/** The first screen after sign-in, a start with a session or registration: one "AUTH/FAST_FORWARD_NAVIGATE". */
export function* fastForwardSaga(): SagaIterator<void> {
  const { route, params }: Decision = yield call(decide);
  yield put(authActions.fastForwardNavigate(route, params));
}
