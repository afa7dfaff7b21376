/*
 * Checks the message selectors against states built by the real root reducer from dispatched
 * actions, so reducers, thread ids and selectors are tested together. Account 1001 is the member's
 * own and 2001 the other one.
 */
import { accountActions } from '../account/actions';
import type { AccountRecord } from '../account/types';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { threadActions } from '../threads/actions';
import { messagesActions } from './actions';
import { selectLastMessage, selectMessagesByOtherMemberId, selectShouldShowMessage } from './selectors';

/**
 * The id doubles as the content, and the shared default date makes records equal in time unless a
 * test sets one.
 */
const record = (id: string, isFromMe: boolean, sentAt = '2025-03-01T10:00:00+0000') => ({
  id,
  attributes: { content: id, sentAt, isFromMe, readByMe: true, readByOther: true },
});

/**
 * The account comes first, as thread ids are derived from it; each message is stored before it is
 * listed. Without messages the thread does not exist at all.
 */
const withMessages = (...messages: ReturnType<typeof record>[]): RootState =>
  [
    accountActions.getAccountSuccess({ id: '1001', attributes: {} } as AccountRecord),
    ...messages.flatMap(message => [
      messagesActions.postMessageSuccess(message),
      threadActions.addMessageToThread({ threadId: '1001_2001', messageId: message.id, accountId: '2001' }),
    ]),
  ].reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@INIT' }));

describe('message selectors', () => {
  it.each([
    ['one message of my own', [record('1', true)], true],
    ['one message of the other member', [record('1', false)], false],
    ['two messages', [record('1', true), record('2', true)], false],
    ['no conversation', [], false],
  ])('the first-message notice with %s: %s', (_, messages, expected) => {
    expect(selectShouldShowMessage(withMessages(...messages), '2001')).toBe(expected);
  });

  it('gives the same list while the conversation is unchanged, and the newest by date, the last listed among equals', () => {
    // 12:00 at +0200 is 10:00 UTC, so 'a' equals 'b' although its text looks later, and 'c' is an
    // hour older.
    const state = withMessages(
      record('a', true, '2025-03-01T12:00:00+0200'),
      record('b', false, '2025-03-01T10:00:00+0000'),
      record('c', false, '2025-03-01T09:00:00+0000'),
    );
    const list = selectMessagesByOtherMemberId(state, '2001');
    expect(list.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
    // Compares by reference: a new array with equal content would fail.
    expect(selectMessagesByOtherMemberId(rootReducer(state, { type: 'UNRELATED' }), '2001')).toBe(list);
    // 'a' and 'b' were sent in the same second: the one that arrived last is the conversation's last.
    expect(selectLastMessage(state, ['c', 'a', 'b'])?.id).toBe('b');
    expect(selectLastMessage(state, ['b', 'c', 'a'])?.id).toBe('a');
    expect(selectLastMessage(state, [])).toBeUndefined();
  });
});
