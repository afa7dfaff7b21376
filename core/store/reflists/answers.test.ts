/*
 * Checks how answer labels are decoded, searched and looked up, using one small list of jobs whose
 * labels mix plain accents, percent escapes and a bare "%". Expected results are compared as ids,
 * so the tables show both which answers match and in what order.
 */
import {
  decodePercentEscapes,
  getAnswersByLabel,
  getAnswersByTextSearch,
  returnFirstAndLastAnswers,
  stripAccentuatedChars,
} from './answers';
import { EMemberChoicesLabels } from './labels';
import { EQuestionType, type ReflistQuestion } from './types';

/**
 * The labels differ on purpose in their first code unit, because matches are sorted by stored
 * label and not by decoded text. "%" sorts before "B", "B" before "e", and "e" before "É".
 */
const jobs = [
  { id: 12, label: 'Ingénieur' },
  { id: 15, label: 'Élevé' },
  { id: 18, label: 'Belem guide' },
  { id: 21, label: 'Ing%E9nieure du son' },
  { id: 24, label: '%u00C9lectricien' },
  { id: 27, label: 'Taux 100% garanti' },
  { id: 30, label: 'eleveur' },
  { id: 57, label: 'Autre métier' },
];

const ids = (answers: Array<{ id: number }>) => answers.map(({ id }) => id);

describe('decodePercentEscapes', () => {
  // An escape is replaced only when it has all its hex digits, two after "%" or four after "%u".
  // The lone surrogate case shows that the fallback covers the whole label: "%E9" stays undecoded
  // too, because the label ends in half a pair.
  it.each([
    ['a "%XX" escape', '%C9quatorienne', 'Équatorienne'],
    ['a "%uXXXX" escape', '%u00C9lectricien', 'Électricien'],
    ['an escape inside a word, lower-case hex', 'Ing%e9nieure du son', 'Ingénieure du son'],
    ['several escapes of both forms', 'S%E3o Tom%u00E9an', 'São Toméan'],
    ['a surrogate pair', 'Rock %uD83C%uDFB8', 'Rock 🎸'],
    ['a plain label', 'Sound engineer', 'Sound engineer'],
    ['a "%" that starts no escape', 'Taux 100% garanti', 'Taux 100% garanti'],
    ['escapes cut short', '%E%u12 %', '%E%u12 %'],
    ['a lone half of a surrogate pair, kept whole', 'Caf%E9 %uD83C', 'Caf%E9 %uD83C'],
    ['an empty label', '', ''],
  ])('decodes %s', (_case, label, expected) => {
    expect(decodePercentEscapes(label)).toBe(expected);
  });
});

describe('getAnswersByTextSearch', () => {
  // Every text here has at least three characters, so the defaults play no part. For "ele" the
  // stored labels sort as "%u00C9lectricien", "Belem guide", "eleveur", "Élevé", giving 24, 18,
  // 30, 15. Fallback 0 counts as no fallback because the id is tested for truthiness.
  it.each([
    ['accents and case alike, ordered by raw label code units', 'ele', undefined, [24, 18, 30, 15]],
    ['an accented text against plain labels', 'ÉLÈV', undefined, [30, 15]],
    ['a "%XX" escaped label', 'ingénieure', undefined, [21]],
    ['an escaped and a plain label together', 'ingen', undefined, [21, 12]],
    ['a "%uXXXX" escaped label', 'electri', undefined, [24]],
    ['a malformed escape, kept as typed', '100% g', undefined, [27]],
    ['nothing, then the fallback answer alone', 'zzz', 57, [57]],
    ['nothing and no fallback', 'zzz', undefined, []],
    ['nothing, with the placeholder fallback 0', 'zzz', 0, []],
  ])('matches %s', (_case, text, fallback, expected) => {
    expect(ids(getAnswersByTextSearch(jobs, text, undefined, fallback))).toEqual(expected);
  });

  // "in" has two characters, one short of a search, so fallback 57 is not used here. Answer 57
  // appears in the first case only because it is among the defaults.
  it.each([
    ['the defaults in their order, skipping unknown ids', 'in', [57, 99, 12], [57, 12]],
    ['nothing without defaults', 'in', undefined, []],
    ['the defaults for an empty text', '', [15], [15]],
  ])('offers under three characters %s', (_case, text, defaults, expected) => {
    expect(ids(getAnswersByTextSearch(jobs, text, defaults, 57))).toEqual(expected);
  });

  it('never throws on a label with a stray "%" and survives a question without answers', () => {
    // "abc" is long enough to reach the decoding of both labels; a shorter text would return
    // before touching them.
    expect(() =>
      getAnswersByTextSearch(
        [
          { id: 1, label: '%E9%' },
          { id: 2, label: '%zz%u12' },
        ],
        'abc',
      ),
    ).not.toThrow();
    expect(getAnswersByTextSearch(undefined, 'abc', [1], 57)).toEqual([]);
  });

  // "ß" stays because it has no decomposition into a letter and a combining mark.
  it('folds case and strips combining marks only', () => {
    expect(stripAccentuatedChars('Ça Élève Noël ß')).toBe('ca eleve noel ß');
  });
});

describe('question lookups', () => {
  const question = (label: EMemberChoicesLabels, answers?: ReflistQuestion['answers']): ReflistQuestion => ({
    type: EQuestionType.LIST,
    label,
    title: `profileCapture.reflist.${label}`,
    answers,
  });

  it('gives the first record with the label, skipping missing records', () => {
    const eyes = question(EMemberChoicesLabels.profileEyes);
    expect(getAnswersByLabel([undefined, question(EMemberChoicesLabels.profileJob), eyes], 'profileEyes')).toBe(eyes);
    expect(getAnswersByLabel([undefined], 'profileEyes')).toBeUndefined();
  });

  it.each([
    [
      [1, 2, 3],
      [true, false, true],
    ],
    [[1], [true]],
  ])('marks the first and the last answer of %j', (answerIds, expected) => {
    // With a single answer, index 0 is both first and last, so it is marked once.
    const answers = answerIds.map(id => ({ id, label: String(id) }));
    const holds = returnFirstAndLastAnswers(question(EMemberChoicesLabels.searchAge, answers));
    expect(answers.map(holds)).toEqual(expected);
  });
});
