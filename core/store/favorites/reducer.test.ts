/*
 * Calls the favourites reducer directly, without a store or sagas, on actions built by the real
 * action creators. A table checks how likes and passes change the sent list and its total, and a
 * second test carries one state through a like, fetched pages, a reset and the counter.
 */
import { favoritesActions } from './actions';
import { favoritesInitialState, favoritesReducer } from './reducer';
import { EQuorviRatingFeature, type FavoritesState, type RatingPayload } from './types';

const rating = (accountId: string, ratingStatus: 'yes' | 'no' = 'yes'): RatingPayload => ({
  accountId,
  ratingStatus,
  ratingFeature: EQuorviRatingFeature.MATCHLIST,
  eventOrigin: 'W_ML',
  refreshList: true,
});

/**
 * Without `total` the record stands for a list whose size the server has not reported.
 */
const withSent = (list: string[], total?: number): FavoritesState => ({
  ...favoritesInitialState,
  sent: { list, meta: { currentPage: 1, total } },
});

/**
 * The normalised form of a reply. The reducer reads only `result`, so `entities` can stay empty.
 */
const page = (data: string[], current_page: number, total: number) => ({
  entities: {},
  result: { data, meta: { pagination: { current_page, total } } },
});

describe('favorites reducer', () => {
  // Each row gives a name, the starting state, the payload, and the expected list and total. The
  // total can exceed the list length, as later pages may not be loaded: a new like turns 5 into 6,
  // a repeated one leaves 5.
  it.each<[string, FavoritesState, RatingPayload, string[], number | undefined]>([
    ['a first like', favoritesInitialState, rating('7'), ['7'], 1],
    ['a like after a total of 0', withSent([], 0), rating('7'), ['7'], 1],
    ['a like in front of others', withSent(['3', '4'], 5), rating('7'), ['7', '3', '4'], 6],
    ['a second like of a listed member', withSent(['3', '7'], 5), rating('7'), ['7', '3'], 5],
    ['a pass', withSent(['3'], 5), rating('7', 'no'), ['3'], 5],
  ])('%s', (_label, state, payload, list, total) => {
    const next = favoritesReducer(state, favoritesActions.postFavoriteSuccess(payload));
    expect(next.sent.list).toEqual(list);
    expect(next.sent.meta.total).toBe(total);
    // Identity, not equality: a rating must leave the received record untouched.
    expect(next.received).toBe(state.received);
  });

  it('appends pages with their paging, skipping members already listed, and resets one list', () => {
    const liked = favoritesReducer(favoritesInitialState, favoritesActions.postFavoriteSuccess(rating('2')));
    const paged = [page(['1', '2'], 1, 4), page(['3', '4'], 2, 4)].reduce(
      (state, next) => favoritesReducer(state, favoritesActions.getSentFavoritesSuccess(next)),
      liked,
    );
    // The like gives ['2'], page 1 adds only '1' because '2' is already listed, and page 2 adds
    // '3' and '4'.
    expect(paged.sent).toEqual({ list: ['2', '1', '3', '4'], meta: { currentPage: 2, total: 4 } });

    const received = favoritesReducer(paged, favoritesActions.getReceivedFavoritesSuccess(page(['9'], 1, 1), true));
    expect(received.received.list).toEqual(['9']);
    const reset = favoritesReducer(received, favoritesActions.resetSentFavorites());
    expect(reset.sent).toEqual(favoritesInitialState.sent);
    expect(reset.received).toBe(received.received);
    expect(favoritesReducer(reset, favoritesActions.incrementFavorites()).nbFavorites).toBe(1);
  });
});
