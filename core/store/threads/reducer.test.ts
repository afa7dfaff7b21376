/*
 * Runs the threads slice through the whole root reducer, because one action may touch several
 * slices and the selectors join threads, messages and members. Each test folds a sequence of
 * actions into a state, then checks either the stored records or what the selectors make of them.
 * The order of the actions matters: a page merges into what earlier actions left, and a reset
 * decides what the next page will join.
 */
import { accountActions } from '../account/actions';
import type { AccountRecord } from '../account/types';
import { getMemberProfileSuccessAction } from '../members/actions';
import { messagesActions } from '../messages/actions';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { threadActions, threadsActions } from './actions';
import {
  getOtherAccountIdFromThreadId,
  selectShouldBeDrafted,
  selectThreadCurrentPage,
  selectThreads,
  selectThreadTotalItem,
} from './selectors';
import type { ThreadsPage } from './types';

type AnyAction = { type: string; payload?: unknown };
const reduce = (state: RootState | undefined, ...actions: AnyAction[]): RootState =>
  actions.reduce<RootState>(
    (current, action) => rootReducer(current, action),
    state ?? rootReducer(undefined, { type: '@@INIT' }),
  );

const message = (id: string, sentAt: string) => ({
  id,
  attributes: { content: id, sentAt, isFromMe: false, readByMe: false, readByOther: true },
});

/**
 * Each row gives one conversation holding only its latest message, as an inbox page does. With no
 * pagination given, the page carries an empty record, so the stored page number and total must
 * survive it.
 */
const listPage = (
  threads: { other: string; last: string; sentAt: string }[],
  pagination: { current_page?: number; total?: number } = {},
): ThreadsPage => ({
  entities: {
    threads: Object.fromEntries(
      threads.map(({ other, last }) => [
        `1001_${other}`,
        {
          id: `1001_${other}`,
          relationships: { accountId: other, messages: { list: [last], meta: {} } },
          permissions: {},
        },
      ]),
    ),
    messages: Object.fromEntries(threads.map(({ last, sentAt }) => [last, message(last, sentAt)])),
  },
  result: { data: threads.map(({ other }) => `1001_${other}`), meta: { pagination } },
});

/**
 * Holds account 1001, whose id is the first half of the thread ids used below.
 */
const signedIn = () =>
  reduce(undefined, accountActions.getAccountSuccess({ id: '1001', attributes: {} } as AccountRecord));

describe('conversation list', () => {
  it('merges a page into known conversations: lists as unions, the rest kept', () => {
    // Opening a conversation fills its entry but not the inbox list, so the entry exists before
    // any list page names it.
    const opened = reduce(
      signedIn(),
      threadActions.getThreadSuccess(
        {
          entities: { messages: { '10': message('10', '2025-03-01T10:00:00+0000') } },
          meta: { current_page: 1, total: 1 },
        },
        '1001_2001',
      ),
      threadActions.checkPermissionError('1001_2001', 'CAN_POST_MESSAGE'),
    );
    const state = reduce(
      opened,
      threadsActions.getThreadsSuccess(
        listPage(
          [
            { other: '2001', last: '11', sentAt: '2025-03-01T11:00:00+0000' },
            { other: '2002', last: '20', sentAt: '2025-03-01T09:00:00+0000' },
          ],
          { current_page: 1, total: 2 },
        ),
      ),
      threadsActions.getThreadsSuccess(listPage([{ other: '2001', last: '11', sentAt: '2025-03-01T11:00:00+0000' }])),
    );

    expect(state.threads.list).toEqual(['1001_2001', '1001_2002']);
    // The list page brings only ['11'], which is appended to the stored ['10'], and its repetition
    // adds nothing. Its empty meta and permissions records merge key by key, so the message page's
    // numbers and the refusal both stay.
    expect(state.threads.entries['1001_2001']).toEqual({
      id: '1001_2001',
      relationships: { accountId: '2001', messages: { list: ['10', '11'], meta: { current_page: 1, total: 1 } } },
      permissions: { CAN_POST_MESSAGE: false },
    });
    // The second page has no pagination numbers, so those of the first remain.
    expect(state.threads.meta).toEqual({ currentPage: 1, total: 2 });
    expect(state.messages.entries['20'].attributes.sentAt).toBe('2025-03-01T09:00:00+0000');
  });

  it('a reset empties the slice, so only the new page remains', () => {
    const state = reduce(
      signedIn(),
      threadsActions.getThreadsSuccess(
        listPage([{ other: '2001', last: '1', sentAt: '2025-03-01T10:00:00+0000' }], { current_page: 1, total: 1 }),
      ),
      threadsActions.resetThreads(),
    );
    // Message '1' is not an unsent copy, so its conversation keeps no entry at all. The total
    // becomes 0, while the initial state has none.
    expect(state.threads).toEqual({ entries: {}, list: [], meta: { currentPage: 0, total: 0 } });
  });

  it.each([
    ['the whole list', threadsActions.resetThreads()],
    ['the conversation', threadActions.resetThread('1001_2001')],
  ])('a reset of %s keeps the unsent copies of the conversation, and the next page joins them', (_case, reset) => {
    const state = reduce(
      signedIn(),
      threadsActions.getThreadsSuccess(listPage([{ other: '2001', last: '1', sentAt: '2025-03-01T10:00:00+0000' }])),
      threadActions.addMessageToThread({ threadId: '1001_2001', messageId: 'UNSENT_1740823200000', accountId: '2001' }),
      reset,
      threadActions.getThreadSuccess(
        {
          entities: { messages: { '2': message('2', '2025-03-01T11:00:00+0000') } },
          meta: { current_page: 1, total: 1 },
        },
        '1001_2001',
      ),
    );
    // Message '1' came from the server and goes with the reset. The unsent id stays first because
    // the next page appends its ids after the stored ones.
    expect(state.threads.entries['1001_2001'].relationships?.messages?.list).toEqual(['UNSENT_1740823200000', '2']);
  });

  it('orders the inbox by the latest message, equal instants in list order, leaving out blocked and unloaded members', () => {
    const state = reduce(
      signedIn(),
      getMemberProfileSuccessAction({
        '2001': { id: '2001', attributes: {} },
        '2002': { id: '2002', attributes: {} },
        '2003': { id: '2003', attributes: { isBlacklisted: true } },
        '2005': { id: '2005', attributes: {} },
      }),
      threadsActions.getThreadsSuccess(
        listPage([
          { other: '2001', last: '1', sentAt: '2025-03-01T10:00:00+0000' },
          { other: '2002', last: '2', sentAt: '2025-03-01T12:00:00+0200' },
          { other: '2003', last: '3', sentAt: '2025-03-02T10:00:00+0000' },
          { other: '2004', last: '4', sentAt: '2025-03-02T10:00:00+0000' },
        ]),
      ),
      // A conversation that is new to the list goes at its end, without a message yet.
      threadActions.resetThread('1001_2005'),
      threadActions.newThread({ id: '1001_2005', relationships: { accountId: '2005', messages: { list: [] } } }),
    );

    // The reset of 1001_2005 creates an entry without listing it; the new thread action is what
    // appends it.
    expect(state.threads.list).toEqual(['1001_2001', '1001_2002', '1001_2003', '1001_2004', '1001_2005']);
    // 12:00 at +0200 is 10:00 UTC, the same instant as the message of 2001, so list order puts
    // 2001 before 2002. The conversation without a message comes first. 2003 is blacklisted and
    // 2004 has no member record, so both are left out although their messages are the latest.
    expect(selectThreads(state)).toEqual(['1001_2005', '1001_2001', '1001_2002']);
    expect(state.members.entries['2004']).toBeUndefined();
    // Compared by identity: an action that changes nothing here must give back the same array, or
    // a component reading it would draw again.
    expect(selectThreads(state)).toBe(selectThreads(reduce(state, { type: 'UNRELATED' })));
  });
});

