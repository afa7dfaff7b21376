/*
 * Runs the real thread and message sagas against a test store and replaces the requests at the
 * resource methods. A test dispatches an action, lets the sagas settle, then reads the store, the
 * recorded action types and the calls made to the spies. Sends and dry runs go through the same
 * `postMessage` spy and are told apart by its third argument. Replies held back with `deferred`
 * put two operations in a chosen order, which is how the tests on overlapping loads and sends
 * work.
 */
import { runSaga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { ApiError } from '../../api/ApiError';
import { toasterService } from '../../services/toaster/toaster';
import { blacklistActions } from '../blacklist/actions';
import { matchesActions } from '../matches/actions';
import { getMemberProfileSuccessAction } from '../members/actions';
import { getPicturesSuccessAction } from '../pictures/actions';
import { createSagaTestStore, settle } from '../storeTesting';
import type { RootState } from '../types';
import { threadActions } from '../threads/actions';
import { ThreadsResource } from '../threads/resources';
import { threadsRootSaga } from '../threads/sagas';
import { EThreadPermission } from '../threads/types';
import { messagesActions } from './actions';
import { MessagesResource } from './resources';
import { messagesRootSaga, postMessageSaga } from './sagas';
import { conversationOperation } from '../threads/ids';
import { selectCanPostMessage, selectCanPostMessageIn } from './selectors';
import { EQuorviEventOrigin } from '../threads/types';

// The toaster is a mock so that tests can check which errors the user is told about and which stay
// silent.
jest.mock('../../services/toaster/toaster', () => ({ toasterService: { show: jest.fn() } }));
jest.mock('../../services/logger/logger', () => ({
  logger: { logWithMessageAndData: jest.fn(), log: jest.fn(), handleException: jest.fn() },
  logWarningQuietly: jest.fn(),
}));

const ME = '1001';
const OTHER = '2001';
const THREAD = `${ME}_${OTHER}`;

/**
 * The spies sit on the resource objects, below the calls and sagas, so serializing, normalizing
 * and storing run as in the app.
 */
const post = jest.spyOn(MessagesResource, 'postMessage');
const getMessages = jest.spyOn(MessagesResource, 'getMessages');
const markRead = jest.spyOn(ThreadsResource, 'setThreadAsRead');

/**
 * Gives a promise that the test settles by hand, to hold a reply back while other actions run. The
 * executor runs synchronously, so `resolve` and `reject` are set before the function returns.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/**
 * `fromMe` also swaps sender and receiver, so the relationships agree with `isFromMe`. The record
 * counts as read by default; a test about unread messages has to override `readByMe`.
 */
const messageResource = (id: string, content: string, sentAt = '2025-03-01T10:00:00+0000', fromMe = true) => ({
  id,
  type: 'message',
  attributes: { content, sentAt, isFromMe: fromMe, readByMe: true, readByOther: false },
  relationships: {
    sender: { data: { id: fromMe ? ME : OTHER, type: 'member' } },
    receiver: { data: { id: fromMe ? OTHER : ME, type: 'member' } },
  },
});
const postReply = (id: string, content: string) => ({ data: messageResource(id, content) });

/**
 * Both roots are needed because the flows cross: opening a conversation is a thread action, yet it
 * also loads messages and tests the posting rights.
 */
function* rootSaga() {
  yield all([call(threadsRootSaga), call(messagesRootSaga)]);
}

const setup = () => {
  const account = { id: ME, attributes: { hasCompletedProfile: true } } as RootState['account'];
  const harness = createSagaTestStore(rootSaga, { account }, { onError: () => undefined });
  harness.store.dispatch(
    getMemberProfileSuccessAction({ [OTHER]: { id: OTHER, attributes: { nickname: 'Antoine' } } }),
  );
  // Gives the other member a main picture, which the first send test expects to find on the
  // conversation as `3001`.
  harness.store.dispatch(
    getPicturesSuccessAction({
      entities: { pictures: { '3001': { id: '3001', attributes: { aboid: OTHER, isMainPicture: true } } } },
    }),
  );
  const state = () => harness.store.getState();
  // Falls back to an empty list while the conversation has no entry, so a test can expect `[]`
  // before anything was stored.
  const threadList = () => state().threads.entries[THREAD]?.relationships?.messages?.list ?? [];
  const send = (content: string, unsentId?: string) =>
    harness.store.dispatch(
      messagesActions.postMessage({ receiverAboId: OTHER, content, unsentId, eventOrigin: EQuorviEventOrigin.W_BAL }),
    );
  return { ...harness, state, threadList, send };
};

const dryRuns = () => post.mock.calls.filter(([, , dryRun]) => dryRun);
const sends = () => post.mock.calls.filter(([, , dryRun]) => !dryRun);

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps implementations. The reset also drops those and
  // unused one-time replies, which could otherwise answer a request of the next test.
  post.mockReset();
  getMessages.mockReset();
  // Marking as read succeeds unless a test says otherwise, so the tests that open a conversation
  // need not set it up.
  markRead.mockReset().mockResolvedValue(undefined);
});

