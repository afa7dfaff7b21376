/*
 * Fetches the counters over REST and rejects when the serializer refuses the reply.
 */
import { QuorviEndpoint } from '../../api/endpoints';
import { countersSerializer } from './serializers';
import type { CountersState } from './types';

export const CountersResource = {
  getCounters: async (): Promise<CountersState> =>
    countersSerializer(await QuorviEndpoint.Counters.url('/').get().json()),
};