describe('one conversation', () => {
  it('appends sent and received messages once, and a deletion removes only its id', () => {
    const state = reduce(
      signedIn(),
      threadActions.addMessageToThread({ threadId: '1001_2001', messageId: '1', accountId: '2001', mainPicture: '9' }),
      threadActions.addMessageToThread({ threadId: '1001_2001', messageId: '2', accountId: '2001', mainPicture: '9' }),
      threadActions.addMessageToThread({ threadId: '1001_2001', messageId: '2', accountId: '2001', mainPicture: '9' }),
      messagesActions.deleteMessage('1', '1001_2001'),
    );
    // Message '2' was added twice and is held once. There is no meta because no page of messages
    // was loaded.
    expect(state.threads.entries['1001_2001'].relationships).toEqual({
      accountId: '2001',
      __threadMainPicture: '9',
      messages: { list: ['2'] },
    });
    expect(state.threads.list).toEqual(['1001_2001']);
  });

  it('a permission error for an unknown conversation creates it with only its permissions', () => {
    const state = reduce(signedIn(), threadActions.checkPermissionError('1001_2009', 'CAN_POST_MESSAGE'));
    // No id and no relationships are made up for it, so readers of an entry must accept that both
    // can be absent.
    expect(state.threads.entries['1001_2009']).toEqual({ permissions: { CAN_POST_MESSAGE: false } });
    expect(selectThreadCurrentPage(state, '1001_2009')).toBe(0);
    expect(selectThreadTotalItem(state, '1001_2009')).toBe(0);
  });

  it('is drafted while its member is shown and it holds no message', () => {
    let state = reduce(signedIn(), getMemberProfileSuccessAction({ '2001': { id: '2001', attributes: {} } }));
    expect(selectShouldBeDrafted(state, '1001_2001')).toBe(true);
    // 2002 holds no message either, but it has no member record to show.
    expect(selectShouldBeDrafted(state, '1001_2002')).toBe(false);
    state = reduce(
      state,
      threadActions.addMessageToThread({ threadId: '1001_2001', messageId: '1', accountId: '2001' }),
    );
    expect(selectShouldBeDrafted(state, '1001_2001')).toBe(false);
  });

  // The last two rows look alike but test different positions: the account's own id may stand
  // first or second.
  it.each([
    ['12_34', '34', '12'],
    ['12_34', '12', '34'],
    ['34_12', '34', '12'],
  ])('the other member of %s for me %s is %s', (threadId, me, other) => {
    expect(getOtherAccountIdFromThreadId(threadId, me)).toBe(other);
  });
});
