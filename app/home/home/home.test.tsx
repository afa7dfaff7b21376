// Before react-redux: a connected child of a connected parent must see every store update.
import '../../../jest/reduxOnNative';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiError } from '../../../core/api';
import { matchesActions } from '../../../core/store/matches/actions';
import { ESubscriptionsActionType } from '../../../core/store/subscription/actions';
import { LIKE_ANIMATION_DURATION } from '../../kit/memberCard/LikeAnimatedIcon';
import {
  BLOCKED_ID,
  elapse,
  flush,
  ids,
  renderWithStore,
  startHomeStore,
  setUpHomeTests,
  type StoreOptions,
} from '../../testing/homeStore';
import { HomeContainer } from '.';

/**
 * Shared by the `useNavigation` hook and the `navigation` prop, so an assertion sees a navigation
 * whichever way a component reached it. The `mock` prefix is what lets Jest accept the variable
 * inside a hoisted factory.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does; the factory can run
  // during the imports, before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('@d11/react-native-fast-image', () => {
  // Required inside the factory because Jest moves the mock above the imports, where an imported
  // binding could not be used.
  const ReactNative = require('react-native');
  return { __esModule: true, default: ReactNative.Image };
});

const { lists, postRating, start } = setUpHomeTests();

/**
 * Starts a store, renders the connected home screen on it and lets pending work settle. `params`
 * become the route's params and the remaining options go to the store; without a stored daily list
 * the mount starts a load, which the test then settles with `answer`.
 */
async function mountHome({ params = {}, ...options }: StoreOptions & { params?: object } = {}) {
  const test = start(options);
  const route = { key: 'Home-1', name: 'Home', params };
  const navigation = {
    navigate: mockNavigate,
    setParams: jest.fn((next: object) => {
      // The route object stays the same and gets new params, so the screen's next update reads the
      // cleared flag as it would with real navigation. A bare mock would leave the flag set, and a
      // later load would open the modal again.
      route.params = { ...route.params, ...next };
    }),
  };
  renderWithStore(test.store, <HomeContainer navigation={navigation as never} route={route as never} />);
  await flush();
  return { ...test, navigation };
}

const { answer } = lists;
/**
 * Gives the id of the member on screen, taken from the card's test id, or undefined when no card
 * is drawn.
 */
const shownCard = () => screen.queryByTestId(/^fullPageMemberCard-/)?.props.testID.replace('fullPageMemberCard-', '');

const pass = async () => {
  fireEvent.press(screen.getByTestId('passButton'));
  await flush();
};

/**
 * Dispatches a successful subscription answer straight to the store, so no request for it is
 * involved.
 */
const subscribe = (store: ReturnType<typeof startHomeStore>['store']) =>
  act(() => {
    store.dispatch({ type: ESubscriptionsActionType.GET_SUCCESS, payload: { pass: null, isSub: true } } as never);
  });

