/* The notification counters; the photo-request counter is the number of unanswered requests. */
import { countersOf } from '../fixtures/counters';
import { photoRequestsTo } from '../fixtures/photoPrivacy';
import { ok, type Route } from '../types';

const countersDocument = (accountId: string) => ({
  data: {
    type: 'counter',
    id: accountId,
    attributes: { photoRequest: photoRequestsTo(accountId).length, ...countersOf(accountId) },
  },
});

export const counterRoutes: Route[] = [
  {
    method: 'GET',
    path: '/apimm/counter/',
    auth: true,
    handle: ({ accountId }) => ok(countersDocument(accountId ?? '')),
  },
];
