/*
 * Describes the blocked list as plain ids, with scores, flag and picture id held apart in the
 * normalised document. Each attribute is optional because the reply may lack its source.
 */
import type { NormalizedPayload } from '../members/types';

export interface BlacklistState {
  /** Account ids of the blocked members, in server order. */
  list: string[];
}

export interface MemberBlacklistInfo {
  id: string;
  attributes: {
    score?: number;
    personalityScore?: number;
    valueScore?: number;
    visionScore?: number;
    mainPicture?: string;
    isBlacklisted?: boolean;
  };
}

export type BlacklistDocument = NormalizedPayload<{ data: string[] } & Record<string, unknown>>;

export interface ReportUserPayload {
  receiverId: string;
  reason: string;
}
