/*
 * Reads the received visits from the store. The id selector is memoized, so repeating it with the
 * same list and count gives the same array.
 */
import { createSelector } from 'reselect';

import type { VisitsState } from './types';

interface VisitsRoot {
  visits: VisitsState;
}

/**
 * One shared array, so a missing list does not produce a new reference each time.
 */
const NO_IDS: string[] = [];

export const selectReceivedVisitsTotal = (state: VisitsRoot): number => state.visits.received.meta.total;

export const selectReceivedVisitsCurrentPage = (state: VisitsRoot): number => state.visits.received.meta.currentPage;

/** The visitors' ids, the first `count` of them when a count other than 0 is given. */
export const selectReceivedVisitorIds: (state: VisitsRoot, count?: number) => string[] = createSelector(
  [(state: VisitsRoot) => state.visits?.received?.list, (_state: VisitsRoot, count: number = 0) => count],
  (list, count): string[] => {
    if (!Array.isArray(list)) {
      return NO_IDS;
    }
    // Without a count this is the stored list itself, which callers must not change.
    return count ? list.slice(0, count) : list;
  },
);
