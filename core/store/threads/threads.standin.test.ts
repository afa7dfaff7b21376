import type { Action } from 'redux';
import { runSaga, stdChannel, type Task } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { testAccount } from '../../../standin/fixtures/accounts';
import {
  BLOCKED_PARTNER,
  LISTED_CONVERSATION_COUNT,
  UNLOADABLE_PARTNER,
  messagesWith,
  POSTING_REFUSALS,
  addMessage,
  resetConversations,
} from '../../../standin/fixtures/conversations';
import { resetStandinMembers, seededMembers } from '../../../standin/fixtures/members';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { SocketNotificationEventType } from '../../services/websocket/types';
import { authActions } from '../auth/actions';
import { messagesActions } from '../messages/actions';
import { messagesRootSaga, processNewMessageFromWebsocket } from '../messages/sagas';
import { selectCanPostMessage } from '../messages/selectors';
import type { RootState } from '../types';
import { threadActions, threadsActions } from './actions';
import { threadsRootSaga } from './sagas';
import { selectThreads } from './selectors';
import { EQuorviEventOrigin } from './types';
import { format } from 'date-fns/format';
import { API_DATE_FORMAT } from '../../utils/dates';

let harness: ClientHarness;
let task: Task | undefined;
let dispatch: (action: Action<string>) => void;

beforeAll(async () => {
  harness = await startClientHarness();
});

afterAll(() => harness.close());

beforeEach(async () => {
  resetStandinMembers();
  resetConversations();
  harness.standin.switches.reset();
  harness.store.dispatch(authActions.resetStore());
  // The sagas under test do nothing while the profile is incomplete, so every test starts signed
  // in with a completed one.
  await harness.signInWithCompletedProfile();
  // Actions reach the watchers the way the saga middleware hands them over.
  const channel = stdChannel<Action<string>>();
  // Reducers run before the watchers wake, so a saga that selects state already sees the effect of
  // its own action. The sagas' puts use this function too, which is how one workflow starts
  // another.
  dispatch = action => {
    harness.store.dispatch(action);
    channel.put(action);
  };
  task = runSaga({ channel, dispatch, getState: harness.store.getState }, function* root() {
    // Both roots are needed: opening a conversation puts a dry run that belongs to the message
    // workflows, and sending goes through them as well.
    yield all([call(threadsRootSaga), call(messagesRootSaga)]);
  });
});

// Without the cancel, the watchers of a finished test would stay alive beside those of the next
// one.
afterEach(() => task?.cancel());

const state = (): RootState => harness.store.getState();

/** Resolves once no operation of these workflows is loading and `done` holds. */
const until = (done: (current: RootState) => boolean) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out waiting for the store')), 5000);
    const check = () => {
      const current = state();
      // The start-up operation is loading from the initial state on; no workflow here ends it.
      const loading = Object.entries(current.asynchronousState).some(
        ([name, entry]) => name !== 'BOOTSTRAP_APP' && entry?.isLoading,
      );
      // `done` alone is not enough, as the store can reach the wanted shape while an operation is
      // still loading.
      if (!loading && done(current)) {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
    };
    // `check` calls `unsubscribe`, so the subscription has to exist before the first direct call.
    // That call settles the case where the state already fits and no further action would trigger
    // a check.
    const unsubscribe = harness.store.subscribe(check);
    check();
  });

const ME = testAccount.id;
const first = seededMembers[0];
const threadOf = (other: string) => `${ME}_${other}`;
/**
 * A conversation the store does not know gives an empty list, so tests can wait on its length from
 * the start.
 */
const messageIds = (other: string) => state().threads.entries[threadOf(other)]?.relationships?.messages?.list ?? [];

/**
 * Wraps the callbacks in the action's payload as a promise; a failed load rejects and fails the
 * test.
 */
const loadThreads = (reset: boolean) =>
  new Promise((resolve, reject) => dispatch(threadsActions.getThreads({ reset, resolve, reject })));

