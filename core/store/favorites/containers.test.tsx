/*
 * Tests the two container factories that bind rating to the match list. A small probe component is
 * wrapped by each factory and rendered over a real root reducer; pressing its texts calls the
 * bound functions, and the test compares the payloads of the rating actions that reach the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { initialRootState, rootReducer } from '../rootReducer';
import type { AppAction, RootState } from '../types';
import {
  matchListFavoriteContainerFactory,
  matchListFavoriteWithoutRefreshContainerFactory,
  type FavoriteOwnProps,
  type FavoriteProps,
} from './containers';

/**
 * Holds just what the bindings should show: member 7 is already a favorite and the account looks
 * for "F", which the probe prints as "true F".
 */
const state = {
  ...initialRootState,
  asynchronousState: {},
  account: { ...initialRootState.account, id: '1001', attributes: { wantedGender: 'F' } },
  members: { entries: { '7': { id: '7', profile: { isFavorite: true } } } },
} as unknown as RootState;

/**
 * Calls `postFavorite` with no arguments to exercise the defaults, and `postDislike` with a second
 * argument to override the event origin.
 */
function Probe({ isFavorite, wantedGender, postFavorite, postDislike }: FavoriteProps & FavoriteOwnProps) {
  return (
    <>
      <Text>{`${String(isFavorite)} ${wantedGender ?? ''}`}</Text>
      <Text onPress={() => postFavorite()}>like</Text>
      <Text onPress={() => postDislike(undefined, 'W_OTHER')}>pass</Text>
    </>
  );
}

/**
 * Returns the live list of actions. It also holds those Redux sends itself when the store is
 * created, so callers filter by type.
 */
const renderBound = (factory: typeof matchListFavoriteContainerFactory) => {
  const dispatched: AppAction[] = [];
  const store = legacy_createStore((current: RootState | undefined, action: AppAction) => {
    dispatched.push(action);
    return rootReducer(current ?? state, action);
  }, state);
  const Bound = factory(Probe);
  render(
    <Provider store={store}>
      <Bound accountId="7" />
    </Provider>,
  );
  return dispatched;
};

describe('match-list rating bindings', () => {
  // The factories must differ only in `refreshList`; `%#` puts the row's index in the test name.
  it.each([
    [matchListFavoriteContainerFactory, true],
    [matchListFavoriteWithoutRefreshContainerFactory, false],
  ])('rate from the match list with the list refresh %#', (factory, refreshList) => {
    const dispatched = renderBound(factory);
    expect(screen.getByText('true F')).toBeTruthy();
    fireEvent.press(screen.getByText('like'));
    fireEvent.press(screen.getByText('pass'));
    // The like falls back to the origin "W_ML" while the pass keeps the given "W_OTHER"; the
    // account id comes from the component's own `accountId` prop.
    expect(
      dispatched
        .filter(({ type }) => type === 'FAVORITES/POST')
        .map(action => (action as { payload?: unknown }).payload),
    ).toEqual([
      { accountId: '7', ratingStatus: 'yes', ratingFeature: 'matchlist', eventOrigin: 'W_ML', refreshList },
      { accountId: '7', ratingStatus: 'no', ratingFeature: 'matchlist', eventOrigin: 'W_OTHER', refreshList },
    ]);
  });
});
