import { hasOwn, isRecord, MalformedReplyError } from '../../utils/guards';
import type { QuestionRecord, QuestionTables, ReflistAnswer, ReflistChapters, ReflistQuestion } from './types';

const REFLIST_TITLE_PREFIX = 'profileCapture.reflist.';

// A blank before these marks would let the line break between the word and its mark.
const NO_BREAK_BEFORE = /[ ](?=[!?:])/g;

const withNoBreakSpaces = (label: string): string => label.replace(NO_BREAK_BEFORE, '\u00a0');

// Answers the client cannot show or send (no id, no text) are left out; the others keep every field.
const toAnswers = (entry: unknown): ReflistAnswer[] | undefined => {
  if (!isRecord(entry) || !Array.isArray(entry.labels)) {
    return undefined;
  }
  return entry.labels
    .filter(
      (answer: unknown): answer is ReflistAnswer =>
        isRecord(answer) && typeof answer.id === 'number' && typeof answer.label === 'string',
    )
    .map(answer => ({ ...answer, label: withNoBreakSpaces(answer.label) }));
};

const toQuestion = (record: QuestionRecord, entries: Record<string, unknown>): ReflistQuestion => {
  const resolved = Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, typeof value === 'function' ? value() : value]),
  ) as Omit<ReflistQuestion, 'title'>;
  return {
    ...resolved,
    title: `${REFLIST_TITLE_PREFIX}${record.label}`,
    subtitle: record.notice ? `${REFLIST_TITLE_PREFIX}${record.notice}` : undefined,
    answers: hasOwn(entries, record.label) ? toAnswers(entries[record.label]) : undefined,
  };
};

const toChapters = (tables: QuestionTables, entries: Record<string, unknown>): ReflistChapters =>
  Object.fromEntries(
    Object.entries(tables).map(([name, pages]) => [
      name,
      { questions: pages.map(page => page.map(record => toQuestion(record, entries))) },
    ]),
  );

/** The questionnaire model in both wordings, from the `data` of a reference-list reply. */
export const reflistsMapper = (
  data: unknown,
  tables: QuestionTables,
): { me: ReflistChapters; other: ReflistChapters } => {
  const attributes = isRecord(data) ? data.attributes : undefined;
  if (!isRecord(attributes) || !isRecord(attributes.me) || !isRecord(attributes.other)) {
    throw new MalformedReplyError('reference list');
  }
  return { me: toChapters(tables, attributes.me), other: toChapters(tables, attributes.other) };
};
