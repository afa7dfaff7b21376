import type { MessageEntity, MessageSection } from '../../core/store/messages/types';

/** One row of the conversation's list: a message, or the label of its day. */
export type ThreadRow = { key: string; message: MessageEntity } | { key: string; day: string };

/**
 * The rows of day groups given newest first: each day's messages, newest first, then its label, so the
 * list drawn from its far end shows each label above its day. Keys are the message ids.
 */
export const rowsOf = (sections: readonly MessageSection[]): ThreadRow[] =>
  sections.flatMap(section => [
    ...section.data.map(message => ({ key: message.id, message })),
    { key: `day-${section.title}`, day: section.title },
  ]);
