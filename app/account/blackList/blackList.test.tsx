/*
 * Mounts the blocked-members route over a store seeded with three member entries and checks its
 * rows, its navigation and its empty state. Each test picks the blocked ids, so the same entries
 * serve them all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import { configureEnglish, renderInStack, RouteStandIn } from '../../testing';
import { BlackListContainer } from '.';

// The score discs count up on timers.
jest.useFakeTimers();
beforeAll(configureEnglish);
// Lets the timers still pending after a test fire inside act, so their state updates do not spill
// into the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * The given attributes are spread last, so they can replace the default nickname or city.
 */
const member = (id: string, attributes: Record<string, unknown>) => ({
  id,
  attributes: { nickname: `Member ${id}`, geo: { city: { name: 'lyon' } }, ...attributes },
});

function mountBlackList(list: string[]) {
  const store = createStore(rootReducer, {
    ...initialRootState,
    blacklist: { ...initialRootState.blacklist, list },
    members: {
      entries: {
        '11': member('11', { age: 34, score: 72 }),
        '12': member('12', { score: 80 }),
        '13': member('13', { age: 29, score: 0 }),
      },
    },
  } as never);
  // Set before rendering so that the load dispatched on mount is recorded.
  const dispatched = jest.spyOn(store, 'dispatch');
  const rendered = renderInStack(
    [
      ['BlackList', BlackListContainer],
      ['ProfileDisplayStack', RouteStandIn],
    ],
    { store },
  );
  return { ...rendered, dispatched };
}

describe('blocked profiles', () => {
  it('loads on mount and draws a row per member: age and city as stored, city alone, no disc for a score of 0', () => {
    const { dispatched } = mountBlackList(['11', '12', '13']);
    expect(dispatched).toHaveBeenCalledWith({ type: 'BLACKLIST/GET' });
    expect(screen.getAllByTestId('matchListItem')).toHaveLength(3);
    expect(screen.getByText('34 years / lyon')).toBeTruthy();
    // A text query matches the whole string, so this finds only member 12, who has no age.
    expect(screen.getByText('lyon')).toBeTruthy();
    expect(screen.getByText('29 years / lyon')).toBeTruthy();
    // Scores 72 and 80 each draw a disc; member 13 has 0 and gets none.
    expect(screen.getAllByTestId('scoreDisc')).toHaveLength(2);
  });

  it('opens the profile of the pressed member', () => {
    const { ref } = mountBlackList(['12']);
    fireEvent.press(screen.getByTestId('matchListItem'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ProfileDisplayStack', params: { accountId: '12' } });
  });

  it('shows the empty card in a list that cannot scroll', () => {
    mountBlackList([]);
    expect(screen.getByText("You haven't blocked any profiles.")).toBeTruthy();
    expect(screen.getByTestId('blackList').props.scrollEnabled).toBe(false);
  });
});
