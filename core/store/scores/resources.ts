/*
 * Issues the GET for one score and leaves the parsed JSON untyped for the caller to serialize.
 */
import { apiPath, QuorviEndpoint } from '../../api';

type Id = string | number;

export const ScoresResource = {
  getScore(myId: Id, otherId: Id): Promise<unknown> {
    return QuorviEndpoint.Score.url(apiPath`/${myId}/${otherId}/`)
      .get()
      .json();
  },
};
