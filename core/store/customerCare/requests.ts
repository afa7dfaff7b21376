/*
 * Requests the help-centre link with the build's track id and returns the checked attributes; a
 * reply without a link throws to the calling saga.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { config } from '../../env';
import { CustomerCareResource } from './resources';
import { customerCareSerializer, type FAQLinkAttributes } from './serializers';

export function* getFAQLink(): SagaIterator<FAQLinkAttributes> {
  const reply: unknown = yield call(
    [CustomerCareResource, CustomerCareResource.getFAQ],
    config.env.credentials.trackId,
  );
  return customerCareSerializer(reply);
}
