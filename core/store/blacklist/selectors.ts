/*
 * Reads the blocked ids and tells whether there are none, counting a missing slice as empty.
 */
import type { BlacklistState } from './types';

interface BlacklistRoot {
  blacklist: BlacklistState;
}

export const selectBlackList = (state: BlacklistRoot): string[] => state.blacklist.list;

export const isBlackListEmpty = (state: BlacklistRoot): boolean => !state.blacklist?.list?.length;
