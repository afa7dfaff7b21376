/*
 * Turns a GET action into a refreshed questionnaire model. The watcher wraps getReflistsSaga in
 * the async-status handler; that saga weighs the stored lists against account and configuration,
 * leaves request and mapping to getReflists, and puts the success action. Errors are not caught
 * here, so a failed request or malformed reply skips the put and the old lists stay.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { config } from '../../env/config';
import { EEnvPlatform } from '../../env/enums';
import { isRecord } from '../../utils/guards';
import { selectAccountAttributeElement } from '../account/selectors';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { EReflistsActionType, reflistsActions } from './actions';
import { ReflistResource } from './resources';
import { selectReflists, selectReflistsKvk, selectReflistsLang, selectReflistsPlatform } from './selectors';
import { reflistsMapper } from './serializers';
import { getObjectMappingQuestions } from './tables';
import type { FetchedReflists, ReflistChapters } from './types';

const selectKvk = (state: Parameters<typeof selectAccountAttributeElement>[0]) =>
  selectAccountAttributeElement(state, 'kvk');

/** @public */
export function* getReflists(): SagaIterator<FetchedReflists> {
  const kvk: string = yield select(selectKvk);
  const { platform } = config.env;
  const reply: unknown = yield call([ReflistResource, ReflistResource.getReflist], kvk);
  // A reply that is no record is passed on as undefined, which the mapper rejects by throwing. The
  // flag picks the table variant and is false on wad.
  const { me, other } = reflistsMapper(
    isRecord(reply) ? reply.data : undefined,
    getObjectMappingQuestions(platform !== EEnvPlatform.wad),
  );
  return { me, other, platform, kvk };
}

/** Fetches the lists only when the stored ones no longer fit the account, the platform or the locale. */
export function* getReflistsSaga(): SagaIterator<void> {
  const entries: ReflistChapters = yield select(selectReflists);
  const platform: string = yield select(selectReflistsPlatform);
  const kvk: string = yield select(selectReflistsKvk);
  const lang: string | undefined = yield select(selectReflistsLang);
  const accountKvk: string | undefined = yield select(selectKvk);
  const { env } = config;
  // The key count catches the initial, empty model. Stored 'FM' against an account with 'FF' fails
  // the kvk comparison and leads to a fetch.
  const isCurrent =
    Object.keys(entries).length > 0 && platform === env.platform && kvk === accountKvk && lang === env.locale;
  if (isCurrent) {
    return;
  }
  const reflists: FetchedReflists = yield call(getReflists);
  yield put(reflistsActions.getReflistsSuccess(reflists));
}

export function* reflistsRootSaga(): SagaIterator<void> {
  // A further GET cancels a load still under way, so the latest one decides what is stored.
  yield takeLatest(EReflistsActionType.GET, handleAsyncStatus(getReflistsSaga, EAsyncEventTypes.REFLISTS_GET));
}