describe('sending a message', () => {
  it('stores the sent message in its conversation, leaves the daily list and tests the rights again', async () => {
    // A dry run gets no body, while a real send gets back its own text under the id `77`.
    post.mockImplementation(async (_s, _r, dryRun, content) => (dryRun ? undefined : postReply('77', content ?? '')));
    const { store, state, threadList, send, types } = setup();
    // Puts the receiver in the daily list first, so that the later check for `['2002']` shows the
    // send took them out.
    store.dispatch(matchesActions.getQuorviMatchesSuccess({ result: { data: [OTHER, '2002'] }, entities: {} }));

    send('Hello');
    await settle();

    expect(sends()).toEqual([[ME, OTHER, false, 'Hello', 'W_BAL']]);
    expect(state().messages.entries['77'].attributes).toMatchObject({ content: 'Hello', isFromMe: true });
    expect(threadList()).toEqual(['77']);
    expect(state().threads.entries[THREAD].relationships).toMatchObject({
      accountId: OTHER,
      __threadMainPicture: '3001',
    });
    expect(state().threads.list).toEqual([THREAD]);
    expect(state().matches.quorvi.list).toEqual(['2002']);
    expect(dryRuns()).toEqual([[ME, OTHER, true, '', 'W_BAL']]);
    // The rights are tested after the message has joined its conversation, so the check follows a
    // completed send.
    expect(types().indexOf('MESSAGE/POST_DRY_RUN')).toBeGreaterThan(types().indexOf('THREAD/NEW_MESSAGE'));
    expect(state().asynchronousState.POST_MESSAGE).toEqual({ isLoading: false });
  });

  // The last column is the expected toast, with undefined for none. The empty object is a reply
  // that arrives but lacks the message, so that case fails while the reply is read and not in the
  // request.
  it.each([
    ['a server error', new ApiError({ status: 500 }), 'errors.ERRORS/API'],
    ['a refusal the screen shows itself', new ApiError({ status: 402 }), undefined],
    ['no reply at all', new TypeError('Network request failed'), 'errors.ERRORS/UNKNOWN'],
    ['a reply without the message', {}, 'errors.ERRORS/UNKNOWN'],
  ])('keeps an unsent copy in the conversation after %s', async (_, failure, toast) => {
    post.mockImplementation(async (_s, _r, dryRun) => {
      if (dryRun) {
        return undefined;
      }
      // Error objects are thrown as failed requests; the plain object is returned as if the server
      // had answered normally.
      if (failure instanceof Error) {
        throw failure;
      }
      return failure;
    });
    const { state, threadList, send } = setup();

    send('Are you there?');
    await settle();

    const [id] = threadList();
    // The failed message sits in the conversation under an id of its own, with a prefix that sets
    // it apart from the server ids used here.
    expect(id).toMatch(/^UNSENT_\d{13}$/);
    expect(state().messages.entries[id].attributes).toMatchObject({
      content: 'Are you there?',
      unsent: true,
      isFromMe: true,
      myAccountId: ME,
      otherAccountId: OTHER,
      sentAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d{4}|Z)$/),
    });
    expect(state().asynchronousState.POST_MESSAGE?.error).toBeDefined();
    expect(jest.mocked(toasterService.show).mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
    // A failed send tests the rights again too, just as a successful one does.
    expect(dryRuns()).toHaveLength(1);
  });

  it.each([' ', '\n\t '])('sends no message of blanks only (%j): no request, no copy, no toast', async content => {
    // The spy rejects, so a request that did go out would show up as a copy or a toast as well as
    // in the call count.
    post.mockRejectedValue(new ApiError({ status: 422 }));
    const { threadList, send } = setup();

    send(content);
    await settle();

    expect(post).not.toHaveBeenCalled();
    expect(threadList()).toEqual([]);
    expect(toasterService.show).not.toHaveBeenCalled();
  });

  it('never sends to a member the sender blocked: the text stays as an unsent copy, without a toast', async () => {
    post.mockImplementation(async (_s, _r, dryRun, content) => (dryRun ? undefined : postReply('77', content ?? '')));
    const { store, state, threadList, send } = setup();
    // The block is in the store before the send, so the refusal comes from the client and no
    // request is needed to learn of it.
    store.dispatch(blacklistActions.postBlacklistSuccess(OTHER));

    send('Still there?');
    await settle();
    const [copy] = threadList();
    // Resending the copy to a blocked member must leave it as it is: the list still holds the same
    // id, neither doubled nor renamed.
    send('Still there?', copy);
    await settle();

    expect(sends()).toEqual([]);
    expect(threadList()).toEqual([copy]);
    expect(state().messages.entries[copy].attributes).toMatchObject({ content: 'Still there?', unsent: true });
    expect(toasterService.show).not.toHaveBeenCalled();
  });

  it('resends an unsent copy once, however often the resend is asked for, and replaces it', async () => {
    // The one-time rejection is used up by the send itself, since the rights check comes after it.
    post.mockRejectedValueOnce(new ApiError({ status: 503 }));
    const { state, threadList, send } = setup();
    send('Hello');
    await settle();
    const [unsentId] = threadList();

    post.mockImplementation(async (_s, _r, dryRun, content) => (dryRun ? undefined : postReply('78', content ?? '')));
    // Both resends are dispatched before either has settled, as with a double tap. Two sends in
    // all means the failed first attempt plus a single resend.
    send('Hello', unsentId);
    send('Hello', unsentId);
    await settle();

    expect(sends()).toHaveLength(2);
    expect(threadList()).toEqual(['78']);
    expect(state().messages.entries[unsentId]).toBeUndefined();
  });

  it('a resend that fails again leaves exactly one unsent copy', async () => {
    post.mockRejectedValue(new ApiError({ status: 500 }));
    const { threadList, send } = setup();
    send('Hello');
    await settle();
    const [first] = threadList();

    send('Hello', first);
    await settle();

    expect(threadList()).toHaveLength(1);
    // The second failure puts a new copy in place of the old one, so a caller holding the first id
    // can no longer use it to resend.
    expect(threadList()[0]).not.toBe(first);
  });

  it('deletes an unsent copy from the messages and its conversation', async () => {
    post.mockRejectedValue(new ApiError({ status: 500 }));
    const { store, state, threadList, send } = setup();
    send('Hello');
    await settle();
    const [unsentId] = threadList();

    // One action has to clean up two places, the record in the messages and its id in the
    // conversation list. Leaving either would keep a dangling id or an orphan record.
    store.dispatch(threadActions.deleteUnsentMessage({ unsentId, accountId: OTHER }));

    expect(threadList()).toEqual([]);
    expect(state().messages.entries[unsentId]).toBeUndefined();
  });

  it('two messages sent in a row both reach the server and the conversation, in order', async () => {
    // The reply to the first message is held back while the second is already asked for.
    const slow = deferred<unknown>();
    post.mockImplementation((_s, _r, dryRun, content) => {
      if (dryRun) {
        return Promise.resolve(undefined);
      }
      return content === 'first' ? slow.promise : Promise.resolve(postReply('81', content ?? ''));
    });
    const { threadList, send } = setup();

    send('first');
    send('second');
    await settle();
    // The second request waits until the first has been answered. Sent side by side, `81` could be
    // stored before `80` and the conversation would show them swapped.
    expect(sends().map(([, , , content]) => content)).toEqual(['first']);

    slow.resolve(postReply('80', 'first'));
    await settle();

    expect(sends().map(([, , , content]) => content)).toEqual(['first', 'second']);
    expect(threadList()).toEqual(['80', '81']);
  });

  it('still tests the posting rights when the send is cancelled', async () => {
    // A send that does not settle keeps the saga waiting at the request, which is the point where
    // it gets cancelled.
    post.mockImplementation((_s, _r, dryRun) => (dryRun ? Promise.resolve(undefined) : new Promise(() => undefined)));
    const { store, types } = setup();
    // The saga runs directly to obtain a task that can be cancelled. Its action is passed as an
    // argument and not dispatched, so the root saga starts no second send, while what the task
    // dispatches still reaches the root saga and leads to the one dry run.
    const task = runSaga(
      { dispatch: store.dispatch, getState: store.getState },
      postMessageSaga,
      messagesActions.postMessage({ receiverAboId: OTHER, content: 'Hi', eventOrigin: EQuorviEventOrigin.W_BAL }),
    );
    await settle();
    task.cancel();
    await settle();

    expect(types()).toContain('MESSAGE/POST_DRY_RUN');
    expect(dryRuns()).toHaveLength(1);
  });
});

