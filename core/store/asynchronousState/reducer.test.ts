/*
 * Tests the slice that keeps one entry per operation name, holding its loading flag, error and
 * toaster flag. The reducer cases check that an action touches just its own entry and never
 * mutates the old state, and that failures are stored as plain data. Some cases go through the
 * root reducer to cover the initial state and unrelated actions. The selector cases then read
 * hand-made entries, including names that have none.
 */
import { ApiError } from '../../api/ApiError';
import { authActions } from '../auth/actions';
import { initialRootState, rootReducer } from '../rootReducer';
import type { AppAction } from '../types';
import { asyncStateActions } from './actions';
import { asynchronousStateReducer } from './reducer';
import { selectCurrentToasterKey, selectError, selectErrorStatus, selectIsLoading } from './selectors';
import { EAsyncEventTypes, type AsynchronousState } from './types';

const NAME = 'GET_VISITS';
/**
 * Folds the actions over the state from left to right, as successive dispatches would.
 */
const reduce = (state: AsynchronousState, ...actions: AppAction[]) => actions.reduce(asynchronousStateReducer, state);

describe('asynchronousStateReducer', () => {
  it('starts with the bootstrap operation loading', () => {
    const state = rootReducer(undefined, { type: '@@INIT' }).asynchronousState;
    // Loading is set from the very first state, so the bootstrap counts as running before any
    // action is dispatched.
    expect(state).toEqual({ BOOTSTRAP_APP: { isLoading: true } });
    expect(selectIsLoading({ asynchronousState: state }, 'BOOTSTRAP_APP')).toBe(true);
  });

  // Each row lists the whole expected entry, so a change to a neighbouring field fails too. For
  // instance, `showLoader` must keep both the old error and the toaster flag.
  it.each([
    [
      'showLoader',
      asyncStateActions.showLoader(NAME),
      { isLoading: true, error: { status: 500 }, shouldShowToaster: true },
    ],
    [
      'hideLoader',
      asyncStateActions.hideLoader(NAME),
      { isLoading: false, error: { status: 500 }, shouldShowToaster: true },
    ],
    ['removeError', asyncStateActions.removeError(NAME), { shouldShowToaster: true }],
    ['showToaster', asyncStateActions.showToaster(NAME), { shouldShowToaster: true, error: { status: 500 } }],
    ['hideToaster', asyncStateActions.hideToaster(NAME), { error: { status: 500 } }],
  ])('%s changes one field of a new entry', (_, action, expected) => {
    const entry = { error: { status: 500 }, shouldShowToaster: true };
    const before: AsynchronousState = { [NAME]: entry, OTHER: { isLoading: true } };
    const after = asynchronousStateReducer(before, action);
    expect(after[NAME]).toEqual(expected);
    expect(after).not.toBe(before);
    // The entry must be a new object even for `showToaster`, whose values here stay the same,
    // while the untouched `OTHER` entry keeps its reference.
    expect(after[NAME]).not.toBe(entry);
    expect(after.OTHER).toBe(before.OTHER);
    expect(entry).toEqual({ error: { status: 500 }, shouldShowToaster: true });
  });

  it('records a detached shallow copy of the failure data fields', () => {
    const failure: Record<string, unknown> = { code: 'X', status: 422, statusText: 'Unprocessable' };
    const state = reduce({}, asyncStateActions.addError(NAME, failure));
    // Changing the failure after it was recorded must not reach the store: the status stays 422.
    failure.status = 500;
    expect(state[NAME]).toEqual({ error: { code: 'X', status: 422, statusText: 'Unprocessable' } });
  });

  it('records an ApiError as its code, status and status text, without the class name', () => {
    const state = reduce(
      {},
      asyncStateActions.addError(NAME, new ApiError({ code: 'X', status: 422, statusText: 'U' })),
    );
    // `toStrictEqual` also compares types and undefined keys, so storing the `ApiError` instance
    // itself, or an extra `name`, would fail here.
    expect(state[NAME]).toStrictEqual({ error: { code: 'X', status: 422, statusText: 'U' } });
  });

  // These failures carry no code, status or status text. The record is still an empty object
  // rather than undefined, so an error remains visible to `selectError` even though it has no
  // status.
  it.each([
    ['an Error with a message only', new Error('boom')],
    ['an Error that names itself', Object.assign(new TypeError('boom'), { name: 'TypeError' })],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
  ])('records %s as an empty record', (_, failure) => {
    const state = reduce({}, asyncStateActions.addError(NAME, failure));
    expect(selectError({ asynchronousState: state }, NAME)).toEqual({});
    expect(selectErrorStatus(selectError({ asynchronousState: state }, NAME))).toBeUndefined();
  });

  // Adding or removing an operation means updating this count. The two listed names differ from
  // their values, and state entries are keyed by the value.
  it('knows the 76 operation names, each its own value but two', () => {
    expect(Object.keys(EAsyncEventTypes)).toHaveLength(76);
    expect(Object.entries(EAsyncEventTypes).filter(([key, value]) => key !== value)).toEqual([
      ['CANCEL_RA', 'CANCEL_AUTO_RENEWAL'],
      ['REFLISTS_GET', 'GET_REFLISTS'],
    ]);
  });

  it('creates the entry on first use and ignores other actions', () => {
    const state = reduce({}, asyncStateActions.removeError(NAME));
    expect(state).toEqual({ [NAME]: {} });
    // An unhandled action must return the same reference, otherwise every unrelated dispatch would
    // look like a change to subscribers.
    expect(asynchronousStateReducer(state, authActions.resetStore())).toBe(state);
    expect(rootReducer({ ...initialRootState, asynchronousState: state }, { type: 'ANYTHING' }).asynchronousState).toBe(
      state,
    );
  });
});

describe('selectors', () => {
  // Both B and C ask for a toaster; B comes first in key order and is the one expected.
  const asynchronousState: AsynchronousState = {
    A: { isLoading: true },
    B: { shouldShowToaster: true, error: { status: 404 } },
    C: { shouldShowToaster: true },
  };

  it('reads loading flags, errors and the first toaster key', () => {
    const state = { asynchronousState };
    expect(selectIsLoading(state, 'A')).toBe(true);
    expect(selectIsLoading(state, 'NEVER_RAN')).toBe(false);
    // The bootstrap's loading flag comes from the initial state, not from a default in the
    // selector, so an empty slice gives false.
    expect(selectIsLoading({ asynchronousState: {} }, 'BOOTSTRAP_APP')).toBe(false);
    expect(selectErrorStatus(selectError(state, 'B'))).toBe(404);
    expect(selectError(state, 'A')).toBeUndefined();
    expect(selectCurrentToasterKey(state)).toBe('B');
    expect(selectCurrentToasterKey({ asynchronousState: { A: {} } })).toBeUndefined();
  });
});
