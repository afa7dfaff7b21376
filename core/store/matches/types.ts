import type { NormalizedPayload } from '../members/types';

/** Values of the `sort_type` query parameter. */
export enum ESortType {
  SCORE = '-score',
  REGISTRATION_DATE = '-registration_date',
  ASC_YEARS = 'age',
  DESC_YEARS = '-age',
}

/**
 * Values of the `sub_score` query parameter; no workflow of this client sets it.
 * @public
 */
export enum ESubScore {
  PERSONALITY = 'personality',
  VISION = 'vision',
  VALUE = 'value',
}

export const DEFAULT_MATCHLIST_PAGE_SIZE = 10;

export interface SortChoice {
  label: string;
  trackingEvent: string;
  sortType: ESortType;
}

/** The sort choices in dialog order; the dialog reports the index of the chosen one. */
export const filterList: readonly SortChoice[] = [
  {
    label: 'list.filter.choice.bestScore',
    trackingEvent: 'EXPLORE_FILTERS_CLICK_BEST_SCORES',
    sortType: ESortType.SCORE,
  },
  {
    label: 'list.filter.choice.lastSubscribe',
    trackingEvent: 'EXPLORE_FILTERS_CLICK_SUB_DATE',
    sortType: ESortType.REGISTRATION_DATE,
  },
  {
    label: 'list.filter.choice.yearsAsc',
    trackingEvent: 'EXPLORE_FILTERS_CLICK_ASCENDING_AGE',
    sortType: ESortType.ASC_YEARS,
  },
  {
    label: 'list.filter.choice.yearsDesc',
    trackingEvent: 'EXPLORE_FILTERS_CLICK_DESCENDING_AGE',
    sortType: ESortType.DESC_YEARS,
  },
];

export interface MatchListOptions {
  sortType?: string;
  subScore?: string;
  excludedMembers?: readonly string[];
}

export interface MatchListPagination {
  current_page?: number;
  total?: number;
}

interface MatchListResult {
  data: string[];
  meta?: { pagination?: MatchListPagination } & Record<string, unknown>;
  [key: string]: unknown;
}

/** A normalised match-list reply: the proposed members' ids in page order and the entity tables. */
export type MatchListDocument = NormalizedPayload<MatchListResult>;

export interface MatchesState {
  quorvi: { list: string[]; originalList: string[]; additionalList: string[] };
  sort: { sortType: string; list: string[]; meta: { currentPage: number; total?: number } };
}
