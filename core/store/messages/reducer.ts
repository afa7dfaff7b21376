/*
 * Keeps the message records of the conversations in one flat map by id. Loaded pages and single
 * messages are merged over what is stored, read marks change records in place of their old copies,
 * and a delete drops one id. Whatever changes nothing returns the same state object, so
 * subscribers comparing references see no update.
 */
import { hasOwn, isRecord } from '../../utils/guards';
import { EThreadActionType, EThreadsActionType } from '../threads/actions';
import type { AppAction } from '../types';
import { EMessagesActionType } from './actions';
import type { MessageEntity, MessagesState } from './types';

export type { MessagesState };

export const messagesInitialState: MessagesState = { entries: {} };

const pageMessages = (payload: unknown): Record<string, MessageEntity> | undefined => {
  // The load replies are checked at run time; an empty page gives undefined, and the caller then
  // keeps its state.
  const messages = isRecord(payload) && isRecord(payload.entities) ? payload.entities.messages : undefined;
  return isRecord(messages) && Object.keys(messages).length ? messages : undefined;
};

const markRead = (state: MessagesState, marks: unknown): MessagesState => {
  if (!isRecord(marks)) {
    return state;
  }
  let entries: Record<string, MessageEntity> | undefined;
  for (const id of Object.keys(marks)) {
    // A mark for a record the store does not hold would leave a record without content or date.
    const stored = hasOwn(state.entries, id) ? state.entries[id] : undefined;
    if (!stored || stored.attributes?.readByMe === true) {
      continue;
    }
    // The map is copied at the first real change. With marks for `12`, already read, and `13`,
    // unread, one copy is made and only the record of `13` is replaced.
    entries ??= { ...state.entries };
    entries[id] = { ...stored, attributes: { ...stored.attributes, readByMe: true } };
  }
  return entries ? { ...state, entries } : state;
};

export const messagesReducer = (state: MessagesState = messagesInitialState, action: AppAction): MessagesState => {
  switch (action.type) {
    case EThreadsActionType.GET_SUCCESS:
    case EThreadActionType.GET_SUCCESS:
    case EMessagesActionType.GET_MORE_SUCCESS: {
      const messages = pageMessages(action.payload);
      return messages ? { ...state, entries: { ...state.entries, ...messages } } : state;
    }
    case EMessagesActionType.POST_SUCCESS:
    case EMessagesActionType.NEW: {
      const message = action.payload;
      // Without a string id there is no key to store the record under, so such a payload is
      // ignored.
      return isRecord(message) && typeof message.id === 'string'
        ? { ...state, entries: { ...state.entries, [message.id]: message } }
        : state;
    }
    case EMessagesActionType.SET_AS_READ:
      return markRead(state, action.payload);
    case EMessagesActionType.DELETE: {
      const { messageId } = action.payload;
      if (!hasOwn(state.entries, messageId)) {
        return state;
      }
      const { [messageId]: _removed, ...entries } = state.entries;
      return { ...state, entries };
    }
    default:
      return state;
  }
};
