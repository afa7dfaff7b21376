/*
 * Sends the rating request and fetches single pages of received or sent favourites. It neither
 * touches the store nor catches errors, so paging decisions and failures are left to the caller.
 */
import { apiPath, InvalidRequestValueError, QuorviEndpoint } from '../../api';
import { paginatedRequest } from '../../utils/pagination';
import type { RatingStatus } from './types';

/** An account id as the rating body carries it: the number its digits spell. */
const numericAccountId = (accountId: unknown): number => {
  const text = typeof accountId === 'number' ? String(accountId) : accountId;
  // Fifteen digits stay below the largest integer a number holds exactly, so no accepted id is
  // rounded. Signs, fractions, exponents and empty text are refused.
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) {
    throw new InvalidRequestValueError('account id');
  }
  return Number(text);
};

export const FavoritesResource = {
  postFavorite(
    myId: string,
    otherId: string,
    status: RatingStatus,
    feature: string,
    eventOrigin: string,
  ): Promise<Response> {
    // The ids are converted while the body is built, so an invalid one throws straight from this
    // call, before anything is sent, and not as a rejected promise.
    return QuorviEndpoint.Rating.headers({ 'X-Event-Origin': eventOrigin })
      .post({
        sender_member_id: numericAccountId(myId),
        receiver_member_id: numericAccountId(otherId),
        status,
        feature,
      })
      .res();
  },

  getReceivedFavorites(myId: string, pageNumber: number, pageSize: number): Promise<unknown> {
    return paginatedRequest({
      apiEndPoint: QuorviEndpoint.Favorite.url(apiPath`/received/${myId}/`),
      pageNumber,
      pageSize,
    });
  },

  getSentFavorites(myId: string, pageNumber: number, pageSize: number): Promise<unknown> {
    return paginatedRequest({
      apiEndPoint: QuorviEndpoint.Favorite.url(apiPath`/sent/${myId}/`),
      pageNumber,
      pageSize,
    });
  },
};