describe('posting rights', () => {
  // The flag is what the conversation entry stores, and the last column is what
  // `selectCanPostMessage` answers. Of these statuses 402 alone writes the flag; 406 and 423
  // refuse without it. A 500 says nothing about the rights, so posting stays allowed and the user
  // gets a toast.
  it.each([
    [402, false, false],
    [406, undefined, false],
    [423, undefined, false],
    [500, undefined, true],
  ])('a dry run answered %i: conversation flag %s, can post %s', async (status, flag, canPost) => {
    post.mockRejectedValue(new ApiError({ status }));
    const { store, state } = setup();

    store.dispatch(messagesActions.postDryRun({ threadId: THREAD }));
    await settle();

    expect(state().threads.entries[THREAD]?.permissions?.[EThreadPermission.CAN_POST_MESSAGE]).toBe(flag);
    expect(selectCanPostMessage(state())).toBe(canPost);
    expect(jest.mocked(toasterService.show).mock.calls).toEqual(status === 500 ? [['errors.ERRORS/API']] : []);
  });

  it('a later success clears the refusal, and later pages leave the conversation flag off', async () => {
    post.mockRejectedValueOnce(new ApiError({ status: 402 }));
    const { store, state } = setup();
    store.dispatch(messagesActions.postDryRun({ threadId: THREAD }));
    await settle();
    post.mockResolvedValue(undefined);
    store.dispatch(messagesActions.postDryRun({ threadId: THREAD }));
    // This page carries no permissions, so storing it must not wipe the flag that the 402 left on
    // the conversation.
    store.dispatch(threadActions.getThreadSuccess({ entities: {}, meta: { current_page: 1, total: 0 } }, THREAD));
    await settle();

    // The two values differ on purpose: the selector follows the latest dry run, while the stored
    // flag stays false after the success.
    expect(selectCanPostMessage(state())).toBe(true);
    expect(state().threads.entries[THREAD].permissions).toEqual({ CAN_POST_MESSAGE: false });
  });
});

