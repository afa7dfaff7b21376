/*
 * Writes the match-list query as text and fetches one page of an account's list with it.
 * getMatchlistByAccountId takes the page number out of its options, page 1 if none is given, and
 * hands the finished text to wretch's query addon.
 */
import QueryStringAddon from 'wretch/addons/queryString';

import { apiPath, encodeValue, QuorviEndpoint } from '../../api';
import type { JsonApiDocument, JsonApiResource } from '../members/types';
import { DEFAULT_MATCHLIST_PAGE_SIZE, type MatchListOptions } from './types';

/** The match-list query; brackets and the commas between excluded ids stay as they are. */
export const matchListQuery = (pageNumber: number, { sortType, subScore, excludedMembers }: MatchListOptions = {}) => {
  const parts = [`page[number]=${Number(pageNumber)}`, `page[size]=${DEFAULT_MATCHLIST_PAGE_SIZE}`];
  // An empty text is left out just like an absent one.
  if (sortType) {
    parts.push(`sort_type=${encodeValue(sortType)}`);
  }
  if (subScore) {
    parts.push(`sub_score=${encodeValue(subScore)}`);
  }
  if (excludedMembers && excludedMembers.length > 0) {
    // Each id is encoded before joining, so an & inside an id cannot start a new parameter.
    parts.push(`excluded_members=${excludedMembers.map(encodeValue).join(',')}`);
  }
  return parts.join('&');
};

export const MatchlistResource = {
  getMatchlistByAccountId(
    accountId: string | number,
    { pageNumber = 1, ...options }: MatchListOptions & { pageNumber?: number } = {},
  ): Promise<JsonApiDocument<JsonApiResource[]>> {
    // wretch rejects on an error status, so the caller gets a parsed document or a rejection.
    return QuorviEndpoint.MatchList.url(apiPath`/${accountId}/`)
      .addon(QueryStringAddon)
      .query(matchListQuery(pageNumber, options))
      .get()
      .json();
  },
};
