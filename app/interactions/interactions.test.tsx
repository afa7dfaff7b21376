import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { legacy_createStore as createStore, type Store } from 'redux';

import { Routes } from '../../core/services/navigation/routes';
import { initialRootState, rootReducer } from '../../core/store/rootReducer';
import type { RootState } from '../../core/store/types';
import { configureEnglish, renderInStack, RouteStandIn } from '../testing';
import { OtherInteractionsContainer } from './otherInteractions';
import { SelfInteractionsContainer } from './selfInteractions';
import { VisitsScreenContainer } from './visits';

jest.useFakeTimers();
// Only the timers already pending are run, not those they schedule in turn, so a repeating
// animation can't keep this going forever. The act wrapper lets React apply the state updates they
// cause.
afterEach(() => act(() => jest.runOnlyPendingTimers()));
// The assertions look for English text, so the language has to be set before the first render.
beforeAll(() => configureEnglish());

type Action = { type: string; payload?: unknown };

/**
 * The given attributes are spread last and so replace the defaults, even with undefined:
 * member('7', { age: undefined, score: 87 }) keeps the nickname M7 and the city but has no age.
 */
const member = (id: string, attributes: Record<string, unknown> = {}) => ({
  id,
  attributes: { nickname: `M${id}`, age: 40, score: 50, geo: { city: { name: 'lyon' } }, ...attributes },
});

/**
 * ids(3) gives '3001', '3002' and '3003'; ids(1, 9001) gives '9001', whose nickname M9001 stays
 * out of matches on M3 names.
 */
const ids = (count: number, from = 3001) => Array.from({ length: count }, (_, index) => String(from + index));

/**
 * likersTotal takes its default from the likers bound just before it, so ids(4) means a total of 4
 * unless a test says otherwise. Without options the account is a non-subscriber with nothing
 * received or sent.
 */
function storeWith({
  likers = [] as string[],
  likersTotal = likers.length as number | undefined,
  visitors = [] as string[],
  sent = [] as string[],
  isSub = false,
  counters = {},
  members = {} as Record<string, unknown>,
  loading = [] as string[],
}): Store<RootState> & { actions: Action[] } {
  // An id found in two lists still ends up as one member entry, since Object.fromEntries keeps one
  // value per key. Entries passed in members win over the generated ones.
  const everyone = [...likers, ...visitors, ...sent];
  // Slices not set here keep their initial value. Each name in loading becomes a running request,
  // as in GET_VISITS: { isLoading: true }.
  const state = {
    ...initialRootState,
    account: { ...initialRootState.account, id: '1001', attributes: { wantedGender: 'M' } },
    subscription: { ...initialRootState.subscription, isSub },
    counters: { favorite: 0, visit: 0, message: 0, photoRequest: 0, ...counters },
    members: { entries: { ...Object.fromEntries(everyone.map(id => [id, member(id)])), ...members } },
    favorites: {
      ...initialRootState.favorites,
      received: { list: likers, meta: { currentPage: 1, total: likersTotal } },
      sent: { list: sent, meta: { currentPage: 1, total: sent.length } },
    },
    visits: {
      ...initialRootState.visits,
      received: { list: visitors, meta: { currentPage: 1, total: visitors.length } },
    },
    asynchronousState: Object.fromEntries(loading.map(name => [name, { isLoading: true }])),
  } as unknown as RootState;
  const actions: Action[] = [];
  const store = createStore((current: RootState | undefined, action: Action) => {
    // Redux's own start-up action has a type beginning with @@ and is kept out, so the record
    // holds just what the components dispatch.
    if (!action.type.startsWith('@@')) actions.push(action);
    return rootReducer(current ?? state, action as never);
  }, state) as unknown as Store<RootState> & { actions: Action[] };
  // The store carries the very array the reducer pushes to, so reading it later also shows actions
  // dispatched after this point.
  store.actions = actions;
  return store;
}

/**
 * The tested container is the first screen of the stack; the other names must match the routes
 * that the presses lead to.
 */
