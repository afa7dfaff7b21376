/*
 * Runs the threads, messages and app sagas together in a test store and checks what a pushed
 * websocket frame does to the state and to the mocked requests. A test dispatches
 * newMessageFromWebsocket, waits with settle until the sagas come to rest, then reads the store or
 * the spies. Subscribers and non-subscribers take different paths, and a conversation on display
 * is marked read. The later tests cover frames queued behind a slow one, frames with unfit ids and
 * a frame with an unreadable date. The request spies are shared, so beforeEach gives them fresh
 * answers.
 */
import { all, call } from 'redux-saga/effects';

import { logWarningQuietly } from '../../core/services/logger/logger';
import { SocketNotificationEventType } from '../../core/services/websocket/types';
import { getMemberProfileSuccessAction } from '../../core/store/members/actions';
import { MembersResource } from '../../core/store/members/resources';
import { messagesActions } from '../../core/store/messages/actions';
import { MessagesResource } from '../../core/store/messages/resources';
import { messagesRootSaga } from '../../core/store/messages/sagas';
import type { NewMessageEvent } from '../../core/store/messages/types';
import { navigationActions } from '../../core/store/navigation/actions';
import { getPicturesSuccessAction } from '../../core/store/pictures/actions';
import { createSagaTestStore, settle } from '../../core/store/storeTesting';
import { getSubscriptionsSuccessAction } from '../../core/store/subscription/actions';
import { ThreadsResource } from '../../core/store/threads/resources';
import { threadsRootSaga } from '../../core/store/threads/sagas';
import type { RootState, SliceKey } from '../../core/store/types';
import { appMessagesRootSaga } from './messages';

jest.mock('../../core/services/toaster/toaster', () => ({ toasterService: { show: jest.fn() } }));
jest.mock('../../core/services/logger/logger', () => ({
  logger: { logWithMessageAndData: jest.fn(), log: jest.fn(), handleException: jest.fn() },
  logWarningQuietly: jest.fn(),
}));

const ME = '1001';
const SENDER = '2001';
const THREAD = `${ME}_${SENDER}`;

const post = jest.spyOn(MessagesResource, 'postMessage');
const getMessages = jest.spyOn(MessagesResource, 'getMessages');
const markRead = jest.spyOn(ThreadsResource, 'setThreadAsRead');
const getMember = jest.spyOn(MembersResource, 'getMemberByAccountId');
const getPictures = jest.spyOn(MembersResource, 'getPictures');

/**
 * Overrides replace whole top-level fields. A test that passes `message` has to give id, content
 * and thread_id again, because nothing is merged inside it.
 */
const frame = (overrides: Partial<NewMessageEvent> = {}): NewMessageEvent => ({
  message: { id: 501, content: 'Hi there', thread_id: THREAD },
  sender_id: SENDER,
  date: '2025-03-01T10:00:00+0100',
  source: 'web',
  type: SocketNotificationEventType.NEW_MESSAGE_RECEIVED,
  ...overrides,
});

/**
 * The app saga only puts the actions that mark things read, so the thread and message sagas run
 * beside it to act on them.
 */
function* rootSaga() {
  yield all([call(threadsRootSaga), call(messagesRootSaga), call(appMessagesRootSaga)]);
}

const setup = (isSub: boolean) => {
  const account = { id: ME, attributes: { hasCompletedProfile: true } } as RootState['account'];
  const harness = createSagaTestStore(rootSaga, { account }, { onError: () => undefined });
  const { dispatch } = harness.store;
  dispatch(getSubscriptionsSuccessAction({ pass: isSub ? { label: 'Premium' } : null, isSub }));
  // With the sender and a main picture already stored, the default frame needs no member request.
  // getMember and getPictures are given an answer only in the test with an unknown sender.
  dispatch(getMemberProfileSuccessAction({ [SENDER]: { id: SENDER, attributes: { nickname: 'Antoine' } } }));
  dispatch(
    getPicturesSuccessAction({
      entities: { pictures: { '3001': { id: '3001', attributes: { aboid: SENDER, isMainPicture: true } } } },
    }),
  );
  return harness;
};

beforeEach(() => {
  jest.clearAllMocks();
  // mockReset also drops replies queued with the Once variants, which clearAllMocks keeps, so a
  // leftover reply can't reach the next test.
  post.mockReset().mockResolvedValue(undefined);
  getMember.mockReset();
  getPictures.mockReset();
  markRead.mockReset().mockResolvedValue(undefined);
  getMessages.mockReset().mockResolvedValue({
    data: [
      {
        id: '501',
        type: 'message',
        attributes: { content: 'Hi there', sentAt: '2025-03-01T10:00:00+0100', isFromMe: false },
      },
    ],
    meta: { pagination: { current_page: 1, total: 1 } },
  });
});

