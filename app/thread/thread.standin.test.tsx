import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { all, call } from 'redux-saga/effects';

import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import { SocketNotificationEventType } from '../../core/services/websocket/types';
import { accountActions } from '../../core/store/account/actions';
import type { AccountRecord } from '../../core/store/account/types';
import { authActions } from '../../core/store/auth/actions';
import { blacklistRootSaga } from '../../core/store/blacklist/sagas';
import { navigationActions } from '../../core/store/navigation/actions';
import { membersRootSaga } from '../../core/store/members/sagas';
import { messagesActions } from '../../core/store/messages/actions';
import { messagesRootSaga } from '../../core/store/messages/sagas';
import { scoresRootSaga } from '../../core/store/scores/sagas';
import { threadsRootSaga } from '../../core/store/threads/sagas';
import { API_DATE_FORMAT } from '../../core/utils/dates';
import { testAccount } from '../../standin/fixtures/accounts';
import {
  addMessage,
  FIRST_PAGE_REFUSALS,
  messagesWith,
  resetConversations,
} from '../../standin/fixtures/conversations';
import { resetStandinMembers, seededMembers } from '../../standin/fixtures/members';
import { startClientHarness, type ClientHarness } from '../../standin/testing';
import { appMessagesRootSaga } from '../sagas/messages';
import { configureEnglish, renderInStack } from '../testing';
import { Thread } from './Thread';

const ME = testAccount.id;
const LONG = seededMembers[0];
/**
 * The member's own id comes first, then the other's. The same string is the key in the store, the
 * `thread_id` of a push and the last part of the path that marks the conversation read.
 */
const THREAD = `${ME}_${LONG.id}`;
const MESSAGES_PATH = `/apimm/messages/${ME}/${LONG.id}/`;

/**
 * The sagas run side by side; an error that escapes one of them cancels the others and ends the
 * root.
 */
function* rootSaga() {
  yield all([
    call(threadsRootSaga),
    call(messagesRootSaga),
    call(appMessagesRootSaga),
    call(scoresRootSaga),
    call(membersRootSaga),
    call(blacklistRootSaga),
  ]);
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. This one is read when the overlay renders, long after it has been
 * assigned.
 */
const mockOverlayRenders = jest.fn();
jest.mock('./breakers', () => {
  const actual = jest.requireActual('./breakers');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts the render, then draws the real overlay, so even one that is gone again before a
    // query could find it leaves a trace.
    FTIBreaker: (props: object) => {
      mockOverlayRenders();
      return createElement(actual.FTIBreaker, props);
    },
  };
});

let harness: ClientHarness;

beforeAll(async () => {
  configureEnglish();
  harness = await startClientHarness({ rootSaga });
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

afterAll(() => harness.close());

// The switches are reset before the sign-in, so that it does not run under settings left by the
// test before. The account record goes in last, over whatever the sign-in stored.
beforeEach(async () => {
  resetStandinMembers();
  resetConversations();
  harness.standin.switches.reset();
  harness.store.dispatch(authActions.resetStore());
  await harness.signInWithCompletedProfile();
  harness.store.dispatch(
    accountActions.getAccountSuccess({
      id: ME,
      attributes: { hasCompletedProfile: true, wantedGender: 'M' },
    } as AccountRecord),
  );
});

/**
 * Waits until no request of the screen's workflows is on its way: replies then land while the test
 * waits, never between two of its steps.
 */
const idle = () =>
  waitFor(() =>
    expect(
      Object.entries(harness.store.getState().asynchronousState)
        .filter(([, entry]) => entry?.isLoading)
        .map(([name]) => name),
    ).toEqual([]),
  );

afterEach(idle);

/**
 * Replaced by each `open`, so a test sees only the toasts of the screen it opened last.
 */
let toasts: string[] = [];

const open = (accountId: string) => {
  ({ toasts } = renderInStack([['Thread', Thread, undefined, { accountId }]], { store: harness.store }));
  // As the app's page tracking records the route on display.
  harness.store.dispatch(
    navigationActions.updateNavigationState({ page: { screen: 'Thread', params: { accountId } } }),
  );
};

/** The composer appears once it has been measured; the test environment lays nothing out. */
const measured = async () => {
  const input = await screen.findByTestId('messageInput', {}, { timeout: 4000 });
  act(() => {
    // The event climbs from the element it is given to the nearest layout handler. Starting three
    // parents up passes over the views next to the input, so a change of nesting there has to be
    // followed here.
    fireEvent(input.parent!.parent!.parent!, 'layout', { nativeEvent: { layout: { height: 56 } } });
  });
  await idle();
};

/**
 * Dry runs go to the same path with a `dryrun` query parameter; leaving them out keeps the real
 * sends, in the order they were made.
 */
const posts = () => harness.sent('POST', MESSAGES_PATH).filter(request => !request.query.has('dryrun'));

const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('messageInput'), text);
  fireEvent.press(screen.getByTestId('sendButton'));
};

