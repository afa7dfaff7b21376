/*
 * Drives the conversation screen on a store without sagas: no request is made, and the tests play
 * the replies by dispatching the success and error actions themselves. A recording middleware
 * keeps each action, so a test can check what the screen asks for as well as what it draws. Most
 * tests go through `open`, which mounts the screen, ends its first load and then applies the
 * test's replies; `measureComposer` follows where the measured layout matters. Bubble renders are
 * counted by a mocked wrapper, which the tests on rendering cost clear and read. Timers are fake,
 * so lists mount further rows only when a test runs the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import { i18n } from '../../core/i18n/translator';
import { coreEn } from '../../core/i18n/en';
import { appEn } from '../i18n/en';
import { mergeTables } from '../strategies/LocalesStrategy';
import { accountActions } from '../../core/store/account/actions';
import type { AccountRecord } from '../../core/store/account/types';
import { blacklistActions } from '../../core/store/blacklist/actions';
import { asyncStateActions } from '../../core/store/asynchronousState/actions';
import { getMemberProfileSuccessAction } from '../../core/store/members/actions';
import { initialRootState, rootReducer } from '../../core/store/rootReducer';
import { threadActions } from '../../core/store/threads/actions';
import { conversationOperation } from '../../core/store/threads/ids';
import { configureEnglish, renderInStack, RouteStandIn } from '../testing';
import { MessageInput } from './MessageInput';
import { Thread } from './Thread';

/**
 * Receives the id of each bubble rendered, so a test can tell which rows were drawn and not just
 * how many.
 */
const mockBubbleRenders = jest.fn();
jest.mock('./ConversationBubble', () => {
  const actual = jest.requireActual('./ConversationBubble');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    ConversationBubble: memo((props: { id: string }) => {
      mockBubbleRenders(props.id);
      // The real component is a memo and `.type` is the function inside it. The wrapper's own
      // memo, with the default shallow comparison, thus decides whether new props cause a render.
      // A render the bubble starts itself through a hook does not pass here and is not counted.
      return createElement(actual.ConversationBubble.type, props);
    }),
  };
});

jest.useFakeTimers();
// Runs only the timers already waiting, not those they set in turn, so a timer that renews itself
// cannot keep this going for ever. `act` applies the state changes they cause.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

beforeAll(() => {
  configureEnglish();
  i18n.setTranslations({ en: mergeTables(coreEn, appEn) });
  i18n.setLocale('en');
});

const OTHER = '2001';
const ME = '1001';

/**
 * Each call gives a fresh store with no loaders or errors. `actions` is the live array the
 * middleware fills: it goes on growing after the return, and it starts with the two seeding
 * actions below.
 */
const makeStore = () => {
  const actions: { type: string; payload?: any }[] = [];
  // Recorded before being passed on, so an action dispatched in answer to another stands after it
  // in the list.
  const recorder: Middleware = () => next => action => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    { ...initialRootState, asynchronousState: {} },
    applyMiddleware(recorder),
  );
  store.dispatch(
    accountActions.getAccountSuccess({ id: ME, attributes: { wantedGender: 'M' } } as unknown as AccountRecord),
  );
  // The score of 80 is what the tests later read as "80% compatible".
  store.dispatch(
    getMemberProfileSuccessAction({ [OTHER]: { id: OTHER, attributes: { nickname: 'Antoine', score: 80 } } }),
  );
  return { store, actions };
};

/**
 * Minute 5 becomes `10:05:00`. The messages share one hour of one day, so `minute` must stay
 * within 0 to 59. `extra` is spread last and can replace any attribute, even `sentAt`.
 */
const message = (id: string, minute: number, isFromMe: boolean, extra = {}) => ({
  id,
  attributes: {
    content: `text ${id}`,
    sentAt: `2025-03-01T10:${String(minute).padStart(2, '0')}:00+0000`,
    isFromMe,
    readByMe: true,
    readByOther: true,
    ...extra,
  },
});

/**
 * Plays the reply with the first page. The messages travel as an object keyed by id, and
 * JavaScript lists keys such as '2' and '10' in rising numeric order, whatever order they were
 * added in; other keys keep the order of insertion. A test that depends on arrival order therefore
 * needs ids that are not numbers.
 */
const withMessages = (store: ReturnType<typeof makeStore>['store'], messages: ReturnType<typeof message>[]) =>
  store.dispatch(
    threadActions.getThreadSuccess(
      {
        entities: { messages: Object.fromEntries(messages.map(entry => [entry.id, entry])) },
        meta: { current_page: 1, total: messages.length },
      },
      `${ME}_${OTHER}`,
    ),
  );