describe('a message pushed over the websocket', () => {
  it('for a subscriber, from a cached sender, changes only the conversations, messages and operation state', async () => {
    const { store } = setup(true);
    // Taken after setup, so the dispatches made there don't count as changes.
    const before = store.getState();

    store.dispatch(messagesActions.newMessageFromWebsocket(frame()));
    await settle();

    const after = store.getState();
    // Slices are compared by reference, so a slice counts as unchanged only while its reducer
    // returns the same object. Sorting makes the result independent of key order.
    const changed = (Object.keys(after) as SliceKey[]).filter(key => after[key] !== before[key]).sort();
    expect(changed).toEqual(['asynchronousState', 'messages', 'threads']);
    expect(after.messages.entries['501'].attributes).toMatchObject({
      content: 'Hi there',
      isFromMe: false,
      readByMe: false,
      myAccountId: SENDER,
      otherAccountId: ME,
    });
    expect(after.threads.entries[THREAD].relationships).toMatchObject({
      accountId: SENDER,
      __threadMainPicture: '3001',
      messages: { list: ['501'] },
    });
    expect(after.asynchronousState.NEW_MESSAGE_FROM_WEBSOCKET).toEqual({ isLoading: false });
    expect(getMessages).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('for a non-subscriber, loads the conversation again without telling the server it was read', async () => {
    const { store } = setup(false);

    store.dispatch(messagesActions.newMessageFromWebsocket(frame()));
    await settle();

    expect(getMessages).toHaveBeenCalledWith(THREAD, 1, 20);
    expect(post).toHaveBeenCalledTimes(1);
    expect(markRead).not.toHaveBeenCalled();
    expect(store.getState().messages.entries['501'].attributes.readByMe).toBe(false);
  });

  it('marks the conversation read when it is the one on display', async () => {
    const { store } = setup(false);
    // The route sits under `page`, where openScreen looks first. Its accountId equals the frame's
    // sender, so the saga puts setThreadAsRead('2001'), finds thread 1001_2001 and passes its
    // message ids, ['501'], to setMessagesAsRead.
    store.dispatch(
      navigationActions.updateNavigationState({ page: { screen: 'Thread', params: { accountId: SENDER } } }),
    );

    store.dispatch(messagesActions.newMessageFromWebsocket(frame()));
    await settle();

    expect(markRead).toHaveBeenCalledWith(ME, THREAD, '501');
    expect(store.getState().messages.entries['501'].attributes.readByMe).toBe(true);
  });

  it('takes every frame, in order, while the first one’s unknown sender is still loading', async () => {
    const stranger = '2002';
    let answer: (reply: never) => void = () => undefined;
    // The promise executor runs at once, so `answer` is the resolver before any frame is
    // dispatched. The sender's request then stays pending until the test calls it.
    getMember.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    getPictures.mockResolvedValueOnce({
      data: [{ id: 3002, type: 'picture', attributes: { aboid: stranger, isMainPicture: true, formats: {} } }],
    });
    const { store, types } = setup(true);

    store.dispatch(
      messagesActions.newMessageFromWebsocket(
        frame({ sender_id: stranger, message: { id: 601, content: 'First', thread_id: `${ME}_${stranger}` } }),
      ),
    );
    // This sender is cached, so the frame could be finished straight away. It waits in the action
    // channel instead, because the intake of the first frame has not returned.
    store.dispatch(messagesActions.newMessageFromWebsocket(frame()));
    await settle();
    const attributes = { nickname: 'Lou', kvk: 'FM', geo: { region: {}, country: {} }, privacy: {} };
    answer({ data: { id: stranger, type: 'member', attributes } } as never);
    await settle();

    const { entries } = store.getState().threads;
    expect(entries[`${ME}_${stranger}`]?.relationships).toMatchObject({
      __threadMainPicture: '3002',
      messages: { list: ['601'] },
    });
    expect(entries[THREAD]?.relationships?.messages?.list).toEqual(['501']);
    // The list order shows that the stranger's thread was stored first although its sender came
    // late. A saga that cancelled the earlier run would have lost message 601.
    expect(store.getState().threads.list).toEqual([`${ME}_${stranger}`, THREAD]);
    expect(types().filter(type => type === 'ADD_ERROR')).toEqual([]);
  });

  it('drops a frame whose ids could reach a request path, logging nothing of its text', async () => {
    const { store, types } = setup(true);

    // One frame has slashes in its sender id, the next a question mark in its thread id, so both
    // id fields are covered.
    store.dispatch(messagesActions.newMessageFromWebsocket(frame({ sender_id: '2001/../../account' })));
    store.dispatch(
      messagesActions.newMessageFromWebsocket(frame({ message: { id: 502, content: 'Hi', thread_id: '1001_2001?x' } })),
    );
    await settle();

    expect(types()).not.toContain('MESSAGE/NEW');
    expect(store.getState().threads.list).toEqual([]);
    // Both dropped frames carry a text with "Hi" in it ("Hi there" and "Hi"), so this one search
    // covers the two of them.
    expect(jest.mocked(logWarningQuietly).mock.calls.flat().join(' ')).not.toContain('Hi');
  });

  it('records a malformed frame as a failure of the operation and stores nothing', async () => {
    const { store } = setup(true);

    store.dispatch(messagesActions.newMessageFromWebsocket(frame({ date: 'yesterday' })));
    await settle();

    expect(store.getState().messages.entries).toEqual({});
    // An absent error would fail here, since undefined does not equal an empty object. The failure
    // is recorded, but without any defined property.
    expect(store.getState().asynchronousState.NEW_MESSAGE_FROM_WEBSOCKET?.error).toEqual({});
  });
});
