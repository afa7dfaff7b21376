/*
 * Checks the root reducer as a whole: its initial state, its indifference to unknown actions, and
 * the store reset with its two exceptions. Slice names are taken from initialRootState, so a new
 * slice joins the loops by itself but changes the expected count of 25. The last cases send
 * navigation and layout actions through the full reducer and read the result with the selectors.
 */
import { authActions } from './auth/actions';
import { navigationActions } from './navigation/actions';
import { selectCurrentPage } from './navigation/selectors';
import { initialRootState, rootReducer } from './rootReducer';
import type { RootState, SliceKey } from './types';
import { visibilityUiActions } from './visibilityUi/actions';
import { selectIsMainLayoutVisible } from './visibilityUi/selectors';

const sliceKeys = Object.keys(initialRootState) as SliceKey[];

/** Every slice holds a value no reducer would produce, so a slice that escapes the reset shows. */
const dirtyState = (): RootState =>
  Object.fromEntries(sliceKeys.map(key => [key, { dirty: key }])) as unknown as RootState;

describe('rootReducer', () => {
  it('starts from the initial state of all 25 slices, also when the first action is a reset', () => {
    expect(sliceKeys).toHaveLength(25);
    expect(rootReducer(undefined, { type: '@@INIT' })).toEqual(initialRootState);
    // Without a previous state the reset branch is skipped and the slices use their defaults, so
    // BOOTSTRAP_APP is still present here, unlike after a reset of a running store.
    expect(rootReducer(undefined, authActions.resetStore())).toEqual(initialRootState);
    expect(initialRootState.asynchronousState).toEqual({ BOOTSTRAP_APP: { isLoading: true } });
  });

  it('leaves every slice untouched on an action nobody handles', () => {
    const state = dirtyState();
    const next = rootReducer(state, { type: 'SOMETHING/ELSE' });
    // toBe asks for the same object, so a slice that returns an equal copy for an unknown action
    // fails.
    sliceKeys.forEach(key => expect(next[key]).toBe(state[key]));
  });

  it('resets every slice on "STORE/RESET", empties the asynchronous state and keeps the configurations', () => {
    const state = {
      ...dirtyState(),
      asynchronousState: { BOOTSTRAP_APP: { isLoading: true }, LOGIN: { isLoading: false, error: { status: 401 } } },
      configurations: { baseApiUrl: 'https://api.example.test', featureFlipping: { eligibleForLegalCheck: true } },
      auth: { token: { access_token: 'jwt' } },
    };
    const next = rootReducer(state, authActions.resetStore());

    expect(next.asynchronousState).toEqual({});
    // Compared by content, because the reset hands on a copy of the configurations and not the
    // same object.
    expect(next.configurations).toEqual(state.configurations);
    expect(next.auth).toEqual({});
    // Pairing the value with its key makes a failure name the slice at fault.
    sliceKeys
      .filter(key => key !== 'asynchronousState' && key !== 'configurations')
      .forEach(key => expect([key, next[key]]).toEqual([key, initialRootState[key]]));
  });

  it('merges a navigation update beside screen and params', () => {
    const state = { ...initialRootState, navigation: { screen: 'Thread', params: { accountId: '42' } } };
    // The update carries page alone, so a reducer that replaced the slice would lose screen and
    // params.
    const next = rootReducer(state, navigationActions.updateNavigationState({ page: { screen: 'Inbox' } }));
    expect(selectCurrentPage(next)).toEqual({
      screen: 'Thread',
      params: { accountId: '42' },
      page: { screen: 'Inbox' },
    });
  });

  it('hides and shows the main layout', () => {
    const hidden = rootReducer(initialRootState, visibilityUiActions.hideMainLayout());
    expect(selectIsMainLayoutVisible(hidden)).toBe(false);
    // Continues from the hidden state, so showing the layout is tested as an actual change.
    expect(selectIsMainLayoutVisible(rootReducer(hidden, visibilityUiActions.showMainLayout()))).toBe(true);
  });
});
