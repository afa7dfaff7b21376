// Before react-redux: a connected child of a connected parent must see every store update.
import '../../../jest/reduxOnNative';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { MemberCard } from '../../kit/memberCard/MemberCard';
import { LIKE_ANIMATION_DURATION } from '../../kit/memberCard/LikeAnimatedIcon';
import { elapse, flush, ids, renderWithStore, setUpHomeTests } from '../../testing/homeStore';
import { ListContainer } from '.';

const mockNavigate = jest.fn();
// One handle for the whole screen, as the navigator gives.
const mockNavigation = { navigate: mockNavigate };
const mockRoute = { key: 'list-1', name: 'list' };
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// start with `mock`. The hooks read those variables when a component renders, by which time they
// have been set; reading them directly in the factory body would be too early.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

// The native image is replaced by React Native's own. The `require` sits inside the factory
// because the lifted call cannot use the file's imports, and `__esModule` makes a default import
// resolve to `default`.
jest.mock('@d11/react-native-fast-image', () => {
  const ReactNative = require('react-native');
  return { __esModule: true, default: ReactNative.Image };
});

const { lists, start } = setUpHomeTests();

/**
 * Mounts the list, or a given element around it, on a fresh start and leaves the first page for
 * the test to answer through `lists.answer`. The returned object also gives access to the recorded
 * actions.
 */
async function mountList(isSub: boolean, element = <ListContainer />) {
  const test = start({ isSub });
  renderWithStore(test.store, element);
  await flush();
  return test;
}

/**
 * Reduces each page request to its page number and sort order, so the first load reads `[1,
 * '-score']`.
 */
const sortRequests = () =>
  lists.getPage.mock.calls.map(([, options]) => [options?.pageNumber, options?.sortType] as const);
/**
 * The names of the rows in drawn order; the `queryAll` form gives an empty array when there is no
 * row, where `getAll` would throw.
 */
const rows = () => screen.queryAllByText(/^Member\d+$/).map(node => node.props.children as string);

describe('match list tab', () => {
  // The two outcomes exclude each other: a subscriber gets the modal and no breaker, a
  // non-subscriber the breaker and no modal.
  it.each([
    [true, true],
    [false, false],
  ])('a subscriber %s: the header opens the order modal %s', async (isSub, opens) => {
    await mountList(isSub);
    await lists.answer(ids(1, 3));
    fireEvent.press(screen.getByTestId('listHeader'));
    expect(!!screen.queryByTestId('listOrderModal')).toBe(opens);
    expect(!!screen.queryByTestId('listRegBreaker')).toBe(!isSub);
    if (opens) {
      expect(screen.getByRole('radio', { name: 'Compatibility score' })).toBeChecked();
      expect(within(screen.getByTestId('listOrderModal')).getByText('Compatibility score')).toHaveStyle({
        color: '#E94268',
      });
      // A tap on the card, beside its controls, leaves it open.
      fireEvent.press(screen.getByTestId('listOrderModal'));
      expect(screen.getByTestId('listOrderModal')).toBeTruthy();
    }
  });

  it("a row opens the member's profile display", async () => {
    await mountList(true);
    await lists.answer(ids(1, 3));
    fireEvent.press(screen.getByText('Member2'));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileDisplayStack', { accountId: '2' });
  });

  it('another order closes the modal and loads its page 1; the header names it', async () => {
    await mountList(true);
    await lists.answer(ids(1, 3), 23);
    expect(sortRequests()).toEqual([[1, '-score']]);
    fireEvent.press(screen.getByTestId('listHeader'));
    fireEvent.press(screen.getByRole('radio', { name: 'Age - youngest first' }));
    await flush();
    expect(screen.queryByTestId('listOrderModal')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Drops the first load, already checked above, and keeps the requests that the new order
    // caused.
    const asked = sortRequests().slice(1);
    // Needed before the next check, since `every` is true for an empty array and would pass with
    // no request made.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every(([page, sort]) => page === 1 && sort === 'age')).toBe(true);
    // Latest wins: only the last request is answered into the list.
    for (let index = 0; index < asked.length; index++) await lists.answer(['9', '8', '7'], 23);
    expect(rows()).toEqual(['Member9', 'Member8', 'Member7']);
    expect(screen.getByTestId('listHeader')).toHaveProp('accessibilityLabel', 'Sort by: Age - youngest first');
  });

  it("the breaker asks the rate card with the list's action code", async () => {
    const { actions } = await mountList(false);
    await lists.answer(ids(1, 3));
    fireEvent.press(screen.getByRole('button', { name: /Want to see more/ }));
    // Comparing the whole array also proves that one press navigates once.
    expect(actions.filter(({ type }) => type === 'RATECARD/NAVIGATE').map(({ payload }) => payload)).toEqual([
      { actionCode: 1037 },
    ]);
  });

  it('an empty list shows the empty state; it and the header button open the criteria', async () => {
    await mountList(true);
    await lists.answer([]);
    fireEvent.press(screen.getByText('Edit my criteria'));
    fireEvent.press(screen.getByTestId('listCriteriaButton'));
    // Both presses must lead to the same route, and the exact list of calls means that one left
    // over from an earlier test would fail this.
    expect(mockNavigate.mock.calls).toEqual([['CriteriaStack'], ['CriteriaStack']]);
  });

  it('a like takes its row out 800 ms later and draws no other row again', async () => {
    // The spy works because `MemberCard` is a class whose `render` sits on the prototype. It is
    // set before mounting so that the first draws are counted too, and it still calls the real
    // method.
    const cardRenders = jest.spyOn(MemberCard.prototype, 'render');
    let commits = 0;
    await mountList(
      true,
      <Profiler id="list" onRender={() => (commits += 1)}>
        <ListContainer />
      </Profiler>,
    );
    await lists.answer(ids(1, 3), 3);
    expect(rows()).toEqual(['Member1', 'Member2', 'Member3']);
    // Marks where the first draws end, so that the `slice` below keeps only the cards drawn after
    // the like.
    const before = cardRenders.mock.instances.length;
    const committed = commits;
    act(() => {
      // Index 1 is the second row, Member2, the one expected to disappear.
      fireEvent.press(screen.getAllByTestId('likeButton')[1]);
    });
    await elapse(LIKE_ANIMATION_DURATION);
    expect(rows()).toEqual(['Member1', 'Member3']);
    const redrawn = cardRenders.mock.instances
      .slice(before)
      .map(card => (card as unknown as MemberCard).props.accountId);
    // The liked card may draw again for its own animation; an id of any other row left in this
    // array fails the test.
    expect(redrawn.filter(id => id !== '2')).toEqual([]);
    // Proves that React did commit something after the like; otherwise an empty `redrawn` could
    // just mean that nothing had happened.
    expect(commits).toBeGreaterThan(committed);
  });
});