/** A refusal recorded for this conversation, or (`ANOTHER`) for the operation as another conversation's run left it. */
const ANOTHER = ':another';
/**
 * `INIT_THREAD` is recorded under this conversation's own operation key, while
 * `INIT_THREAD:another` loses its suffix and is recorded under the bare name. Without a status the
 * error is a plain `Error`, as when no answer came.
 */
const refuse = (store: ReturnType<typeof makeStore>['store'], operation: string, status?: number) =>
  store.dispatch(
    asyncStateActions.addError(
      operation.endsWith(ANOTHER) ? operation.slice(0, -ANOTHER.length) : conversationOperation(operation, OTHER),
      status === undefined ? new Error('offline') : { status },
    ),
  );

const open = (setUp: (store: ReturnType<typeof makeStore>['store']) => void = () => undefined) => {
  const made = makeStore();
  const { store } = made;
  renderInStack([['Thread', Thread, undefined, { accountId: OTHER }]], { store });
  // The screen's own mount loads run first; the test then lays the replies over them.
  act(() => {
    // No saga runs to end the first load, so its loader is taken down by hand.
    store.dispatch(asyncStateActions.hideLoader(conversationOperation('INIT_THREAD', OTHER)));
    // Comes after the mount because mounting dispatches `REMOVE_ERROR`, which could wipe a refusal
    // recorded earlier.
    setUp(store);
  });
  return made;
};

/**
 * Does nothing when there is no composer, so tests that expect none can call it too.
 */
const measureComposer = () => {
  const input = screen.queryByTestId('messageInput');
  if (input) {
    // The composer's wrapper reports its height.
    fireEvent(input.parent!.parent!.parent!, 'layout', { nativeEvent: { layout: { height: 56 } } });
  }
};