const mount = (component: React.ComponentType<any>, store: Store<RootState>) =>
  renderInStack(
    [
      ['Screen', component],
      [Routes.Visits, RouteStandIn],
      ['ThreadStack', RouteStandIn],
      ['ProfileDisplayStack', RouteStandIn],
      ['HomeTab', RouteStandIn],
    ],
    { store },
  );

describe('received interactions', () => {
  // Comparing the full record checks the order and also that mounting dispatches nothing else.
  it('loads the favourites before the visits, both from the start', () => {
    const store = storeWith({ likers: ids(1) });
    mount(OtherInteractionsContainer, store);
    expect(store.actions).toEqual([
      { type: 'FAVORITES/RECEIVED/GET', payload: { reset: true } },
      { type: 'VISITS/GET', payload: { reset: true } },
    ]);
  });

  // The visitors default to none, so both totals are 0. Subscribers and others must see the same
  // page, because the view tests the totals before the subscription.
  it.each([false, true])('shows only the empty state when both totals are 0 (subscriber: %s)', isSub => {
    mount(OtherInteractionsContainer, storeWith({ isSub, likersTotal: 0 }));
    expect(screen.getByText('No likes yet')).toBeTruthy();
    expect(screen.queryByText('They visited your profile')).toBeNull();
    expect(screen.queryByText(/Interested in you/)).toBeNull();
  });

  // Four likes and no visits: the page as a whole isn't empty, so the empty box stands in for the
  // visitors alone.
  it("shows a subscriber's visits title and empty box above the favourites", () => {
    mount(OtherInteractionsContainer, storeWith({ isSub: true, likers: ids(4) }));
    expect(screen.getByText('They visited your profile')).toBeTruthy();
    expect(screen.getByTestId('emptyVisits')).toBeTruthy();
    expect(screen.getAllByText('Send a message')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('write-3001'));
    expect(screen.getByText('ThreadStack')).toBeTruthy();
  });

  // Checks both sides of the limit of 10: 9 visitors leave the row short and without a tile, 10
  // fill it, and 25 are cut to 10 and still get the tile.
  it.each([
    [9, 9, false],
    [10, 10, true],
    [25, 10, true],
  ])('%i visitors: %i avatars, the tile %s', (count, shown, tile) => {
    // A single liker, 9001, fills the favourites below; its nickname doesn't start with M3, so the
    // count covers the visitors only.
    mount(OtherInteractionsContainer, storeWith({ isSub: true, likers: ids(1, 9001), visitors: ids(count) }));
    expect(screen.getAllByText(/^M3\d+$/)).toHaveLength(shown);
    expect(screen.queryAllByTestId('seeMore')).toHaveLength(tile ? 1 : 0);
    if (tile) {
      fireEvent.press(screen.getByTestId('seeMore'));
      expect(screen.getByText(Routes.Visits)).toBeTruthy();
    }
  });

  // Five visitors but a counter of 3: the title gives the new visits and not the total.
  it('titles new visits by the counter', () => {
    mount(
      OtherInteractionsContainer,
      storeWith({ isSub: true, likers: ids(1, 9001), visitors: ids(5), counters: { visit: 3 } }),
    );
    expect(screen.getByText('New visits (3)')).toBeTruthy();
  });

  it("joins a non-subscriber's likers and visitors once each; every touch asks for the rate card, no like is sent", () => {
    // B is both a liker and a visitor, so the four ids make three people, and the title must say
    // 3.
    const store = storeWith({ likers: ['A', 'B'], visitors: ['B', 'C'] });
    mount(OtherInteractionsContainer, store);
    expect(screen.getByText('Interested in you (3)')).toBeTruthy();
    expect(screen.getAllByTestId(/^blurred-/).map(node => node.props.testID)).toEqual([
      'blurred-A',
      'blurred-B',
      'blurred-C',
    ]);
    // One press lands on a blurred card and one on the breaker's button, hence two equal requests
    // below.
    fireEvent.press(screen.getByTestId('blurred-A'));
    fireEvent.press(screen.getByText('Become premium'));
    // A second goes by so that anything held back by a shorter timer is on record before the
    // checks.
    act(() => jest.advanceTimersByTime(1000));
    const asked = store.actions.filter(({ type }) => type === 'RATECARD/NAVIGATE');
    expect(asked).toEqual([
      { type: 'RATECARD/NAVIGATE', payload: { actionCode: 1037 } },
      { type: 'RATECARD/NAVIGATE', payload: { actionCode: 1037 } },
    ]);
    expect(store.actions.some(({ type }) => type === 'FAVORITES/POST')).toBe(false);
  });

  it("pads the blurred list's end by the breaker's band, so its last card scrolls above it", () => {
    mount(OtherInteractionsContainer, storeWith({ likers: ids(3) }));
    // Queries the list again on each call, so it reads the padding of the latest render; a style
    // without padding counts as 0.
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('blurredInteractions').props.contentContainerStyle)?.paddingBottom ?? 0;
    expect(padding()).toBe(0);
    // No real layout runs in the test, so the band's measurement is sent by hand; its height of
    // 260 must come back as the padding.
    fireEvent(screen.getByTestId('breakerBand'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 260 } },
    });
    expect(padding()).toBe(260);
  });

  it('asks for the next favourites page at every fling end', () => {
    const store = storeWith({ isSub: true, likers: ids(3) });
    mount(OtherInteractionsContainer, store);
    fireEvent(screen.getByTestId('receivedFavorites'), 'onMomentumScrollEnd');
    fireEvent(screen.getByTestId('receivedFavorites'), 'onMomentumScrollEnd');
    // The first two actions are the loads of the mount. Each fling end then asks once, with no
    // limit per fling such as the sent list has.
    expect(store.actions.slice(2)).toEqual([
      { type: 'FAVORITES/RECEIVED/GET', payload: { reset: false } },
      { type: 'FAVORITES/RECEIVED/GET', payload: { reset: false } },
    ]);
  });
});

