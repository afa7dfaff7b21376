import { i18n } from '../../i18n/translator';
import type { EMemberChoicesLabels } from './labels';
import type { ReflistAnswer, ReflistQuestion } from './types';

const MIN_SEARCH_LENGTH = 3;

/** Whether a typed text is long enough to search, rather than to offer the default answers. */
export const isSearching = (text: string): boolean => text.length >= MIN_SEARCH_LENGTH;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const PERCENT_ESCAPE = /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g;

/** Lower case without accents: "Élevé" and "eleve" compare equal. */
export const stripAccentuatedChars = (text: string): string =>
  text.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');

// Whole surrogate pairs match as two code units, so a one-unit match is a lone half ("%uD83D" alone).
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const hasLoneSurrogate = (text: string): boolean => (text.match(SURROGATES) ?? []).some(unit => unit.length === 1);

/**
 * A label as members read it. Some labels arrive percent-escaped in the old "%XX" and "%uXXXX" forms; a
 * "%" that starts neither is kept as typed, and a label whose escapes make no text (a lone half of a
 * surrogate pair) is given back as it is, so decoding never fails the way a strict URI decoding would.
 */
export const decodePercentEscapes = (text: string): string => {
  const decoded = text.replace(PERCENT_ESCAPE, (_match, unit: string | undefined, byte: string | undefined) =>
    String.fromCharCode(parseInt(unit ?? byte ?? '', 16)),
  );
  return hasLoneSurrogate(decoded) ? text : decoded;
};

// A text key is dotted names without spaces ("profileCapture.skipQuestion").
const TEXT_KEY = /^[A-Za-z]\w*(\.\w+)+$/;

/** An answer's label as members read it: one of the app's text keys reads as its text, any other decoded. */
export const answerText = (label: string): string =>
  TEXT_KEY.test(label) && i18n.checkExist(label) ? i18n.translate(label) : decodePercentEscapes(label);

const byLabelCodeUnits = (a: ReflistAnswer, b: ReflistAnswer): number =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

/**
 * The answers whose decoded label contains the text, accents and case aside, ordered by stored label.
 * @public
 */
export const getFilteredAnswers = (answers: readonly ReflistAnswer[] | undefined, text: string): ReflistAnswer[] => {
  const wanted = stripAccentuatedChars(text);
  return (answers ?? [])
    .filter(answer => stripAccentuatedChars(answerText(answer.label)).includes(wanted))
    .sort(byLabelCodeUnits);
};

/**
 * For each id in order, its answer; ids without an answer are skipped.
 * @public
 */
export const getDefaultAnswers = (
  answers: readonly ReflistAnswer[] | undefined,
  ids: readonly number[] | undefined,
): ReflistAnswer[] =>
  (ids ?? []).flatMap(id => {
    const answer = (answers ?? []).find(candidate => candidate.id === id);
    return answer ? [answer] : [];
  });

/**
 * What a Search question offers for a typed text: the defaults under three characters, else the
 * matches, else the fallback answer alone (none without a fallback id).
 */
export const getAnswersByTextSearch = (
  answers: readonly ReflistAnswer[] | undefined,
  text: string,
  defaultIds?: readonly number[],
  fallbackId?: number,
): ReflistAnswer[] => {
  if (!isSearching(text)) {
    return getDefaultAnswers(answers, defaultIds);
  }
  const matches = getFilteredAnswers(answers, text);
  if (matches.length > 0) {
    return matches;
  }
  return fallbackId ? (answers ?? []).filter(answer => answer.id === fallbackId) : [];
};

/** The first record with that label; entries without a record are skipped. */
export const getAnswersByLabel = (
  questions: ReadonlyArray<ReflistQuestion | undefined | null> | undefined,
  label: EMemberChoicesLabels | string,
): ReflistQuestion | undefined => questions?.find(question => question?.label === label) ?? undefined;

/** Holds for the first and the last answer of the question. */
export const returnFirstAndLastAnswers = (question: Pick<ReflistQuestion, 'answers'>) => {
  const last = (question.answers?.length ?? 0) - 1;
  return (_answer: ReflistAnswer, index: number): boolean => last >= 0 && (index === 0 || index === last);
};