describe('posting rights of each conversation', () => {
  it('a reload of another conversation runs its own checks and leaves the open one as its own answers set it', async () => {
    const third = '2002';
    // The open conversation's dry run stays unanswered until the other conversation has finished
    // its checks, so its answer arrives last.
    const openDryRun = deferred<undefined>();
    post.mockImplementation((_s, receiver) =>
      receiver === OTHER ? openDryRun.promise : Promise.reject(new ApiError({ status: 402 })),
    );
    // The other conversation fails both ways, 402 on the dry run and 423 on the messages, so its
    // errors can be told from the 406 of the open one.
    getMessages.mockImplementation(threadId =>
      threadId === THREAD
        ? Promise.resolve({ data: [messageResource('11', 'hello', undefined, false)] })
        : Promise.reject(new ApiError({ status: 423 })),
    );
    const { store, state } = setup();
    // Reads the status kept for one conversation under a key made from the operation and the
    // account id. One key shared by both would let the last answer overwrite the other.
    const status = (operation: string, accountId: string) =>
      state().asynchronousState[conversationOperation(operation, accountId)];

    store.dispatch(threadActions.getThread(OTHER));
    await settle();
    // A pushed message reloads the other conversation, as the websocket intake does for a non-subscriber.
    store.dispatch(threadActions.getThread(third, { markAsRead: false }));
    await settle();
    // Arrives after the other conversation's 402 and must still be recorded under its own account.
    openDryRun.reject(new ApiError({ status: 406 }));
    await settle();

    expect(dryRuns().map(([, receiver]) => receiver)).toEqual([OTHER, third]);
    expect(status('INIT_THREAD', OTHER)).toEqual({ isLoading: false });
    expect(status('POST_DRY_RUN', OTHER)).toMatchObject({ isLoading: false, error: { status: 406 } });
    expect(selectCanPostMessageIn(state(), OTHER)).toBe(false);
    expect(status('INIT_THREAD', third)?.error).toMatchObject({ status: 423 });
    expect(status('POST_DRY_RUN', third)?.error).toMatchObject({ status: 402 });

    post.mockResolvedValue(undefined);
    // Granting rights in one conversation must not lift the refusal in the other, so both are read
    // again afterwards.
    store.dispatch(messagesActions.postDryRun({ threadId: `${ME}_${third}` }));
    await settle();
    expect(selectCanPostMessageIn(state(), third)).toBe(true);
    expect(selectCanPostMessageIn(state(), OTHER)).toBe(false);
  });
});