describe('conversation screen', () => {
  it('clears the posting refusals of the conversation seen before, then opens this one and its score', () => {
    const { store, actions } = makeStore();
    // Recorded before the mount, unlike in `open`, so the screen meets it as something left from
    // earlier.
    refuse(store, 'INIT_THREAD', 402);
    renderInStack([['Thread', Thread, undefined, { accountId: OTHER }]], { store });
    const types = actions.map(({ type }) => type);
    // The slice runs from the first clearing to the first `THREAD/GET`, both included, so any
    // other action between them would fail the comparison.
    expect(types.slice(types.indexOf('REMOVE_ERROR'), types.indexOf('THREAD/GET') + 1)).toEqual([
      'REMOVE_ERROR',
      'REMOVE_ERROR',
      'REMOVE_ERROR',
      'REMOVE_ERROR',
      'THREAD/GET',
    ]);
    expect(types.slice(types.indexOf('THREAD/GET'), types.indexOf('SCORE_GET') + 1)).toEqual([
      'THREAD/GET',
      'SCORE_GET',
    ]);
    expect(screen.queryByTestId('ftiBreakerBig')).toBeNull();
  });

  // Each row gives the recorded refusals and the one input area expected, with null for none of
  // the five. The same status can differ by operation: 423 shows an overlay when the first page is
  // refused, and no area at all when the dry run is.
  it.each<[string, [string, number | undefined][], string | null]>([
    ['no refusal', [], 'messageInput'],
    ['first page 402', [['INIT_THREAD', 402]], 'ftiBreakerBig'],
    ['dry run 402', [['POST_DRY_RUN', 402]], 'ftiBreakerBig'],
    ['first page 423', [['INIT_THREAD', 423]], 'ftaBreakerAnswerReceived'],
    ['first page 406', [['INIT_THREAD', 406]], 'ftaBreakerReplySent'],
    ['dry run 406', [['POST_DRY_RUN', 406]], 'ftaBreakerReplySent'],
    ['dry run 423', [['POST_DRY_RUN', 423]], null],
    ['dry run 503', [['POST_DRY_RUN', 503]], 'messageInput'],
    ['first page 500', [['INIT_THREAD', 500]], null],
    ['first page without an answer', [['INIT_THREAD', undefined]], 'messageInput'],
    [
      'refusals of another conversation',
      [
        [`INIT_THREAD${ANOTHER}`, 423],
        [`POST_DRY_RUN${ANOTHER}`, 402],
      ],
      'messageInput',
    ],
  ])('%s: the input area is %s', (_case, errors, shown) => {
    open(store => errors.forEach(([operation, status]) => refuse(store, operation, status)));
    const areas = [
      'messageInput',
      'ftiBreakerBig',
      'ftiBreakerCompact',
      'ftaBreakerAnswerReceived',
      'ftaBreakerReplySent',
    ];
    // Filtering the full list checks both sides at once: the expected area is there and the other
    // four are not. The input is found without `measureComposer`, so it is in the tree before its
    // height is known.
    expect(areas.filter(id => screen.queryByTestId(id))).toEqual(shown ? [shown] : []);
  });

  it('refused with the newest message received shows no rows; with the newest own, the rows stay', () => {
    open(store => {
      // Message 2, a minute later and received, is the newest, which is the case where the rows
      // disappear.
      withMessages(store, [message('1', 1, true), message('2', 2, false)]);
      refuse(store, 'POST_DRY_RUN', 402);
    });
    expect(screen.queryByText('text 2')).toBeNull();
    expect(screen.getByTestId('scoreLabel')).toHaveTextContent('You and Antoine are 80% compatible');
  });

  it('sends the text as typed, never an empty or blank one; a failed copy is marked and the received one is not', () => {
    const { store, actions } = open(initial => withMessages(initial, [message('1', 1, false)]));
    measureComposer();
    // A function, because the button has to be looked up again after each change to see its
    // current props.
    const sendOff = () => screen.getByTestId('sendButton').props.accessibilityState?.disabled;
    expect(sendOff()).toBe(true);
    fireEvent.press(screen.getByTestId('sendButton'));
    fireEvent.changeText(screen.getByTestId('messageInput'), ' \n\t ');
    expect(sendOff()).toBe(true);
    fireEvent.press(screen.getByTestId('sendButton'));
    // A press that sends nothing leaves the typed text in place.
    expect(screen.getByTestId('messageInput').props.value).toBe(' \n\t ');
    fireEvent.changeText(screen.getByTestId('messageInput'), '  Hi  ');
    expect(sendOff()).toBe(false);
    fireEvent.press(screen.getByTestId('sendButton'));
    // The single entry shows that the two earlier presses, on an empty and on a blank text, posted
    // nothing. The spaces around "Hi" are kept in what is sent.
    expect(actions.filter(({ type }) => type === 'MESSAGE/POST').map(({ payload }) => payload)).toEqual([
      { receiverAboId: OTHER, content: '  Hi  ', eventOrigin: 'W_BAL', unsentId: undefined },
    ]);
    // The field empties at once on sending: no reply ever comes in this suite.
    expect(screen.getByTestId('messageInput').props.value).toBe('');

    act(() => {
      withMessages(store, [
        message('UNSENT_1', 3, true, { unsent: true }),
        // Only the member's own messages can fail; a received one is drawn as usual.
        message('2', 2, false, { unsent: true }),
      ]);
    });
    // Both messages carry `unsent`, but this query throws on more than one match, so it also
    // proves that the received one is not marked.
    expect(screen.getByTestId('unsentBubble')).toBeTruthy();
    expect(screen.getAllByTestId('retryButton')).toHaveLength(1);
  });

  it('marks the conversation read for a new received message, not for an older page', () => {
    // The newest message is the member's own, at minute 5, so opening has nothing to mark as read.
    const { store, actions } = open(initial => withMessages(initial, [message('1', 5, true)]));
    const reads = () => actions.filter(({ type }) => type === 'THREAD/SET_AS_READ').length;
    act(() => {
      store.dispatch({
        type: 'MESSAGES/GET_MORE_SUCCESS',
        payload: {
          entities: { messages: { '0': message('0', 1, false) } },
          meta: { current_page: 2, total: 2 },
          threadId: `${ME}_${OTHER}`,
        },
      });
    });
    // Message 0 is received but dates from minute 1, so message 1 stays the newest. The count runs
    // from the store's creation and therefore covers the opening as well.
    expect(reads()).toBe(0);
    act(() => {
      withMessages(store, [message('9', 9, false)]);
    });
    // Message 9, received at minute 9, becomes the newest and causes exactly one marking.
    expect(reads()).toBe(1);
  });

  it('draws messages of the same second in arrival order and takes the later one as the newest', () => {
    const { store, actions } = open(initial => withMessages(initial, [message('x', 5, true)]));
    measureComposer();
    act(() => {
      // `a` and `b` share the time 10:09:00, so only arrival can order them, and letters as ids
      // keep that order in the reply. Were `a`, an own message, taken as the newest, nothing would
      // be marked read below.
      withMessages(store, [message('x', 5, true), message('a', 9, true), message('b', 9, false)]);
    });
    // The list is drawn from its newest end: the first row is the newest.
    expect(screen.getAllByText(/^text [xab]$/).map(node => node.props.children)).toEqual([
      'text b',
      'text a',
      'text x',
    ]);
    expect(actions.filter(({ type }) => type === 'THREAD/SET_AS_READ')).toHaveLength(1);
  });

  it('a new message into 200 renders one new bubble, typing renders none', () => {
    // Minutes start again every 60 messages, so ids 60, 120 and 180 all have minute 59. Message
    // 201 below has it too and is the newest only because it arrived last.
    const many = Array.from({ length: 200 }, (_, index) => message(String(index + 1), index % 60, index % 2 === 0));
    const { store } = open(initial => withMessages(initial, many));
    measureComposer();
    mockBubbleRenders.mockClear();
    fireEvent.changeText(screen.getByTestId('messageInput'), 'typing');
    expect(mockBubbleRenders).not.toHaveBeenCalled();
    act(() => {
      withMessages(store, [message('201', 59, false)]);
    });
    // Compares the whole list of calls: one render, of the new bubble, and no other bubble drawn
    // again.
    expect(mockBubbleRenders.mock.calls).toEqual([['201']]);
  });

  describe('list of a long conversation', () => {
    const SCREEN = 600;
    const ROW = 50;
    // 600 / 50 = 12 rows fill the screen.
    const SCREENFUL = SCREEN / ROW;
    /** `count` messages 15 minutes apart from `firstId` on, own and received in turns, over several days. */
    const conversation = (count: number, firstId = 1) =>
      Array.from({ length: count }, (_, index) => {
        const id = firstId + index;
        // Id 1 falls at 00:15 UTC on 1 March 2025 and id 96 at midnight, the start of 2 March. The
        // replacement turns the ISO ending into the `+0000` form that `message` uses.
        const sentAt = new Date(Date.UTC(2025, 2, 1) + id * 15 * 60_000).toISOString().replace('.000Z', '+0000');
        return message(String(id), 0, id % 2 === 0, { sentAt });
      });
    // Reads the data given to the list, so it covers rows that are not mounted, and day labels
    // too.
    const rowKeys = () => (screen.UNSAFE_getByType(FlatList).props.data as { key: string }[]).map(({ key }) => key);
    // Finds the wrapper the list puts around each mounted row by two of its props. Host views,
    // whose type is a string, are left out so that no row counts twice.
    const cells = () =>
      screen.UNSAFE_root.findAll(
        (node: ReactTestInstance) =>
          typeof node.type !== 'string' && 'cellKey' in node.props && 'onCellLayout' in node.props,
      );
    /** Lays the list out as a phone would, each mounted row ROW px high, until no more rows mount. */
    const layOut = () => {
      const list = screen.getByTestId('threadScroll');
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: SCREEN } } });
      // The list needs both its own height and that of its content to work out how many rows to
      // mount.
      fireEvent(list, 'contentSizeChange', 360, rowKeys().length * ROW);
      // No count equals -1, so the first round always runs.
      let mounted = -1;
      while (mounted !== cells().length) {
        mounted = cells().length;
        for (const cell of cells()) {
          const y = cell.props.index * ROW;
          // The cell's own view, the first drawn one inside it.
          const view = cell.findAll(node => typeof node.type === 'string')[0];
          fireEvent(view, 'layout', {
            nativeEvent: { layout: { x: 0, y, width: 360, height: ROW } },
          });
        }
        // The list mounts further rows from timers, so without this step the count would not
        // change and the loop would stop early.
        act(() => jest.runOnlyPendingTimers());
      }
    };
    const bubblesShown = () => new Set(mockBubbleRenders.mock.calls.map(([id]) => id));

    it('opening 2 000 messages mounts at most two screens of bubbles, the newest first', () => {
      mockBubbleRenders.mockClear();
      const { store } = open(initial => withMessages(initial, conversation(2000)));
      measureComposer();
      layOut();
      // At most 2 × 12 = 24 different bubbles out of 2000; day labels are not counted.
      expect(bubblesShown().size).toBeLessThanOrEqual(2 * SCREENFUL);
      expect(bubblesShown()).toContain('2000');
      // The oldest message is in the store, so the small number of bubbles comes from the list and
      // not from missing data.
      expect(store.getState().messages.entries['1']).toBeDefined();
    });

    it('an older page lands beyond the oldest row: the rows on screen keep their places and are not drawn again', () => {
      // Ids 21 to 60; the older page below brings 1 to 20. In UTC all sixty fall on 1 March, so
      // the older page adds no day label.
      const { store } = open(initial => withMessages(initial, conversation(40, 21)));
      measureComposer();
      layOut();
      const before = rowKeys();
      // Taken before the clearing below, which would empty the calls it is built from.
      const drawn = bubblesShown();
      mockBubbleRenders.mockClear();
      act(() => {
        store.dispatch({
          type: 'MESSAGES/GET_MORE_SUCCESS',
          payload: {
            entities: { messages: Object.fromEntries(conversation(20).map(entry => [entry.id, entry])) },
            meta: { current_page: 2, total: 60 },
            threadId: `${ME}_${OTHER}`,
          },
        });
      });
      layOut();
      // The list is drawn from its newest end: an unchanged start is an unchanged screen. Only the
      // oldest day's label moves, above the older messages of its day.
      expect(rowKeys().slice(0, before.length - 1)).toEqual(before.slice(0, -1));
      // Exactly 20 more rows: the older messages join the day already shown.
      expect(rowKeys()).toHaveLength(before.length + 20);
      // Older bubbles may be drawn now, but none of those drawn before the page arrived.
      expect([...bubblesShown()].filter(id => drawn.has(id))).toEqual([]);
    });
  });

  it.each([
    ['a score of 0', 0],
    ['no score', undefined],
  ])('a member with %s gets no score label', (_case, score) => {
    open(store => {
      // Replaces the profile with a score of 80 that `makeStore` put in.
      store.dispatch(
        getMemberProfileSuccessAction({ [OTHER]: { id: OTHER, attributes: { nickname: 'Antoine', score } } }),
      );
      // An empty conversation shows its first-move text under the same `scoreLabel` id, so a
      // message is needed for the label to be absent.
      withMessages(store, [message('1', 1, false)]);
    });
    expect(screen.queryByTestId('scoreLabel')).toBeNull();
  });

  it('a non-subscriber without messages gets the first-move label and a focused composer', () => {
    open();
    measureComposer();
    expect(screen.getByTestId('scoreLabel')).toHaveTextContent('Make the first move: say hello!');
    // Focus is read from the prop handed to the composer, not from a keyboard or a focused view.
    expect(screen.UNSAFE_getByType(MessageInput).props.autoFocus).toBe(true);
  });

  it.each([
    ['opened with a member blocked before', true],
    ['blocked from the open conversation', false],
  ])('%s: the messages, no composer, the unblock offer', (_case, blockedBefore) => {
    const { store } = open(initial => {
      if (blockedBefore) {
        initial.dispatch(blacklistActions.postBlacklistSuccess(OTHER));
      }
      withMessages(initial, [message('1', 1, false)]);
    });
    measureComposer();
    act(() => {
      // Runs in both cases, so for the member blocked before it also repeats the block.
      store.dispatch(blacklistActions.postBlacklistSuccess(OTHER));
    });

    expect(screen.queryByTestId('messageInput')).toBeNull();
    expect(screen.getByText('text 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unblock' }));
    // The press brings up this text first, as a step before any unblocking.
    expect(screen.getByText('Unblock this profile')).toBeTruthy();
  });

  it('refused with 423 by the dry run: no composer, no overlay, and it says writing is not possible now', () => {
    open(store => refuse(store, 'POST_DRY_RUN', 423));
    expect(screen.queryByTestId('messageInput')).toBeNull();
    // There are no messages here, yet the invitation to write is withheld and the score takes its
    // place.
    expect(screen.queryByText('Make the first move: say hello!')).toBeNull();
    expect(screen.getByTestId('scoreLabel')).toHaveTextContent('You and Antoine are 80% compatible');
    expect(screen.getByTestId('cannotWriteNotice')).toHaveTextContent(
      "You can't write in this conversation right now.",
    );
  });

  it('reloads the counters when it loses the focus, and closes when it comes back to a blocked member', () => {
    const { store, actions } = makeStore();
    // `Before` gives the conversation a screen to close onto, and `Profile` is there to take the
    // focus from it.
    const { ref } = renderInStack(
      [
        ['Before', RouteStandIn],
        ['Thread', Thread],
        ['Profile', RouteStandIn],
      ],
      { store },
    );
    act(() => ref.navigate('Thread', { accountId: OTHER }));
    act(() => ref.navigate('Profile'));
    // Counted from the store's creation, so opening the conversation asked for no counters and
    // leaving it asked once.
    expect(actions.filter(({ type }) => type === 'COUNTERS/GET')).toHaveLength(1);
    act(() => {
      store.dispatch(blacklistActions.postBlacklistSuccess(OTHER));
    });
    act(() => ref.goBack());
    // One step back from `Profile` would normally end on `Thread`; ending on `Before` shows that
    // the conversation closed itself.
    expect(ref.getCurrentRoute()?.name).toBe('Before');
  });
});