describe('conversations against the stand-in backend', () => {
  it('pages the inbox to its end and lists it newest first', async () => {
    await loadThreads(true);
    await loadThreads(false);
    // The second page completes the total, so this third load must send nothing: the requests
    // below are for pages 1 and 2 only.
    await loadThreads(false);

    const pages = harness.sent('GET', `/apimm/threads/${ME}/`).map(request => request.query.get('page[number]'));
    expect(pages).toEqual(['1', '2']);
    expect(state().threads.list).toHaveLength(LISTED_CONVERSATION_COUNT);
    expect(state().threads.meta).toEqual({ currentPage: 2, total: LISTED_CONVERSATION_COUNT });
    const sorted = selectThreads(state());
    // The blocked and the unloadable partner stay in `list` and in the total; only the selector
    // leaves them out.
    expect(sorted).toHaveLength(LISTED_CONVERSATION_COUNT - 2);
    expect(sorted).not.toContain(threadOf(BLOCKED_PARTNER));
    expect(sorted).not.toContain(threadOf(UNLOADABLE_PARTNER));
    // After an inbox load each conversation holds just its last message, so index 0 is the newest.
    const newest = (threadId: string) =>
      state().messages.entries[state().threads.entries[threadId].relationships!.messages!.list![0]].attributes.sentAt;
    expect(sorted.map(newest)).toEqual([...sorted.map(newest)].sort().reverse());
    expect(state().members.entries[first.id]?.attributes?.nickname).toBe(first.nickname);
  });

  it('opens a long conversation at its newest page, marks it read, then pages back to its start', async () => {
    // `every` is true for an empty store, so the wait below also asks for 20 messages.
    const allRead = (current: RootState) =>
      Object.values(current.messages.entries).every(message => message.attributes.readByMe);
    dispatch(threadActions.getThread(first.id));
    await until(current => messageIds(first.id).length === 20 && allRead(current));

    const [mark] = harness.sent('PATCH', `/apimm/threads/${ME}/${threadOf(first.id)}/`);
    // Index 44 is the last of 45 messages. The request names this one id, while the wait above
    // shows that all 20 loaded messages became read.
    const newest = messagesWith(first.id)[44];
    expect(mark.headers['x-event-origin']).toBe('W_BAL');
    expect(mark.body).toEqual({ data: { attributes: { readByMe: true, messageId: newest.id }, type: 'thread' } });
    expect(selectCanPostMessage(state())).toBe(true);

    // Pages of 20 take the list from 20 to 40, and the last 5 messages bring it to 45.
    dispatch(messagesActions.getMoreMessages(first.id));
    await until(() => messageIds(first.id).length === 40);
    dispatch(messagesActions.getMoreMessages(first.id));
    await until(() => messageIds(first.id).length === 45);
    dispatch(messagesActions.getMoreMessages(first.id));
    // With nothing new to expect in the store, this only waits for loading to end; the count of
    // three GET requests then shows that no fourth page was asked for.
    await until(() => true);

    expect(harness.sent('GET', `/apimm/messages/${threadOf(first.id)}/`)).toHaveLength(3);
    expect(state().threads.entries[threadOf(first.id)].relationships?.messages?.meta).toEqual({
      current_page: 3,
      total: 45,
    });
  });

  it('sends, keeps a refused message as unsent, resends it once the server takes it again, and deletes', async () => {
    const other = seededMembers[5].id;
    const send = (content: string, unsentId?: string) =>
      dispatch(
        messagesActions.postMessage({ receiverAboId: other, content, unsentId, eventOrigin: EQuorviEventOrigin.W_BAL }),
      );

    // The harness keeps toasts across tests, so only those after this mark are compared.
    const toasts = harness.toasts.length;
    send('Bonjour');
    await until(() => messageIds(other).length === 1);
    harness.standin.switches.failNext(1, 503, { method: 'POST', path: '/apimm/messages/:senderId/:receiverId/' });
    send('Still there?');
    await until(() => messageIds(other).length === 2);

    const [sent, unsentId] = messageIds(other);
    expect(state().messages.entries[sent].attributes.content).toBe('Bonjour');
    expect(unsentId).toMatch(/^UNSENT_/);
    expect(harness.toasts.slice(toasts)).toEqual(['errors.ERRORS/API']);

    // Passing the unsent id ties the new attempt to the kept message, which must leave the list
    // once the server has accepted it.
    send('Still there?', unsentId);
    await until(() => !messageIds(other).includes(unsentId));
    expect(
      messagesWith(other)
        .map(message => message.content)
        .slice(-2),
    ).toEqual(['Bonjour', 'Still there?']);

    harness.standin.switches.failNext(1, 500, { method: 'POST', path: '/apimm/messages/:senderId/:receiverId/' });
    send('Lost');
    await until(() => messageIds(other).length === 3);
    const lost = messageIds(other)[2];
    dispatch(threadActions.deleteUnsentMessage({ unsentId: lost, accountId: other }));
    // No wait here: the deletion sends no request and is done by the time `dispatch` returns.
    expect(messageIds(other)).toHaveLength(2);
    expect(state().messages.entries[lost]).toBeUndefined();

    const dryRuns = harness
      .sent('POST', `/apimm/messages/${ME}/${other}/`)
      .filter(request => request.query.has('dryrun'));
    // Four sends, counting the refused ones and the repeat, go with four dry runs. The query
    // parameter tells them from real posts to the same path.
    expect(dryRuns).toHaveLength(4);
  });

  // Each pair gives a member id and the status with which the backend refuses that member's dry
  // run.
  it.each(Object.entries(POSTING_REFUSALS))(
    'member %s refused with %i: no toast, no posting',
    async (other, status) => {
      const toasts = harness.toasts.length;
      dispatch(threadActions.getThread(other));
      // The refusal arrives apart from the message page, so the test waits for the recorded error
      // and for all loading to end.
      await until(current => current.asynchronousState.POST_DRY_RUN?.error !== undefined);

      expect(state().asynchronousState.POST_DRY_RUN?.error).toMatchObject({ status });
      expect(selectCanPostMessage(state())).toBe(false);
      // Only a 402 takes the conversation's own flag away; the first page sets it otherwise.
      expect(state().threads.entries[threadOf(other)]?.permissions?.CAN_POST_MESSAGE).toBe(status !== 402);
      expect(harness.toasts.slice(toasts)).toEqual([]);
    },
  );

  it('takes in a pushed message: the conversation of a non-subscriber is loaded again but not marked read', async () => {
    const sender = seededMembers[1].id;
    // Adds the message on the backend only; the frame below carries the same id, so push and
    // reload speak of one message.
    const pushed = addMessage(sender, 'Are you free on Friday?', false);
    const frame = {
      message: { id: pushed.id, content: pushed.content, thread_id: threadOf(sender) },
      sender_id: sender,
      date: format(pushed.sentAt, API_DATE_FORMAT),
      type: SocketNotificationEventType.NEW_MESSAGE_RECEIVED,
    };

    // Its puts go through the watchers, as in the app.
    await runSaga(
      { dispatch, getState: harness.store.getState },
      processNewMessageFromWebsocket,
      messagesActions.newMessageFromWebsocket(frame),
    ).toPromise();
    // 20 messages mean that the whole first page was loaded, not just the pushed message stored.
    await until(() => messageIds(sender).length === 20);

    expect(messageIds(sender)).toContain(pushed.id);
    expect(state().messages.entries[pushed.id].attributes).toMatchObject({ content: pushed.content, readByMe: false });
    expect(harness.sent('GET', `/apimm/messages/${threadOf(sender)}/`)).toHaveLength(1);
    // Looks at the requests to every path, so no read mark can have gone out for any conversation.
    expect(harness.standin.switches.requests.filter(request => request.method === 'PATCH')).toEqual([]);
  });
});