describe('paging back through a conversation', () => {
  // Without `currentPage` the reply has no `meta` at all, which stands for a server that gives
  // neither position nor total.
  const pageReply = (ids: string[], currentPage?: number, total?: number) => ({
    data: ids.map(id => messageResource(id, `text ${id}`)),
    ...(currentPage === undefined ? {} : { meta: { pagination: { current_page: currentPage, total } } }),
  });
  // Sets the paging position through a success action with no records, so a test can start at page
  // 2 without loading pages 1 and 2.
  const seeded = (currentPage: number, total: number) => {
    const harness = setup();
    harness.store.dispatch(
      threadActions.getThreadSuccess(
        { entities: { messages: {} }, meta: { current_page: currentPage, total } },
        THREAD,
      ),
    );
    return harness;
  };

  // With 20 messages a page, page 2 covers 40. A total of 40 still leads to page 3, a total of 39
  // to no request, and page 0 with total 0 to page 1.
  it.each([
    ['a total that is an exact multiple of the page size asks for one more page', 2, 40, 3],
    ['a total below the pages loaded asks for nothing', 2, 39, undefined],
    ['a conversation not loaded yet asks for page 1', 0, 0, 1],
  ])('%s', async (_, currentPage, total, expected) => {
    getMessages.mockResolvedValue(pageReply([], expected, total));
    const { store, state } = seeded(currentPage, total);

    store.dispatch(messagesActions.getMoreMessages(OTHER));
    await settle();

    expect(getMessages.mock.calls).toEqual(expected === undefined ? [] : [[THREAD, expected, 20]]);
    // The position moves to the page that was asked for, even though the reply held no messages;
    // without a request it stays put.
    expect(state().threads.entries[THREAD].relationships?.messages?.meta?.current_page).toBe(expected ?? currentPage);
    expect(state().asynchronousState.GET_MORE_MESSAGES?.error).toBeUndefined();
  });

  it('takes a bare empty list as an empty last page', async () => {
    getMessages.mockResolvedValue([]);
    const { store, state } = seeded(2, 40);

    store.dispatch(messagesActions.getMoreMessages(OTHER));
    await settle();
    // The empty reply moved the position to page 3, which covers 60 of a total of 40, so this
    // second request for more sends nothing.
    store.dispatch(messagesActions.getMoreMessages(OTHER));
    await settle();

    expect(getMessages).toHaveBeenCalledTimes(1);
    expect(state().threads.entries[THREAD].relationships?.messages?.meta).toEqual({ current_page: 3, total: 40 });
  });

  it('pages on through replies without a total after the conversation was opened, until a short page', async () => {
    post.mockResolvedValue(undefined);
    const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => String(from + index));
    // Page 1 answers the opening, and pages 2 and 3 answer the first two rounds. The third page
    // has 5 messages instead of 20, so the last round asks for nothing, leaving 20 + 20 + 5 = 45.
    getMessages
      .mockResolvedValueOnce(pageReply(ids(100, 20)))
      .mockResolvedValueOnce(pageReply(ids(200, 20)))
      .mockResolvedValueOnce(pageReply(ids(300, 5)));
    const { store, threadList } = setup();
    store.dispatch(threadActions.getThread(OTHER));
    await settle();

    for (let round = 0; round < 3; round++) {
      store.dispatch(messagesActions.getMoreMessages(OTHER));
      await settle();
    }

    expect(getMessages.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3]);
    expect(threadList()).toHaveLength(45);
  });

  it('adds an older page to the conversation and records a malformed one as a failure', async () => {
    getMessages.mockResolvedValueOnce(pageReply(['5', '6'], 2, 22));
    const { store, state, threadList } = seeded(1, 22);

    store.dispatch(messagesActions.getMoreMessages(OTHER));
    await settle();
    expect(threadList()).toEqual(['5', '6']);
    expect(state().messages.entries['5'].attributes.content).toBe('text 5');

    // The record has no `sentAt`, so the page cannot be taken as valid messages.
    getMessages.mockResolvedValueOnce({ data: [{ id: '9', attributes: { content: 'no date' } }] });
    // Without the reset nothing would be requested: the position is page 2, which covers 40 of a
    // total of 22.
    store.dispatch(threadActions.resetThread(THREAD));
    store.dispatch(messagesActions.getMoreMessages(OTHER));
    await settle();
    expect(state().messages.entries['9']).toBeUndefined();
    // The failure is recorded as an empty object, without a status, because it did not come from a
    // refused request.
    expect(state().asynchronousState.GET_MORE_MESSAGES?.error).toEqual({});
  });
});

