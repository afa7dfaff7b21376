import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { legacy_createStore as createStore, type Store } from 'redux';

import { Routes } from '../../../core/services/navigation/routes';
import { initialRootState, rootReducer } from '../../../core/store/rootReducer';
import type { RootState } from '../../../core/store/types';
import { NavigatorRoutes } from '../../routes/routeNames';
import { configureEnglish, renderInStack, RouteStandIn } from '../../testing';
import { countersActions } from '../../../core/store/counters/actions';
import { messagesActions } from '../../../core/store/messages/actions';
import { threadActions } from '../../../core/store/threads/actions';
import { InboxContainer } from '.';

/** Commits per profiled part: "title", "order" and each row by its thread id. */
const mockRenders = new Map<string, number>();
/**
 * React calls this with the profiler's id first and timings after it; only the id is used. These
 * helpers are function declarations because the mock factories can run while the imports load,
 * before the constants of this module are set. The map itself is touched only once something
 * renders.
 */
function mockCountRender(id: string) {
  mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
}
/**
 * The id is worked out from the props at each render, so one wrapper gives every row its own
 * count, while the title and the order pass a fixed name.
 */
function mockProfiled<P extends object>(id: (props: P) => string, Component: ComponentType<P>) {
  return function Profiled(props: P) {
    return (
      <Profiler id={id(props)} onRender={mockCountRender}>
        <Component {...props} />
      </Profiler>
    );
  };
}

// `.type` takes the plain component out of the real memo, so that the profiler can go inside a new
// one. With the profiler outside the memo, the wrapper would render along with the list.
jest.mock('./ThreadItem', () => {
  const actual = jest.requireActual('./ThreadItem');
  // The row keeps its memo; the profiler sits inside it, so it counts only the rows that render.
  return {
    ...actual,
    ThreadItemComponent: jest
      .requireActual('react')
      .memo(mockProfiled(({ id }: { id: string }) => id, actual.ThreadItemComponent.type)),
  };
});
// The unconnected header is profiled and then connected again, which leaves the profiler under the
// container: a store change that the container does not pass down counts nothing.
jest.mock('./InboxListHeader', () => {
  const actual = jest.requireActual('./InboxListHeader');
  const { messagesCounterContainerFactory } = jest.requireActual('../../../core/store/counters/containers');
  return {
    ...actual,
    InboxListHeader: messagesCounterContainerFactory(mockProfiled(() => 'title', actual.InboxListHeaderComponent)),
  };
});
// `requireActual` lifts the mock for the named module only, so whatever the real list imports
// still comes from the mocks above.
jest.mock('./Inbox', () => {
  const actual = jest.requireActual('./Inbox');
  // A leaf beside the list: it renders exactly when the list does, not when a row or the title does.
  const Order = mockProfiled(
    () => 'order',
    () => null,
  );
  return {
    ...actual,
    // The leaf stands next to the list, not around it: a profiler enclosing the list would also
    // count the commits of its rows and title.
    Inbox: (props: object) => (
      <>
        <Order />
        <actual.Inbox {...props} />
      </>
    ),
  };
});

jest.useFakeTimers();
// Timers still pending after a test run inside `act`, so the updates they cause are flushed there.
// Only those already pending run, so a timer that sets itself again cannot loop.
afterEach(() => act(() => jest.runOnlyPendingTimers()));
beforeAll(() => configureEnglish());

const ME = '1001';
/**
 * Own id first, then the other member's: '1001_2001'. The state, the dispatched thread action and
 * the render counts all use this form, so they must agree.
 */
const threadId = (other: string) => `${ME}_${other}`;

/**
 * Both flags may be left out; `storeWith` then takes them as false.
 */
type Conversation = { other: string; nickname: string; sentAt: string; isFromMe?: boolean; readByMe?: boolean };

/**
 * Index 0 gives member 2001 at 10:00 and index 3 gives 2004 at 13:00. Hours repeat every ten, so
 * index 12 is at 12:00 again. All fall on 1 March, which makes any message of 2 March the newest.
 */
const conversation = (index: number, overrides: Partial<Conversation> = {}): Conversation => ({
  other: String(2001 + index),
  nickname: `Member${index}`,
  sentAt: `2025-03-01T${String(10 + (index % 10)).padStart(2, '0')}:00:00+0000`,
  ...overrides,
});

