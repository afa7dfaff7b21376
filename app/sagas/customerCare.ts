import { Linking } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { handleAsyncStatus } from '../../core/store/asynchronousState/sagas';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { MalformedReplyError } from '../../core/utils/guards';
import { customerCareActions, ECustomerCareActionType } from '../../core/store/customerCare/actions';
import { getFAQLink } from '../../core/store/customerCare/requests';
import type { FAQLinkAttributes } from '../../core/store/customerCare/serializers';

// Only a web page is handed to the system: a reply cannot make the app open another scheme.
const isWebPage = (link: string): boolean => /^https:\/\/[^\s]+$/i.test(link);

/** Opens the help centre in the system browser, without waiting for it. */
export function* getFAQLinkSagaApp(): SagaIterator<void> {
  const { link }: FAQLinkAttributes = yield call(getFAQLink);
  if (!isWebPage(link)) {
    throw new MalformedReplyError('help link');
  }
  Linking.openURL(link).catch(() => undefined);
  yield put(customerCareActions.getFAQSuccess());
}

export function* customerCareRootSaga(): SagaIterator<void> {
  yield takeLatest(ECustomerCareActionType.GET_FAQ, handleAsyncStatus(getFAQLinkSagaApp, EAsyncEventTypes.GET_FAQ));
}