describe('opening a conversation', () => {
  it('tests the rights, replaces the messages by the first page and marks it read up to the newest', async () => {
    post.mockResolvedValue(undefined);
    getMessages.mockResolvedValue({
      data: [messageResource('12', 'new', '2025-03-02T10:00:00+0000', false), messageResource('11', 'old')],
      meta: { pagination: { current_page: 1, total: 2 } },
    });
    const { store, state, threadList, types } = setup();
    // Starts from a conversation paged back to page 3 and holding message `3`, both of which the
    // opening has to replace.
    store.dispatch(
      threadActions.getThreadSuccess(
        { entities: { messages: { '3': {} } }, meta: { current_page: 3, total: 45 } },
        THREAD,
      ),
    );

    store.dispatch(threadActions.getThread(OTHER));
    await settle();

    expect(dryRuns()).toHaveLength(1);
    // The reply gives `12` before `11`, while the list holds them the other way round, and `3` is
    // gone.
    expect(threadList()).toEqual(['11', '12']);
    expect(state().threads.entries[THREAD].relationships?.messages?.meta).toEqual({ current_page: 1, total: 2 });
    expect(markRead).toHaveBeenCalledWith(ME, THREAD, '12');
    expect(state().messages.entries['12'].attributes.readByMe).toBe(true);
    const order = types();
    // The reset comes directly before the new page is stored. Resetting when the load starts would
    // leave the conversation empty until the reply arrives.
    expect(order.lastIndexOf('THREAD/RESET')).toBe(order.lastIndexOf('THREAD/GET_SUCCESS') - 1);
  });

  it('opened again, keeps an unsent copy beside the first page and marks read only what the server holds', async () => {
    // Real sends fail and dry runs pass, so the conversation holds an unsent copy before it is
    // opened.
    post.mockImplementation(async (_s, _r, dryRun) => {
      if (!dryRun) {
        throw new ApiError({ status: 503 });
      }
    });
    getMessages.mockResolvedValue({
      data: [messageResource('12', 'new', '2025-03-02T10:00:00+0000', false)],
      meta: { pagination: { current_page: 1, total: 1 } },
    });
    const { store, threadList, send } = setup();
    send('Kept');
    await settle();
    const [unsentId] = threadList();

    store.dispatch(threadActions.getThread(OTHER));
    await settle();

    expect(threadList()).toEqual([unsentId, '12']);
    // The mark names `12`, the newest message that came from the server. The unsent copy exists on
    // the device alone, so its id would mean nothing there.
    expect(markRead.mock.calls).toEqual([[ME, THREAD, '12']]);
  });

  it('keeps a message pushed and one sent while the first page was on its way', async () => {
    const page = deferred<unknown>();
    getMessages.mockReturnValue(page.promise);
    post.mockImplementation(async (_s, _r, dryRun, content) => (dryRun ? undefined : postReply('31', content ?? '')));
    const { store, threadList, send } = setup();
    // Message `10` was loaded before the opening and is missing from the new first page, so it has
    // to go, unlike the two that arrive during the load.
    store.dispatch(
      threadActions.getThreadSuccess(
        { entities: { messages: { '10': messageResource('10', 'old') } }, meta: { current_page: 2, total: 30 } },
        THREAD,
      ),
    );

    store.dispatch(threadActions.getThread(OTHER));
    await settle();
    // A pushed message takes two steps, first the record and then its id in the conversation, both
    // while the page is still on its way.
    store.dispatch(messagesActions.newMessage({ id: '30', attributes: messageResource('30', 'pushed').attributes }));
    store.dispatch(threadActions.addMessageToThread({ threadId: THREAD, messageId: '30', accountId: OTHER }));
    send('Mine');
    await settle();
    page.resolve({ data: [messageResource('12', 'first page')], meta: { pagination: { current_page: 1, total: 1 } } });
    await settle();

    // Sorted because the test is about which messages survive, not about their order.
    expect([...threadList()].sort()).toEqual(['12', '30', '31']);
  });

  it('marks read on the device only what the mark told the server, not a message pushed meanwhile', async () => {
    // Holds the answer to the read mark back, so that a message can arrive between the request and
    // its confirmation.
    const mark = deferred<undefined>();
    markRead.mockReturnValue(mark.promise);
    post.mockResolvedValue(undefined);
    getMessages.mockResolvedValue({
      data: [messageResource('12', 'new', '2025-03-02T10:00:00+0000', false)],
      meta: { pagination: { current_page: 1, total: 1 } },
    });
    const { store, state } = setup();

    store.dispatch(threadActions.getThread(OTHER));
    await settle();
    const pushed = messageResource('13', 'pushed', '2025-03-02T10:05:00+0000', false);
    // Stored as unread, overriding the helper's default, since the check on `13` would otherwise
    // find it read from the start.
    store.dispatch(messagesActions.newMessage({ id: '13', attributes: { ...pushed.attributes, readByMe: false } }));
    store.dispatch(threadActions.addMessageToThread({ threadId: THREAD, messageId: '13', accountId: OTHER }));
    mark.resolve(undefined);
    await settle();

    expect(markRead.mock.calls).toEqual([[ME, THREAD, '12']]);
    expect(state().messages.entries['12'].attributes.readByMe).toBe(true);
    // Message `12` was the newest when the mark was sent. Marking whatever the list holds once the
    // answer arrives would show `13` as read here while the server had not been told.
    expect(state().messages.entries['13'].attributes.readByMe).toBe(false);
  });

  it('opening one conversation never cancels the load of another; each stores its own first page', async () => {
    post.mockResolvedValue(undefined);
    const third = '2002';
    // The first conversation's page is held back until the second one has been opened and loaded.
    const first = deferred<unknown>();
    getMessages.mockImplementation(threadId =>
      threadId === THREAD ? first.promise : Promise.resolve({ data: [messageResource('21', 'to the third')] }),
    );
    const { store, state, threadList } = setup();

    store.dispatch(threadActions.getThread(OTHER));
    await settle();
    store.dispatch(threadActions.getThread(third));
    await settle();
    first.resolve({ data: [messageResource('11', 'to the other')] });
    await settle();

    // Had the second opening cancelled the first, this list would be empty; had the replies been
    // mixed up, it would hold `21`.
    expect(threadList()).toEqual(['11']);
    expect(state().threads.entries[`${ME}_${third}`]?.relationships?.messages?.list).toEqual(['21']);
  });

  // These three statuses are recorded for the screen to read, with no toast on top.
  it.each([402, 406, 423])('records a refused first page (%i) without a toast and stores nothing', async status => {
    post.mockResolvedValue(undefined);
    getMessages.mockRejectedValue(new ApiError({ status }));
    const { store, state, types } = setup();

    store.dispatch(threadActions.getThread(OTHER));
    await settle();

    expect(state().asynchronousState.INIT_THREAD?.error).toMatchObject({ status });
    // A refused page must not reset the conversation, since no new page follows to fill it again.
    expect(types()).not.toContain('THREAD/RESET');
    expect(markRead).not.toHaveBeenCalled();
    expect(toasterService.show).not.toHaveBeenCalled();
  });
});
