/*
 * Loads one page of a photo-privacy list for the signed-in account: the id comes from the store,
 * the given fetch asks for the page, and the given normalizer turns the reply into entities and
 * sender ids.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { selectAccountId } from '../account/selectors';
import { emptyPhotoPrivacyReply, isEmptyList } from './schemas';
import type { PhotoPrivacyDocument, PhotoPrivacyReply } from './types';

type PhotoPrivacyPageFetch = (myId: string, page: number, size: number) => Promise<PhotoPrivacyReply | []>;

/** One normalised page of a photo-request or photo-reveal list of mine. */
export function* getPhotoPrivacyPage(
  fetchPage: PhotoPrivacyPageFetch,
  normalize: (reply: PhotoPrivacyReply) => PhotoPrivacyDocument,
  page: number,
  pageSize: number,
): SagaIterator<PhotoPrivacyDocument> {
  const myId: string = yield select(selectAccountId);
  const reply: PhotoPrivacyReply | [] = yield call(fetchPage, myId, page, pageSize);
  // A bare `[]` would fail the normalizer's shape check, so it is swapped for an empty page that
  // keeps the requested page number and has a total of 0.
  return normalize(isEmptyList(reply) ? emptyPhotoPrivacyReply(page) : reply);
}
