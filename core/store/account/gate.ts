import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { selectAccountAttributeElement } from './selectors';

/**
 * The profile gate: true only once the loaded account has completed the questionnaire.
 * Gated workflows end at once, silently, whenever it gives false (also before the account is
 * loaded, when the flag is absent).
 */
export function* checkHasCompletedProfile(): SagaIterator<boolean> {
  const hasCompletedProfile: unknown = yield select(selectAccountAttributeElement, 'hasCompletedProfile');
  return hasCompletedProfile === true;
}
