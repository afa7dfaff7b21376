/*
 * Keeps the conversations by id in `entries`, and the inbox order in `list` with its paging in
 * `meta`. The two can differ: opening or resetting a conversation, or refusing a permission, can
 * create an entry that the list does not name. Inbox pages and new messages are deep-merged into
 * the stored entry, while message pages, resets and deletions rebuild its message list. State is
 * never mutated, and several paths return the stored object itself so that readers comparing by
 * identity see no change.
 */
import isPlainObject from 'lodash/isPlainObject';
import union from 'lodash/union';

import { hasOwn, isRecord } from '../../utils/guards';
import { EMessagesActionType } from '../messages/actions';
import { isUnsentId } from '../messages/types';
import type { AppAction } from '../types';
import { EThreadActionType, EThreadsActionType } from './actions';
import { EThreadPermission, type PageMeta, type ThreadEntity, type ThreadsState } from './types';

export type { ThreadsState };

export const threadsInitialState: ThreadsState = { entries: {}, list: [], meta: { currentPage: 0 } };

const EMPTY_MESSAGES_META: PageMeta = { current_page: 0, total: 0 };

/** The union of two id lists: the stored order stays, new ids are appended; the stored list when none is new. */
const unionOfIds = <T>(stored: readonly T[], incoming: readonly T[]): T[] => {
  // With ['10'] stored and ['11', '10', '11'] incoming, `union` drops the repeat and the filter
  // drops '10', giving ['10', '11']. With nothing new the stored array itself goes back, which
  // lets mergeValue see the field as unchanged.
  const added = union(incoming).filter(id => !stored.includes(id));
  return added.length ? [...stored, ...added] : (stored as T[]);
};

/**
 * Writing `merged['__proto__']` would set the record's prototype instead of adding a field, so
 * mergeValue skips these keys at each depth.
 */
const UNSAFE_KEYS: readonly string[] = ['__proto__', 'constructor', 'prototype'];

/*
 * Deep merge with lodash `merge` rules (undefined keeps the stored value, records merge key by key,
 * anything else replaces) except that lists merge as unions. Unlike lodash it never mutates and shares
 * every branch the incoming record leaves unchanged, so an unchanged conversation keeps its identity.
 */
const mergeValue = (stored: unknown, incoming: unknown): unknown => {
  if (incoming === undefined) {
    return stored;
  }
  if (Array.isArray(incoming)) {
    return Array.isArray(stored) ? unionOfIds(stored, incoming) : union(incoming);
  }
  // Null and class instances are not plain objects either, so they replace the stored value whole.
  if (!isPlainObject(incoming)) {
    return incoming;
  }
  const base = isPlainObject(stored) ? (stored as Record<string, unknown>) : undefined;
  // Stays undefined until a key differs, and only then is the base copied. Over { a: 1, b: 2 }, an
  // incoming { a: 1, b: 3 } passes 'a' by, copies the base at 'b' and writes 3. Without a stored
  // record it starts as a new object, so the incoming record itself is never stored.
  let merged: Record<string, unknown> | undefined = base ? undefined : {};
  for (const [key, value] of Object.entries(incoming as Record<string, unknown>)) {
    if (UNSAFE_KEYS.includes(key)) {
      continue;
    }
    const previous = base && hasOwn(base, key) ? base[key] : undefined;
    const next = mergeValue(previous, value);
    if (merged === undefined) {
      if (next === previous && hasOwn(base!, key)) {
        continue;
      }
      merged = { ...base };
    }
    // An undefined value adds no key that the record lacks.
    if (next !== undefined || hasOwn(merged, key)) {
      merged[key] = next;
    }
  }
  // Still undefined here means that no key differed, so the stored record goes back by identity.
  // The new message case relies on this to keep its state.
  return merged ?? base;
};

/** `incoming` deep-merged over `stored`; `stored` itself when nothing changes. */
const mergeThread = (stored: ThreadEntity | undefined, incoming: unknown): ThreadEntity =>
  mergeValue(stored, incoming) as ThreadEntity;

/**
 * The own-key test keeps an id such as 'constructor' from finding a member inherited from Object.
 */
const entryOf = (state: ThreadsState, threadId: string): ThreadEntity | undefined =>
  hasOwn(state.entries, threadId) ? state.entries[threadId] : undefined;

const withEntry = (state: ThreadsState, threadId: string, entry: ThreadEntity): ThreadsState => ({
  ...state,
  entries: { ...state.entries, [threadId]: entry },
});

const messagesOf = (entry: ThreadEntity | undefined) => entry?.relationships?.messages;

/**
 * Replaces the message list and its meta whole, so a caller must pass the meta it wants to keep.
 * The other relationships and the permissions stay.
 */
const withMessages = (
  entry: ThreadEntity | undefined,
  threadId: string,
  messages: { list: string[]; meta?: PageMeta },
): ThreadEntity => ({
  ...entry,
  id: entry?.id ?? threadId,
  relationships: { ...entry?.relationships, messages },
});

// Unsent copies exist on this device only: a reload from the server keeps them in their conversation.
const unsentIdsOf = (entry: ThreadEntity | undefined): string[] => (messagesOf(entry)?.list ?? []).filter(isUnsentId);

/** What a reset of the whole list leaves: each conversation's unsent copies, nothing else. */
const unsentEntries = (state: ThreadsState): ThreadsState['entries'] => {
  const kept: ThreadsState['entries'] = {};
  for (const [threadId, entry] of Object.entries(state.entries)) {
    const unsent = unsentIdsOf(entry);
    if (unsent.length) {
      // Starting from undefined drops the accountId and permissions; a later inbox page merges the
      // server's record over what is left.
      kept[threadId] = withMessages(undefined, threadId, { list: unsent, meta: EMPTY_MESSAGES_META });
    }
  }
  return kept;
};

