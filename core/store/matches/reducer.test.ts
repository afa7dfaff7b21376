/*
 * Checks the match-list state through the root reducer and the selectors, with no saga or request
 * involved. Replies are built as normalized documents, folded into a state and read back the way a
 * component would read them. The refill test walks one daily selection from six members down to
 * none, with the test itself keeping the flag that says whether the additional list was already
 * asked for.
 */
import { asyncStateActions } from '../asynchronousState/actions';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { matchesActions } from './actions';
import {
  selectCurrentSort,
  selectDailySelectionRefill,
  selectFormattedSortList,
  selectQuorviAdditionalMatchList,
  selectQuorviMatchList,
  selectQuorviOriginalMatchList,
} from './selectors';
import type { MatchListDocument } from './types';

/**
 * An undefined state with a type the reducers do not handle yields the initial state.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@INIT' });
/**
 * Folds from left to right, so the order of the arguments is the order in which the store would
 * see the actions.
 */
const reduce = (state: RootState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(rootReducer, state);

/**
 * Consecutive ids as text: ids(20, 5) gives '20' to '24'.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => String(from + index));
/**
 * entities can stay empty because the match lists keep ids only, and daily replies can leave out
 * the pagination because only the sorted list reads it.
 */
const page = (data: string[], pagination = {}): MatchListDocument => ({
  result: { data, meta: { pagination } },
  entities: {},
});
/**
 * Written out by hand, which pins the type string and the accountId field that matchesReducer
 * reacts to.
 */
const like = (accountId: string) => ({
  type: 'FAVORITES/POST',
  payload: { accountId, ratingStatus: 'yes' },
});

describe('daily selection', () => {
  it('removes a rated member from the daily and the sorted list at once, keeping the rest', () => {
    const state = reduce(
      init(),
      matchesActions.getQuorviMatchesSuccess(page(['1', '2', '3'])),
      matchesActions.getQuorviAdditionalMatchesSuccess(page(['8', '1'])),
      matchesActions.getMatchesSuccess(page(['2', '1'], { current_page: 1, total: 2 })),
      like('1'),
    );
    expect(selectQuorviMatchList(state)).toEqual(['2', '3']);
    expect(state.matches.sort.list).toEqual(['2']);
    // The original and the additional list still hold member 1; only the two lists on show lose
    // it.
    expect(selectQuorviOriginalMatchList(state)).toEqual(['1', '2', '3']);
    expect(selectQuorviAdditionalMatchList(state)).toEqual(['8', '1']);
    // The total stays at 2 although one id is left, because it is the server's count and not the
    // length of the list.
    expect(state.matches.sort.meta).toEqual({ currentPage: 1, total: 2 });
  });

  it('removes a messaged member from the daily list only', () => {
    const state = reduce(
      init(),
      matchesActions.getQuorviMatchesSuccess(page(['1', '2'])),
      matchesActions.getMatchesSuccess(page(['3'], { current_page: 1, total: 1 })),
    );
    const removed = reduce(state, matchesActions.removeUserQuorviMatches('1'));
    expect(selectQuorviMatchList(removed)).toEqual(['2']);
    // Member 3 is only in the sorted list, so nothing is removed and the reducer must hand back
    // the same object.
    expect(reduce(state, matchesActions.removeUserQuorviMatches('3')).matches).toBe(state.matches);
  });

  it('refills from the additional list: asked once at 4 left, then replacing the emptied list', () => {
    let state = reduce(init(), matchesActions.getQuorviMatchesSuccess(page(ids(1, 6))));
    let asked = false;
    // Reads state and asked when called, so each check sees the latest assignments.
    const step = () => selectDailySelectionRefill(state, asked);

    // Six members less one leaves five, which is still enough; the next rating leaves four and
    // calls for the additional list.
    state = reduce(state, like('1'));
    expect(step()).toBeUndefined();
    state = reduce(state, like('2'));
    expect(step()).toBe('additional');

    asked = true;
    state = reduce(state, asyncStateActions.showLoader(EAsyncEventTypes.QUORVI_ADDITIONAL_MATCH_LIST));
    expect(step()).toBeUndefined();
    state = reduce(
      state,
      matchesActions.getQuorviAdditionalMatchesSuccess(page(ids(20, 5))),
      asyncStateActions.hideLoader(EAsyncEventTypes.QUORVI_ADDITIONAL_MATCH_LIST),
    );
    expect(selectQuorviMatchList(state)).toEqual(['3', '4', '5', '6']);

    // One member is left here while five wait in reserve. The replacement is held back until the
    // list is empty, so member 6 is not lost.
    state = reduce(state, like('3'), like('4'), like('5'));
    expect(step()).toBeUndefined();
    state = reduce(state, like('6'));
    expect(step()).toBe('replace');

    state = reduce(state, matchesActions.replaceMatchListByAdditionalMatchList());
    asked = false;
    expect(selectQuorviMatchList(state)).toEqual(ids(20, 5));
    expect(selectQuorviOriginalMatchList(state)).toEqual(ids(20, 5));
    expect(selectQuorviAdditionalMatchList(state)).toEqual([]);
    // The new list holds five, above the limit of four, so nothing is due even though asked is
    // false again.
    expect(step()).toBeUndefined();
  });

  it('asks for the additional list when the daily list arrives empty, but only once', () => {
    const state = reduce(init(), matchesActions.getQuorviMatchesSuccess(page([])));
    expect(selectDailySelectionRefill(state, false)).toBe('additional');
    // Both lists are empty here; without the flag, a backend with nothing more to offer would be
    // asked again and again.
    expect(selectDailySelectionRefill(state, true)).toBeUndefined();
  });
});

describe('sorted list', () => {
  it('appends pages, and a reset empties it while keeping the sort type', () => {
    let state = reduce(
      init(),
      matchesActions.setSortTypeSuccess('-age'),
      matchesActions.getMatchesSuccess(page(['1', '2'], { current_page: 1, total: 4 })),
      matchesActions.getMatchesSuccess(page(['3', '4'], { current_page: 2, total: 4 })),
    );
    expect(state.matches.sort).toEqual({
      sortType: '-age',
      list: ['1', '2', '3', '4'],
      meta: { currentPage: 2, total: 4 },
    });
    state = reduce(state, matchesActions.resetMatchesList());
    // Page 0 means nothing is loaded, so the next request is for page 1, and the old total is gone
    // with the list.
    expect(state.matches.sort).toEqual({
      sortType: '-age',
      list: [],
      meta: { currentPage: 0 },
    });
  });

  it.each([
    ['-registration_date', 1],
    ['sub-zero', undefined],
  ])('marks the current sort %s in the sort choices', (sortType, selectedIndex) => {
    const state = reduce(init(), matchesActions.setSortTypeSuccess(sortType));
    expect(selectCurrentSort(state)?.sortType).toBe(selectedIndex === undefined ? undefined : sortType);
    // Index 1 gives false, true, false, false. An undefined index equals none of the four, so no
    // choice is marked.
    expect(selectFormattedSortList(state).map(choice => choice.isSelected)).toEqual(
      [0, 1, 2, 3].map(index => index === selectedIndex),
    );
    expect(selectFormattedSortList(state)[0]).not.toHaveProperty('sortType');
  });
});
