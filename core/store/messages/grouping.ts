import { formatDate } from '../../utils/dates';
import { sentAtOf } from './selectors';
import { EOrder, type MessageEntity, type MessageSection } from './types';

export { EOrder };

/** The records cut into day sections (short localised date titles), in date order; equal dates keep their order. */
export const groupAndOrderByDay = (messages: readonly MessageEntity[], order: EOrder): MessageSection[] => {
  const direction = order === EOrder.ASC ? 1 : -1;
  const sorted = messages
    .map(message => ({ message, time: sentAtOf(message) }))
    .sort((a, b) => (a.time === b.time ? 0 : (a.time - b.time) * direction));
  const sections: MessageSection[] = [];
  for (const { message, time } of sorted) {
    const title = Number.isFinite(time) ? formatDate(time, 'P') : '';
    const current = sections[sections.length - 1];
    if (current && current.title === title) {
      current.data.push(message);
    } else {
      sections.push({ title, data: [message] });
    }
  }
  return sections;
};

const newestOf = (sections: readonly MessageSection[]): MessageEntity | undefined => {
  const last = sections[sections.length - 1];
  return last?.data[last.data.length - 1];
};

/** The newest record of the sections changed and comes from the other member. */
export const hasReceivedANewMessage = (
  previousSections: readonly MessageSection[],
  nextSections: readonly MessageSection[],
): boolean => {
  const previous = newestOf(previousSections);
  const next = newestOf(nextSections);
  return next !== undefined && next.attributes.isFromMe !== true && (previous === undefined || previous.id !== next.id);
};