const storePage = (state: ThreadsState, payload: unknown): ThreadsState => {
  if (!isRecord(payload)) {
    return state;
  }
  const threads = isRecord(payload.entities) && isRecord(payload.entities.threads) ? payload.entities.threads : {};
  // The ids in `result.data` decide the inbox order, not the keys of the thread records. They
  // become strings to match the ids already listed.
  const ids: string[] = Array.isArray(payload.result?.data) ? payload.result.data.map(String) : [];
  const pagination: PageMeta = isRecord(payload.result?.meta?.pagination) ? payload.result.meta.pagination : {};
  const entries = { ...state.entries };
  for (const id of Object.keys(threads)) {
    entries[id] = mergeThread(entryOf(state, id), threads[id]);
  }
  // Known conversations keep their place: [A, B] and a page [B, C] give [A, B, C]. A page number
  // or total that is missing or not a number leaves the stored one.
  return {
    entries,
    list: unionOfIds(state.list, ids),
    meta: {
      currentPage: typeof pagination.current_page === 'number' ? pagination.current_page : state.meta.currentPage,
      total: typeof pagination.total === 'number' ? pagination.total : state.meta.total,
    },
  };
};

const storeMessagePage = (state: ThreadsState, payload: unknown): ThreadsState => {
  if (!isRecord(payload) || typeof payload.threadId !== 'string') {
    return state;
  }
  const { threadId } = payload;
  const entry = entryOf(state, threadId);
  // Object.keys gives ids that are valid array indexes in ascending order, whatever the order in
  // the reply: keys '11', '10' are appended as '10', '11'.
  const messages = isRecord(payload.entities) && isRecord(payload.entities.messages) ? payload.entities.messages : {};
  const stored = messagesOf(entry);
  // A recorded answer is kept even when it is false, so loading a page does not lift a refusal;
  // only a missing answer becomes true.
  const permissions = entry?.permissions ?? {};
  return withEntry(state, threadId, {
    ...withMessages(entry, threadId, {
      list: unionOfIds(stored?.list ?? [], Object.keys(messages)),
      meta: { ...stored?.meta, ...(isRecord(payload.meta) ? payload.meta : {}) },
    }),
    permissions: hasOwn(permissions, EThreadPermission.CAN_POST_MESSAGE)
      ? permissions
      : { ...permissions, [EThreadPermission.CAN_POST_MESSAGE]: true },
  });
};

export const threadsReducer = (state: ThreadsState = threadsInitialState, action: AppAction): ThreadsState => {
  switch (action.type) {
    case EThreadsActionType.GET_SUCCESS:
      return storePage(state, action.payload);
    case EThreadsActionType.RESET:
      // The list is emptied even when entries stay for their unsent copies, so those conversations
      // leave the inbox until a page or a new message names them again.
      return { entries: unsentEntries(state), list: [], meta: { currentPage: 0, total: 0 } };
    case EThreadActionType.NEW_MESSAGE: {
      const thread = action.payload;
      // Thread ids are empty while no account is held, and such a message must not create an entry
      // under ''.
      if (!isRecord(thread) || typeof thread.id !== 'string' || thread.id === '') {
        return state;
      }
      const entry = entryOf(state, thread.id);
      const merged = mergeThread(entry, thread);
      const next = merged === entry ? state : withEntry(state, thread.id, merged);
      // Checked apart from the merge, since an opened conversation can have an entry and still not
      // be listed. When neither changes, the same state goes back.
      return state.list.includes(thread.id) ? next : { ...next, list: [...state.list, thread.id] };
    }
    case EThreadActionType.RESET: {
      // With ['1', '2'] stored and heldBefore ['1'], '1' goes and '2' stays. Without heldBefore,
      // both go.
      const { threadId, heldBefore } = action.payload;
      const entry = entryOf(state, threadId);
      // Unsent copies, and what arrived (pushed or sent) while the page was on its way, stay.
      const kept = Array.isArray(heldBefore)
        ? (messagesOf(entry)?.list ?? []).filter(id => isUnsentId(id) || !heldBefore.includes(id))
        : unsentIdsOf(entry);
      return withEntry(state, threadId, withMessages(entry, threadId, { list: kept, meta: EMPTY_MESSAGES_META }));
    }
    case EThreadActionType.GET_SUCCESS:
    case EMessagesActionType.GET_MORE_SUCCESS:
      return storeMessagePage(state, action.payload);
    case EThreadActionType.CHECK_PERMISSION_ERROR: {
      const { threadId, permissions } = action.payload;
      const entry = entryOf(state, threadId);
      // Two refused permissions become { first: false, second: false }, laid over the answers
      // recorded before.
      const denied = Object.fromEntries(permissions.map(permission => [permission, false]));
      return withEntry(state, threadId, { ...entry, permissions: { ...entry?.permissions, ...denied } });
    }
    case EMessagesActionType.DELETE: {
      const { messageId, threadId } = action.payload;
      const entry = entryOf(state, threadId);
      const messages = messagesOf(entry);
      // Also proves that the entry exists, which the `entry!` below depends on.
      if (!messages?.list?.includes(messageId)) {
        return state;
      }
      return withEntry(state, threadId, {
        ...entry,
        relationships: {
          ...entry!.relationships,
          messages: { ...messages, list: messages.list.filter(id => id !== messageId) },
        },
      });
    }
    default:
      return state;
  }
};