describe('conversation screen against the stand-in backend', () => {
  it('opens the newest page with the score, marks it read, and posts three sends in order', async () => {
    open(LONG.id);
    await measured();
    await screen.findByText(`Message 45 with ${LONG.nickname}`);
    expect(screen.getByTestId('scoreLabel')).toHaveTextContent(
      `You and ${LONG.nickname} are ${LONG.score}% compatible`,
    );
    await waitFor(() => expect(harness.sent('PATCH', `/apimm/threads/${ME}/${THREAD}/`)).toHaveLength(1));

    // As fast as the member can: the send button waits for the post before it.
    for (const text of ['one', 'two', 'three']) {
      await waitFor(() => expect(screen.getByTestId('sendButton')).not.toBeBusy());
      send(text);
    }
    await screen.findByText('three', {}, { timeout: 4000 });
    await idle();
    expect(posts().map(request => (request.body as any).data.attributes.content)).toEqual(['one', 'two', 'three']);
  });

  it('keeps a failed send as an unsent bubble; resend deletes it and posts once', async () => {
    open(LONG.id);
    await measured();
    // Armed only after `measured` has waited for the opening requests: a dry run posts to this
    // same path and could otherwise use up the single failure meant for the send.
    harness.standin.switches.failNext(1, 500, { method: 'POST', path: MESSAGES_PATH });
    send('lost');
    const failed = await screen.findByTestId('unsentBubble', {}, { timeout: 4000 });
    await idle();
    expect(failed).toHaveTextContent(/lost/);
    expect(toasts).toContain('errors.ERRORS/API');

    fireEvent.press(screen.getByTestId('retryButton'));
    fireEvent.press(await screen.findByLabelText('Resend'));
    await waitFor(() => expect(screen.queryByTestId('unsentBubble')).toBeNull());
    await screen.findByText('lost');
    await idle();
    // One post refused with 500 plus one resend makes two requests, while the backend stored the
    // text only once.
    expect(posts()).toHaveLength(2);
    expect(messagesWith(LONG.id).filter(message => message.content === 'lost')).toHaveLength(1);
  });

  it('deletes an unsent message from the sheet', async () => {
    open(LONG.id);
    await measured();
    harness.standin.switches.failNext(1, 500, { method: 'POST', path: MESSAGES_PATH });
    send('drop me');
    const failed = await screen.findByTestId('unsentBubble', {}, { timeout: 4000 });
    await idle();
    // Here the bubble itself is pressed, not its retry button; both lead to the sheet.
    fireEvent.press(failed);
    fireEvent.press(await screen.findByLabelText('Delete'));
    await waitFor(() => expect(screen.queryByText('drop me')).toBeNull());
    await idle();
  });

  it('takes two pushed messages 10 ms apart into the open conversation and marks them read', async () => {
    open(LONG.id);
    await measured();
    // The request that marks the conversation read on opening must be out first, or it could be
    // what marks the pushed messages read.
    await waitFor(() => expect(harness.sent('PATCH', `/apimm/threads/${ME}/${THREAD}/`)).toHaveLength(1));
    // A second apart: the dates the server gives carry seconds only.
    const start = Date.now();
    for (const [index, content] of ['first push', 'second push'].entries()) {
      // The backend holds the message before its push is dispatched, so a request set off by the
      // push can already find it.
      const pushed = addMessage(LONG.id, content, false, new Date(start + index * 1000));
      act(() => {
        harness.store.dispatch(
          messagesActions.newMessageFromWebsocket({
            message: { id: pushed.id, content, thread_id: THREAD },
            sender_id: LONG.id,
            date: format(pushed.sentAt, API_DATE_FORMAT),
            type: SocketNotificationEventType.NEW_MESSAGE_RECEIVED,
          }),
        );
      });
      // A real wait inside `act`: the second push comes while work started by the first may still
      // be running.
      await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    }
    await screen.findByText('second push', {}, { timeout: 4000 });
    expect(screen.getByText('first push')).toBeTruthy();
    // A function, so that each attempt of `waitFor` reads the backend's messages afresh.
    const received = () => messagesWith(LONG.id).filter(message => message.senderId === LONG.id);
    await waitFor(() => expect(received().every(message => message.readByReceiver)).toBe(true));
    const ids = harness.store.getState().threads.entries[THREAD].relationships?.messages?.list ?? [];
    expect(ids.every(id => harness.store.getState().messages.entries[id].attributes.readByMe)).toBe(true);
  });

  it('a conversation opened after a refused one shows the composer, never the other overlay', async () => {
    const [refused] = Object.keys(FIRST_PAGE_REFUSALS);
    open(refused);
    await screen.findByTestId('ftiBreakerBig', {}, { timeout: 4000 });
    // Unmounting leaves the store alone, so what the refused conversation left there is still
    // present when the next one opens.
    screen.unmount();

    // Forgets the renders of the refused screen, which did show the overlay; from here on a single
    // render fails the test.
    mockOverlayRenders.mockClear();
    open(LONG.id);
    await measured();
    expect(mockOverlayRenders).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ftiBreakerBig')).toBeNull();
  });
});