/** A store whose state holds these conversations, every member loaded, and the rest given. */
function storeWith(
  conversations: Conversation[],
  extra: Partial<Record<keyof RootState, unknown>> = {},
): Store<RootState> & { actions: { type: string; payload?: unknown }[] } {
  // `extra` is spread last and one level deep, so a slice given there replaces the whole slice
  // built here. Each thread points to a single message, 'm' plus the member's id, and the two maps
  // must keep the same key.
  const state = {
    ...initialRootState,
    account: { ...initialRootState.account, id: ME, attributes: { wantedGender: 'M' } },
    members: {
      entries: Object.fromEntries(
        conversations.map(({ other, nickname }) => [other, { id: other, attributes: { nickname } }]),
      ),
    },
    threads: {
      list: conversations.map(({ other }) => threadId(other)),
      entries: Object.fromEntries(
        conversations.map(({ other }) => [
          threadId(other),
          { id: threadId(other), relationships: { accountId: other, messages: { list: [`m${other}`], meta: {} } } },
        ]),
      ),
      meta: { currentPage: 1, total: conversations.length },
    },
    messages: {
      ...initialRootState.messages,
      entries: Object.fromEntries(
        conversations.map(({ other, sentAt, isFromMe = false, readByMe = false }) => [
          `m${other}`,
          {
            id: `m${other}`,
            attributes: { content: `Hello from ${other}`, sentAt, isFromMe, readByMe, readByOther: true },
          },
        ]),
      ),
    },
    asynchronousState: {},
    ...extra,
  } as unknown as RootState;
  const actions: { type: string; payload?: unknown }[] = [];
  // There is no middleware, so a load action is recorded but nothing answers it: the state stays
  // as given until a test dispatches a change.
  const store = createStore((current: RootState | undefined, action: { type: string }) => {
    // Redux's own start-up action begins with '@@' and would otherwise come before the first
    // action of the screen.
    if (!action.type.startsWith('@@')) actions.push(action);
    return rootReducer(current ?? state, action as never);
  }, state) as unknown as Store<RootState> & { actions: typeof actions };
  // This is the array the reducer pushes to, not a copy, so a test sees actions sent after the
  // store was built.
  store.actions = actions;
  return store;
}

const mountInbox = (store: Store<RootState>) =>
  renderInStack(
    [
      [Routes.Inbox, InboxContainer],
      [Routes.PhotoRequests, RouteStandIn],
      [NavigatorRoutes.ThreadStack, RouteStandIn],
      ['ProfileDisplayStack', RouteStandIn],
      [NavigatorRoutes.HomeTab, RouteStandIn],
    ],
    { store },
  );

/**
 * `loading('THREADS_LIST')` gives a whole `asynchronousState` slice with that one flag set.
 */
const loading = (name: string) => ({ [name]: { isLoading: true } });
/**
 * Passing `account` replaces the slice, so the own id and the wanted gender have to be repeated
 * here.
 */
const privacy = (privatePicture: boolean) => ({
  ...initialRootState.account,
  id: ME,
  attributes: { wantedGender: 'M', privacy: { privatePicture } },
});
/**
 * The list stays empty whatever the total, so a privacy card that appears can only come from the
 * total.
 */
const requests = (total: number) => ({ entries: {}, list: [], meta: { currentPage: 1, total } });