describe('home screen daily selection', () => {
  // The limit lies between the two rows: four members left already ask for more, excluding those
  // four, while five do not.
  it.each([
    [4, [['1', '2', '3', '4']]],
    [5, []],
  ])('after a first load of %s members asks the additional list %j', async (count, expected) => {
    await mountHome();
    await answer(ids(1, count));
    expect(lists.additional()).toEqual(expected);
    expect(shownCard()).toBe('1');
  });

  // The first pass leaves 2 to 5 and triggers the request. The second leaves three, still under
  // the limit, but the screen remembers that it has asked, so the list of requests keeps a single
  // entry.
  it('with 5 members asks the additional list once a rating leaves 4, excluding them', async () => {
    await mountHome();
    await answer(ids(1, 5));
    await pass();
    await pass();
    expect(lists.additional()).toEqual([['2', '3', '4', '5']]);
  });

  // Two members are few enough to ask at once, excluding 1 and 2. Passing both empties the daily
  // list before the answer, so the spinner stands in for the card; the six new members are then
  // enough to need no further request.
  it('shows the spinner while the additional list loads, then swaps it in and shows its first card', async () => {
    await mountHome();
    await answer(ids(1, 2));
    await pass();
    await pass();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(shownCard()).toBeUndefined();
    await answer(ids(11, 6));
    expect(shownCard()).toBe('11');
    expect(lists.additional()).toEqual([['1', '2']]);
  });

  // The second answer fills the additional list while 1 to 3 are still daily members. It takes
  // their place after the third pass, not before.
  it('holds an additional list unseen while daily members remain', async () => {
    await mountHome();
    await answer(ids(1, 3));
    await answer(ids(11, 3));
    expect(shownCard()).toBe('1');
    await pass();
    await pass();
    expect(shownCard()).toBe('3');
    await pass();
    expect(shownCard()).toBe('11');
  });

  // The swap clears the screen's memory of having asked. The three swapped-in members are again
  // below the limit, so the same update round leads to a second request, now excluding 11 to 13.
  it('asks a further additional list, excluding the 3 members that replaced the daily list', async () => {
    await mountHome();
    await answer(ids(1, 1));
    await answer(ids(11, 3));
    await pass();
    expect(lists.additional()).toEqual([['1'], ['11', '12', '13']]);
  });

  // A failure ends the load with an empty daily list, which counts as few members left; the
  // exclusion list is therefore empty too.
  it('after a failed first load asks the additional list at once, with nobody excluded', async () => {
    await mountHome();
    await answer(new ApiError({ status: 500, code: 'SERVER_ERROR' }));
    expect(lists.additional()).toEqual([[]]);
    await answer(ids(11, 6));
    expect(shownCard()).toBe('11');
  });

  // The memory of having asked is cleared by a swap alone, and a failed or empty answer gives
  // nothing to swap in. The reload brings two members, below the limit, yet the count of
  // additional requests stays at one and the empty state follows.
  it.each([
    ['failed', new ApiError({ status: 500, code: 'SERVER_ERROR' }) as Error],
    ['empty', [] as string[]],
  ])('after a %s additional list asks none again in this mount, also after a reload', async (_label, outcome) => {
    const { store } = await mountHome();
    await answer(ids(1, 3));
    await answer(outcome);
    act(() => {
      store.dispatch(matchesActions.getQuorviMatches());
    });
    await answer(ids(1, 2));
    expect(lists.additional()).toHaveLength(1);
    await pass();
    await pass();
    expect(screen.getByTestId('emptyMatchList')).toBeTruthy();
  });

  // Only the change from not subscribed to subscribed reloads: the first row has the mount's
  // request plus that one, the second just the mount's. Eight members keep the additional list out
  // of the count.
  it.each([
    [false, 2],
    [true, 1],
  ])('with isSub %s at mount, subscribing makes %s daily requests in all', async (isSub, total) => {
    const { store, count } = await mountHome({ isSub });
    await answer(ids(1, 8));
    subscribe(store);
    await flush();
    expect(count('MATCHES/QUORVI/GET')).toBe(total);
    expect(lists.additional()).toEqual([]);
  });

  it('opens the congratulation modal once, when the first load ends, and never on later loads', async () => {
    const { store, navigation } = await mountHome({ params: { shouldSeeCongratsModal: true } });
    expect(screen.queryByTestId('congratsModal')).toBeNull();
    await answer(ids(1, 8));
    expect(screen.getByTestId('congratsModal')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ shouldSeeCongratsModal: false });
    // `fireEvent.press` climbs to the nearest ancestor that handles presses, so this checks that a
    // press on the card's body does not reach a handler that closes the modal.
    fireEvent.press(screen.getByTestId('congratsModal'));
    expect(screen.getByTestId('congratsModal')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('congratsModal')).toBeNull();
    // A second load ends here as the first did; what keeps the modal shut is the route param, set
    // to false when it opened.
    act(() => {
      store.dispatch(matchesActions.getQuorviMatches());
    });
    await answer(ids(1, 8));
    expect(screen.queryByTestId('congratsModal')).toBeNull();
  });

  it("the modal's button closes it and opens the personality report", async () => {
    await mountHome({ params: { shouldSeeCongratsModal: true } });
    await answer(ids(1, 8));
    fireEvent.press(screen.getByText('See my personality report'));
    expect(screen.queryByTestId('congratsModal')).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('PersonalityReport');
  });

  // The order of the requests matters, so the recorded actions are filtered and compared as a
  // sequence. In the second row three stored members are below the limit, but no additional list
  // is asked: that step runs after an update, not at mount.
  it.each<[string, StoreOptions, string[]]>([
    ['on empty lists: the list, then the counters, then the own report', {}, ['MATCHES/QUORVI/GET', 'COUNTERS/GET']],
    ['with a stored daily list: the counters, then the own report only', { daily: ids(1, 3) }, ['COUNTERS/GET']],
  ])('asks %s', async (_label, options, first) => {
    const { actions } = await mountHome(options);
    const mounts = actions
      .map(({ type }) => type)
      .filter(type => ['MATCHES/QUORVI/GET', 'COUNTERS/GET', 'PERSONALITY_REPORT_GET'].includes(type));
    expect(mounts).toEqual([...first, 'PERSONALITY_REPORT_GET']);
    expect(lists.additional()).toEqual([]);
  });

  it('leaves the banner out for a subscriber', async () => {
    await mountHome({ isSub: true, daily: ids(1, 6) });
    expect(screen.queryByTestId('whyPremiumButton')).toBeNull();
  });

  it('opens the criteria from the empty state and the pitch from the banner, back to a route already open', async () => {
    await mountHome();
    await answer([]);
    // The first empty answer settles the daily load, which makes the screen ask for the additional
    // list; this one settles that. Until then the spinner hides the empty state and its button.
    await answer([]);
    fireEvent.press(screen.getByText('Edit my criteria'));
    fireEvent.press(screen.getByTestId('whyPremiumButton'));
    expect(mockNavigate.mock.calls).toEqual([
      ['CriteriaStack', undefined, { pop: true }],
      ['WhyPremium', undefined, { pop: true }],
    ]);
  });
});

