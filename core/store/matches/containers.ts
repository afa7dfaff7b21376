/*
 * Connects components to the match lists in the store, with one binding for the sorted list and
 * one for the daily selection. State comes in through selectors and user intent goes out as
 * actions from matchesActions; no list is fetched or changed here. The daily selection is wrapped
 * twice: the outer layer supplies its lists and dispatchers, the inner one the loading state of
 * its main request.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { loaderContainerFactory, type LoaderProps } from '../asynchronousState/containers';
import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { selectIsSub } from '../subscription/selectors';
import type { RootState } from '../types';
import { matchesActions, type MatchesAction } from './actions';
import {
  selectCurrentSort,
  selectFormattedSortList,
  selectMatchListTotal,
  selectQuorviAdditionalMatchList,
  selectQuorviMatchList,
  selectQuorviOriginalMatchList,
  selectScoreMatchList,
  type FormattedSortChoice,
} from './selectors';
import { filterList, type SortChoice } from './types';

interface SortMatchListStateProps {
  matchList: string[];
  /**
   * Optional because the state holds no total before the first page arrives or after a reset.
   */
  matchListTotal?: number;
  isSub: boolean;
  formattedSortList: FormattedSortChoice[];
  /**
   * Undefined when the stored sort type is not among the known choices, for example 'sub-zero'.
   */
  currentSort?: SortChoice;
  isLoading: boolean;
}

interface SortMatchListDispatchProps {
  /** Reloads the sorted list, from its first page when `reset` is true. */
  getMatchList: (reset?: boolean) => void;
  /** Reloads the daily selection. */
  getQuorviMatchList: () => void;
  /**
   * Empties the sorted list and its paging but keeps the chosen sort type.
   */
  getResetMatchList: () => void;
  /**
   * Takes any text as it is; only updateSortType goes through the known choices.
   */
  setSortType: (sortType: string) => void;
  /** Sorts by the choice at that index of the sort choices; an unknown index changes nothing. */
  updateSortType: (index: number) => void;
}

export type SortMatchListProps = SortMatchListStateProps & SortMatchListDispatchProps;

export const sortMatchListContainerFactory = connect(
  (state: RootState): SortMatchListStateProps => ({
    matchList: selectScoreMatchList(state),
    matchListTotal: selectMatchListTotal(state),
    isSub: selectIsSub(state),
    formattedSortList: selectFormattedSortList(state),
    currentSort: selectCurrentSort(state),
    isLoading: selectIsLoading(state, EAsyncEventTypes.SORT_MATCH_LIST),
  }),
  (dispatch: Dispatch<MatchesAction>): SortMatchListDispatchProps => {
    // A local constant, because updateSortType calls it too and both ways must dispatch the same
    // action.
    const setSortType = (sortType: string) => {
      dispatch(matchesActions.setSortType(sortType));
    };
    return {
      getMatchList: (reset = false) => {
        dispatch(matchesActions.getMatches(reset));
      },
      getQuorviMatchList: () => {
        dispatch(matchesActions.getQuorviMatches());
      },
      getResetMatchList: () => {
        dispatch(matchesActions.resetMatchesList());
      },
      setSortType,
      updateSortType: (index: number) => {
        // A component knows a choice by its position, and this turns the position back into a sort
        // type. An index such as -1 reads undefined here, so nothing is dispatched.
        const choice = filterList[index];
        if (choice) {
          setSortType(choice.sortType);
        }
      },
    };
  },
);

interface QuorviMatchListStateProps {
  matchList: string[];
  /**
   * The daily list as it last arrived: rating or messaging a member shortens matchList but not
   * this list.
   */
  originalMatchList: string[];
  /**
   * Ids kept in reserve until replaceMatchListByAdditionalMatchList moves them into matchList.
   */
  additionalMatchList: string[];
  additionalMatchListIsLoading: boolean;
}

interface QuorviMatchListDispatchProps {
  getMatchList: () => void;
  /** Asks for the additional selection without the members `excludedMembers` names. */
  getAdditionalMatchList: (excludedMembers: string[]) => void;
  replaceMatchListByAdditionalMatchList: () => void;
}

export type QuorviMatchListProps = QuorviMatchListStateProps & QuorviMatchListDispatchProps & LoaderProps;

// One shared empty list, so an absent list keeps the same value from one state to the next.
const NO_IDS: string[] = [];

/**
 * connect compares these props shallowly, so a fresh empty array on each run would re-render the
 * wrapped component after unrelated store changes.
 */
const quorviMatchListBinding = connect(
  (state: RootState): QuorviMatchListStateProps => ({
    matchList: selectQuorviMatchList(state) ?? NO_IDS,
    originalMatchList: selectQuorviOriginalMatchList(state) ?? NO_IDS,
    additionalMatchList: selectQuorviAdditionalMatchList(state) ?? NO_IDS,
    additionalMatchListIsLoading: selectIsLoading(state, EAsyncEventTypes.QUORVI_ADDITIONAL_MATCH_LIST),
  }),
  (dispatch: Dispatch<MatchesAction>): QuorviMatchListDispatchProps => ({
    getMatchList: () => {
      dispatch(matchesActions.getQuorviMatches());
    },
    getAdditionalMatchList: (excludedMembers: string[]) => {
      dispatch(matchesActions.getQuorviAdditionalMatches(excludedMembers));
    },
    replaceMatchListByAdditionalMatchList: () => {
      dispatch(matchesActions.replaceMatchListByAdditionalMatchList());
    },
  }),
);

/**
 * Tied to the main daily request alone. The additional list has its own flag, so fetching it in
 * the background can be told apart from loading the selection itself.
 */
const quorviMatchListLoaderBinding = loaderContainerFactory(EAsyncEventTypes.QUORVI_MATCH_LIST);

/** The daily selection, its additional list, their loading flags and the three list dispatchers. */
export const quorviMatchListContainerFactory = <P extends QuorviMatchListProps>(Wrapped: ComponentType<P>) =>
  quorviMatchListBinding(quorviMatchListLoaderBinding(Wrapped as ComponentType<any>));