describe('inbox', () => {
  // The expected order is that of the calls in `loadOnMount`.
  it('loads the conversations, the reveals and the requests on mount, in that order, all from the start', () => {
    const store = storeWith([conversation(0)]);
    mountInbox(store);
    expect(store.actions).toEqual([
      { type: 'THREADS/GET', payload: { reset: true } },
      { type: 'PHOTO_REVEALS/GET', payload: { reset: true } },
      { type: 'PHOTO_REQUESTS/GET', payload: { reset: true } },
    ]);
  });

  it('shows one spinner while the first conversations load; idle, the empty inbox that leads home', () => {
    mountInbox(storeWith([], { asynchronousState: loading('THREADS_LIST') }));
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    expect(screen.queryByText('No messages yet')).toBeNull();
    // The first tree has to go before the second mount, or both would be alive at once.
    screen.unmount();

    mountInbox(storeWith([]));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(screen.queryByText('Your messages')).toBeNull();
    expect(screen.getByTestId('inboxList').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByText('See my selection'));
    expect(screen.getByText(NavigatorRoutes.HomeTab)).toBeTruthy();
  });

  // The card needs both conditions: private with 0 requests and public with 5 each show none. A
  // null title stands for no card; 1 and 3 check the singular and the plural.
  it.each([
    ['private, no request', true, 0, null],
    ['public, 5 requests', false, 5, null],
    ['private, 1 request', true, 1, '1 member wants to see your photos'],
    ['private, 3 requests', true, 3, '3 members want to see your photos'],
  ])('privacy card: %s', (_, isPrivate, total, title) => {
    mountInbox(storeWith([conversation(0)], { account: privacy(isPrivate), photoRequests: requests(total) }));
    if (title === null) {
      expect(screen.queryByText('See the requests')).toBeNull();
    } else {
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText('See the requests'));
      expect(screen.getByText(Routes.PhotoRequests)).toBeTruthy();
    }
  });

  it("shows a subscriber's reveals only", () => {
    // The same reveals serve both mounts, so the subscription flag alone makes the difference.
    const reveals = { photoReveals: { entries: {}, list: ['2001'], meta: { currentPage: 1, total: 1 } } };
    mountInbox(storeWith([conversation(0)], reveals));
    expect(screen.queryByText('These men revealed their photos to you')).toBeNull();
    screen.unmount();

    mountInbox(
      storeWith([conversation(0)], { ...reveals, subscription: { ...initialRootState.subscription, isSub: true } }),
    );
    expect(screen.getByText('These men revealed their photos to you')).toBeTruthy();
  });

  // One conversation is loaded in each case while the counter goes up to 12: the number comes from
  // the counter, not from the rows.
  it.each([
    [0, 'Your messages'],
    [1, 'New message (1)'],
    [12, 'New messages (12)'],
  ])('titles the conversations by the message counter %i', (message, title) => {
    mountInbox(storeWith([conversation(0)], { counters: { favorite: 0, visit: 0, message, photoRequest: 0 } }));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('asks for the next page at the end of the list, unless the list is loading', () => {
    const idle = storeWith([conversation(0)]);
    mountInbox(idle);
    fireEvent(screen.getByTestId('inboxList'), 'onEndReached');
    // The first three actions are the loads on mount, so the slice holds only what the end of the
    // list asked for.
    expect(idle.actions.slice(3)).toEqual([{ type: 'THREADS/GET', payload: { reset: false } }]);
  });

  it('asks for nothing at the end of the list while it loads', () => {
    const busy = storeWith([conversation(0)], { asynchronousState: loading('THREADS_LIST') });
    mountInbox(busy);
    fireEvent(screen.getByTestId('inboxList'), 'onEndReached');
    expect(busy.actions.slice(3)).toEqual([]);
  });

  it('writes an own latest message after "You:", and opens the conversation of a row', () => {
    mountInbox(storeWith([conversation(0, { isFromMe: true, readByMe: true }), conversation(1)]));
    expect(screen.getByText('You: Hello from 2001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('thread-2002'));
    expect(screen.getByText(NavigatorRoutes.ThreadStack)).toBeTruthy();
  });

  it('leaves out a conversation whose member is blocked or not loaded', () => {
    // A throwaway store supplies the default entry of member 2001. The thread list below still
    // names all three members; 2002 is blacklisted and 2003 has no entry.
    const loaded = storeWith([conversation(0), conversation(1), conversation(2)]).getState().members.entries;
    const store = storeWith([conversation(0), conversation(1), conversation(2)], {
      members: {
        entries: { '2001': loaded['2001'], '2002': { id: '2002', attributes: { nickname: 'B', isBlacklisted: true } } },
      },
    });
    mountInbox(store);
    expect(screen.getByTestId('thread-2001')).toBeTruthy();
    expect(screen.queryByTestId('thread-2002')).toBeNull();
    expect(screen.queryByTestId('thread-2003')).toBeNull();
  });
});

describe('inbox renders', () => {
  it('mounts at most two screens of rows of a thousand conversations', () => {
    const store = storeWith(Array.from({ length: 1000 }, (_, index) => conversation(index)));
    // The query throws when no row matches, so an empty list fails this test as well.
    mountInbox(store);
    // A row is 96 px high; the list renders its first batch and one window ahead, not the thousand.
    expect(screen.getAllByTestId(/^thread-/).length).toBeLessThanOrEqual(30);
  });

  const mountCounted = () => {
    const store = storeWith(Array.from({ length: 5 }, (_, index) => conversation(index)));
    mountInbox(store);
    // Mounting renders every part once; clearing here leaves only later commits in the map.
    mockRenders.clear();
    // All actions of one call go out inside a single `act`, so the counts cover them together.
    return (...actions: { type: string }[]) => act(() => actions.forEach(action => store.dispatch(action as never)));
  };

  it('re-renders the title only on a counter change', () => {
    const send = mountCounted();
    send(countersActions.updateMessageCounter(3));
    expect(screen.getByText('New messages (3)')).toBeTruthy();
    // The whole map is compared, so an entry for any row or for the order would fail the test.
    expect(Object.fromEntries(mockRenders)).toEqual({ title: 1 });
  });

  it('re-renders that row and the order on a new message in one thread, no other row', () => {
    const send = mountCounted();
    // Member 2004 has index 3 and a message of 13:00, while 2005 has one of 14:00, so its thread
    // is neither first in the list nor the newest beforehand.
    const other = '2004';
    // The message enters the store before the thread refers to it, so the thread does not point to
    // an id without an entry.
    send(
      messagesActions.newMessage({
        id: 'fresh',
        attributes: { content: 'Newest', sentAt: '2025-03-02T10:00:00+0000', isFromMe: false, readByMe: false },
      } as never),
      threadActions.addMessageToThread({ threadId: threadId(other), messageId: 'fresh', accountId: other }),
    );
    expect(screen.getAllByTestId(/^thread-/)[0].props.testID).toBe(`thread-${other}`);
    expect(Object.fromEntries(mockRenders)).toEqual({ order: 1, [threadId(other)]: 1 });
  });
});
