import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { generateBlackboxSuccess, getConfigurationsSuccessAction, type ConfigurationModel } from './actions';
import { ConfigurationResource } from './resources';
import { configurationSerializer } from './serializers';

/** @public */
export function* configurationSaga(): SagaIterator<ConfigurationModel> {
  const data: unknown = yield call([ConfigurationResource, ConfigurationResource.getConfiguration]);
  return configurationSerializer(data);
}

/** Fetches the server configuration into the store; a failure goes to the caller (the bootstrap). */
export function* getConfigurationsSaga(): SagaIterator<void> {
  const model: ConfigurationModel = yield call(configurationSaga);
  yield put(getConfigurationsSuccessAction(model));
}

/**
 * Web build only: stores the device fingerprint made by the given function.
 * @public
 */
export function* generateBlackboxString(fingerprint: () => string | Promise<string>): SagaIterator<void> {
  const blackbox: string = yield call(fingerprint);
  yield put(generateBlackboxSuccess({ blackbox }));
}
