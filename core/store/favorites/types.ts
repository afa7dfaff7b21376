import type { NormalizedPayload } from '../members/types';

/** Where a rating is made; sent as the rating's `feature`. */
export enum EQuorviRatingFeature {
  MATCHLIST = 'matchlist',
  PROFILE_LIKE = 'profilelike',
}

/** "yes" is a like, "no" a pass. */
export type RatingStatus = 'yes' | 'no';

export const FAVORITES_PAGE_SIZE = 20;

export interface FavoritesListRecord {
  list: string[];
  meta: { currentPage: number; total?: number };
}

export interface FavoritesState {
  received: FavoritesListRecord;
  sent: FavoritesListRecord;
  nbFavorites: number;
}

export interface RatingPayload {
  accountId: string;
  ratingStatus: RatingStatus;
  ratingFeature: EQuorviRatingFeature | string;
  /** Value of the `X-Event-Origin` header. */
  eventOrigin: string;
  refreshList: boolean;
  /** Called once the rating has ended, whatever its outcome. */
  resolve?: () => void;
}

interface InteractionPagination {
  current_page?: number;
  total?: number;
}

interface InteractionListResult {
  data: string[];
  meta?: { pagination?: InteractionPagination } & Record<string, unknown>;
  [key: string]: unknown;
}

/** A normalised favourites or visits page; success actions add `isSub`. */
export type InteractionListDocument = NormalizedPayload<InteractionListResult>;

/** What an interaction item adds to its member in the members cache. */
export interface MemberInteractionInfo {
  id: string;
  attributes: { score?: number; mainPicture?: string };
}

export interface MainScore {
  score?: number;
}

/** A score reply as stored with its member. */
export interface ScoreRecord {
  againstAboid: string;
  score?: number;
  personalityScore?: number;
  valueScore?: number;
  visionScore?: number;
}