describe('the full-page card', () => {
  // Narrows the recorded actions to the card's own requests, leaving out those the screen makes.
  const CARD_FETCHES = ['COMPATIBILITY_REPORT/GET', 'REFLISTS_GET', 'MEMBER_CHOICES_GET'];

  it("asks, at each mount, the member's value report, the reference lists and the member's answers", async () => {
    const { actions } = await mountHome({ daily: ids(1, 6) });
    const fetches = () =>
      actions.filter(({ type }) => CARD_FETCHES.includes(type)).map(({ type, payload }) => [type, payload]);
    const forMember = (accountId: string) => [
      ['COMPATIBILITY_REPORT/GET', { accountId, reportType: 'value' }],
      ['REFLISTS_GET', undefined],
      ['MEMBER_CHOICES_GET', { accountId }],
    ];
    expect(fetches()).toEqual(forMember('1'));
    // The card is keyed by member id, so passing member 1 mounts a new card for member 2 and its
    // three requests follow. Six stored members leave five, which keeps the additional request
    // away.
    await pass();
    expect(fetches()).toEqual([...forMember('1'), ...forMember('2')]);
  });

  it('opens the profile from the card body', async () => {
    await mountHome({ daily: ids(1, 6) });
    fireEvent.press(screen.getByText('Discover Member1'));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileDisplayStack', { accountId: '1' });
  });
});

describe('rating from the home card', () => {
  const sortedOf = (store: ReturnType<typeof startHomeStore>['store']) => store.getState().matches.sort.list;
  const dailyOf = (store: ReturnType<typeof startHomeStore>['store']) => store.getState().matches.quorvi.list;

  // A pass acts at once, while a like waits for its animation. The like is therefore checked 50 ms
  // before the end, with member 1 still shown and stored, and again once the remaining 50 ms have
  // gone by.
  it.each([
    ['pass', 'passButton', 0, 'no'],
    ['like', 'likeButton', LIKE_ANIMATION_DURATION, 'yes'],
  ])('a %s takes the member out of both lists after %s ms and posts the rating', async (_l, button, ms, status) => {
    const { store } = await mountHome({ daily: ids(1, 6), sorted: { list: ['9', '1', '8'], total: 3 } });
    fireEvent.press(screen.getByTestId(button));
    await flush();
    if (ms > 0) {
      expect(shownCard()).toBe('1');
      await elapse(ms - 50);
      expect(dailyOf(store)).toContain('1');
      await elapse(50);
    }
    expect(shownCard()).toBe('2');
    expect(dailyOf(store)).not.toContain('1');
    expect(sortedOf(store)).toEqual(['9', '8']);
    expect(postRating).toHaveBeenCalledWith('1001', '1', status, 'matchlist', 'W_ML');
  });

  // The rated member 1 is part of the sorted list, so 7 ids become 6 and a page is asked, while 8
  // become 7 and none is. Checking at 99 ms and again 1 ms later pins the delay.
  it.each([
    [7, 1],
    [8, 0],
  ])('with %s sorted ids, a successful rating asks %s next page 100 ms later', async (size, pages) => {
    const sorted = ['1', ...ids(20, size - 1)];
    const { count } = await mountHome({ daily: ids(1, 6), sorted: { list: sorted, total: 40 } });
    await pass();
    await elapse(99);
    expect(count('MATCHES/SORT/GET')).toBe(0);
    await elapse(1);
    expect(count('MATCHES/SORT/GET')).toBe(pages);
  });

  it('a second rating while the first waits: both post and both succeed, the third card shows', async () => {
    const answers: Array<(value: unknown) => void> = [];
    // Each post stays pending until its stored resolver is called, so the second rating is made
    // while the first is still unanswered.
    postRating.mockImplementation(() => new Promise(resolve => answers.push(resolve)) as never);
    const { count } = await mountHome({ daily: ids(1, 6) });
    await pass();
    await pass();
    expect(postRating).toHaveBeenCalledTimes(2);
    answers.forEach(resolve => resolve(new Response(null, { status: 201 })));
    await flush();
    expect(count('FAVORITES/POST_SUCCESS')).toBe(2);
    expect(shownCard()).toBe('3');
  });

  // The card leaves when the member is rated, not when the server confirms it, and the error does
  // not bring it back.
  it('a failed rating keeps the card gone', async () => {
    postRating.mockRejectedValue(new ApiError({ status: 500, code: 'SERVER_ERROR' }));
    const { count } = await mountHome({ daily: ids(1, 6) });
    await pass();
    expect(count('FAVORITES/POST_ERROR')).toBe(1);
    expect(shownCard()).toBe('2');
  });

  it("shows a blocked member's card without the heart; pass and message stay", async () => {
    await mountHome({ daily: [BLOCKED_ID, '2', '3', '4', '5', '6'] });
    expect(shownCard()).toBe(BLOCKED_ID);
    expect(screen.queryByTestId('likeButton')).toBeNull();
    expect(screen.getByTestId('passButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messageButton'));
    expect(mockNavigate).toHaveBeenCalledWith('ThreadStack', { accountId: BLOCKED_ID });
  });
});
