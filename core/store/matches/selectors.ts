import { createSelector } from 'reselect';

import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes, type AsynchronousState } from '../asynchronousState/types';
import type { MatchesState } from './reducer';
import { filterList, type SortChoice } from './types';

interface MatchesRoot {
  matches: MatchesState;
}

export const selectQuorviMatchList = (state: MatchesRoot): string[] | undefined => state.matches.quorvi?.list;

export const selectQuorviOriginalMatchList = (state: MatchesRoot): string[] | undefined =>
  state.matches.quorvi?.originalList;

export const selectQuorviAdditionalMatchList = (state: MatchesRoot): string[] | undefined =>
  state.matches.quorvi?.additionalList;

export const selectScoreMatchList = (state: MatchesRoot): string[] => state.matches.sort.list;

export const selectSortMatchListType = (state: MatchesRoot): string => state.matches.sort.sortType;

export const selectCurrentSort = (state: MatchesRoot): SortChoice | undefined =>
  filterList.find(choice => choice.sortType === selectSortMatchListType(state));

export type FormattedSortChoice = Omit<SortChoice, 'sortType'> & { isSelected: boolean };

export const selectFormattedSortList = createSelector([selectSortMatchListType], (sortType): FormattedSortChoice[] =>
  filterList.map(({ sortType: choiceType, ...choice }) => ({ ...choice, isSelected: choiceType === sortType })),
);

export const selectSortMatchListLength = (state: MatchesRoot): number => state.matches.sort.list.length;

export const selectMatchListTotal = (state: MatchesRoot): number | undefined => state.matches.sort.meta.total;

export const selectMatchListCurrentPage = (state: MatchesRoot): number => state.matches.sort.meta.currentPage;

/** The daily selection asks for its additional list once this few members are left. */
const ADDITIONAL_MATCH_LIST_THRESHOLD = 4;

export type DailySelectionRefill = 'additional' | 'replace';

/**
 * What keeps the daily selection from running dry, for the home screen: the additional list when
 * 4 members or fewer are left (asked once until the next replacement, which the caller remembers),
 * then its replacement of the daily list once that is empty; nothing while either list loads.
 */
export const selectDailySelectionRefill = (
  state: MatchesRoot & { asynchronousState: AsynchronousState },
  hasAskedAdditional: boolean,
): DailySelectionRefill | undefined => {
  if (
    selectIsLoading(state, EAsyncEventTypes.QUORVI_MATCH_LIST) ||
    selectIsLoading(state, EAsyncEventTypes.QUORVI_ADDITIONAL_MATCH_LIST)
  ) {
    return undefined;
  }
  const list = selectQuorviMatchList(state) ?? [];
  const additionalList = selectQuorviAdditionalMatchList(state) ?? [];
  if (list.length === 0 && additionalList.length > 0) {
    return 'replace';
  }
  if (list.length <= ADDITIONAL_MATCH_LIST_THRESHOLD && additionalList.length === 0 && !hasAskedAdditional) {
    return 'additional';
  }
  return undefined;
};