describe('sent favourites', () => {
  it('asks for one next page per fling, however often the end is reached', () => {
    const store = storeWith({ sent: ids(3) });
    mount(SelfInteractionsContainer, store);
    const list = screen.getByTestId('sentFavorites');
    // The first end reached asks for a page and the second is ignored. Only a new fling opens the
    // way again, which makes three requests with the one from the mount.
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    const pages = () => store.actions.filter(({ type }) => type === 'FAVORITES/SENT/GET');
    expect(pages()).toEqual([
      { type: 'FAVORITES/SENT/GET', payload: { reset: true } },
      { type: 'FAVORITES/SENT/GET', payload: { reset: false } },
    ]);
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
    expect(pages()).toHaveLength(3);
  });

  it('shows the sent empty state', () => {
    mount(SelfInteractionsContainer, storeWith({}));
    expect(screen.getByText('Profiles you like')).toBeTruthy();
    expect(screen.getByText("You haven't liked any profiles yet")).toBeTruthy();
  });
});

describe('visits screen', () => {
  it('pages on at the end of the list, unless it loads', () => {
    const idle = storeWith({ visitors: ids(10) });
    mount(VisitsScreenContainer, idle);
    fireEvent(screen.getByTestId('visitsList'), 'onEndReached');
    expect(idle.actions).toEqual([
      { type: 'VISITS/GET', payload: { reset: true } },
      { type: 'VISITS/GET', payload: { reset: false } },
    ]);
    // Takes the idle screen down before the busy one is mounted on its own store.
    screen.unmount();

    // With GET_VISITS running, reaching the end must add nothing to the load of the mount.
    const busy = storeWith({ visitors: ids(10), loading: ['GET_VISITS'] });
    mount(VisitsScreenContainer, busy);
    fireEvent(screen.getByTestId('visitsList'), 'onEndReached');
    expect(busy.actions).toEqual([{ type: 'VISITS/GET', payload: { reset: true } }]);
  });

  // An absent age leaves an empty string before the separator, so the line starts with the space
  // that precedes the dot.
  it('writes a visitor without age as the separator and the city, and the score with its percent sign', () => {
    mount(
      VisitsScreenContainer,
      storeWith({ visitors: ['7'], members: { '7': member('7', { age: undefined, score: 87 }) } }),
    );
    expect(screen.getByText(' • Lyon')).toBeTruthy();
    expect(screen.getByText('87 %')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visitor-7'));
    expect(screen.getByText('ProfileDisplayStack')).toBeTruthy();
  });
});
