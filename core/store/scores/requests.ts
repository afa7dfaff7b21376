/*
 * Fetches the score between the store's own account id and another member's as a ScoreRecord; a
 * rejected request or a serializer error propagates to the calling saga.
 */
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { selectAccountId } from '../account/selectors';
import { scoreSerializer } from '../favorites/serializers';
import type { ScoreRecord } from '../favorites/types';
import { ScoresResource } from './resources';

export function* getScore(accountId: string): SagaIterator<ScoreRecord> {
  const myId: string = yield select(selectAccountId);
  const reply: unknown = yield call([ScoresResource, ScoresResource.getScore], myId, accountId);
  return scoreSerializer(reply);
}
