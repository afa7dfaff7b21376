/*
 * Checks the path from a raw reply to what the screens read: the mapper joins the reply's answers
 * to the fixed question tables, and the selectors then walk chapters and look up answers. The
 * mapper tests feed small hand-made replies, while the selector tests share one complete state.
 * Every reply carries two wordings, "me" and "other", and the mapper refuses one that lacks
 * either.
 */
import { MalformedReplyError } from '../../utils/guards';
import { EMemberChoicesLabels } from './labels';
import {
  chapterExist,
  getNextChapterLabel,
  getPreviousChapterLabel,
  selectAnswerLabelById,
  selectChapterIndex,
  selectChapterKeys,
  selectChapterNameByReflistKey,
  selectNbPreviousQuestionPages,
  selectNbQuestionPages,
  selectQuestions,
  selectQuestionsForKeys,
} from './selectors';
import { reflistsMapper } from './serializers';
import { getObjectMappingQuestions } from './tables';
import { mobileReflists } from '../../../standin/questionnaireTesting';
import { EReflistSubject } from './types';

// Jest hoists this call above the imports, so the modules under test already see these ids when
// they load. They return below as the defaults of the nationality question.
jest.mock('../../env/config', () => ({ config: { env: { defaultNationalityIds: [62, 20] } } }));

/**
 * Shared by the selector tests, which only read it.
 */
const state = { reflists: mobileReflists() };

describe('reference-list model', () => {
  const tables = getObjectMappingQuestions(true);
  // Puts the entries under "me", leaves "other" empty because the mapper requires both, and
  // returns the "me" chapters alone.
  const map = (entries: Record<string, unknown>) =>
    reflistsMapper({ attributes: { me: entries, other: {} } }, tables).me;

  it('joins titles, notices, answers and resolved defaults to the table records', () => {
    // `extra` stands for a field the code does not know; it must survive the mapping.
    const chapters = map({ profileReligion: { labels: [{ id: 1, label: 'Aucune', extra: true }] } });
    const [religion] = chapters['personal-data']!.questions[0];
    const [nationality] = chapters['personal-data']!.questions[6];

    expect(religion).toEqual({
      type: 'List',
      label: 'profileReligion',
      notice: 'profileReligionNotice',
      title: 'profileCapture.reflist.profileReligion',
      subtitle: 'profileCapture.reflist.profileReligionNotice',
      answers: [{ id: 1, label: 'Aucune', extra: true }],
    });
    // The table holds a function for these defaults, and the mapper replaces it with the ids. The
    // answers are undefined because the reply had no entry for nationality.
    expect(nationality).toMatchObject({ defaultAnswers: [62, 20], answers: undefined, subtitle: undefined });
    expect(Object.keys(chapters)).toEqual(['search', 'vision', 'personality', 'tastes', 'values', 'personal-data']);
  });

  // Only the blank directly before the mark becomes a no-break space, so of two blanks the first
  // stays ordinary.
  it.each([
    ['a blank before "?"', 'Vraiment ?', 'Vraiment\u00a0?'],
    ['two blanks before "!"', 'Oui  !', 'Oui \u00a0!'],
    ['a blank before ":" and elsewhere', 'Sport : vélo', 'Sport\u00a0: vélo'],
  ])('keeps punctuation on its word: %s', (_case, label, expected) => {
    const chapters = map({ sociotestLook: { labels: [{ id: 1, label }] } });
    // Page 4 holds `sociotestLook` alone, after three pages of two bullets and one page with the
    // seventh.
    expect(chapters.search!.questions[4][0].answers).toEqual([{ id: 1, label: expected }]);
  });

  it.each([
    ['no data', undefined],
    ['no attributes', {}],
    ['a wording missing', { attributes: { me: {} } }],
    ['a wording that is a list', { attributes: { me: [], other: {} } }],
  ])('refuses a reply with %s', (_case, data) => {
    expect(() => reflistsMapper(data, tables)).toThrow(MalformedReplyError);
  });

  // The computed key creates a real own property named `__proto__`; written as a plain literal key
  // it would set the prototype instead.
  it('drops answers without an id or a text and ignores a prototype key as a label', () => {
    const chapters = map({
      profileEyes: { labels: [{ id: 1, label: 'Bleus' }, { id: '2' }, null] },
      ['__proto__']: { labels: [] },
    });
    // The entry with id "2" falls out for its missing label and the null entry for having neither
    // part.
    expect(chapters['personal-data']!.questions[18][0].answers).toEqual([{ id: 1, label: 'Bleus' }]);
  });
});

describe('chapter walk', () => {
  it('counts the whole questionnaire and the position of a page in it', () => {
    expect(selectNbQuestionPages(state)).toBe(87);
    // 15 pages of "search" plus pages 0 and 1 of "vision" make 17.
    expect(selectNbPreviousQuestionPages(state, 'vision', 2)).toBe(17);
    expect(selectNbPreviousQuestionPages(state, 'search', 0)).toBe(0);
    // The copied outer object still shares its inner data, and the key list must remain the same
    // array, so that subscribers do not render again.
    expect(selectChapterKeys(state)).toBe(selectChapterKeys({ reflists: { ...state.reflists } }));
  });

  // The columns are chapter, previous, next and index. An unknown chapter has index -1 and no
  // neighbours.
  it.each([
    ['search', undefined, 'vision', 0],
    ['values', 'tastes', 'personal-data', 4],
    ['personal-data', 'values', undefined, 5],
    ['unknown', undefined, undefined, -1],
  ])('places %s between %s and %s', (chapter, previous, next, index) => {
    expect(getPreviousChapterLabel(state, chapter)).toBe(previous);
    expect(getNextChapterLabel(state, chapter)).toBe(next);
    expect(selectChapterIndex(state, chapter)).toBe(index);
    expect(chapterExist(state, chapter)).toBe(index >= 0);
  });

  it('gives no page outside a chapter', () => {
    // "values" has ten questions on five pages, so the valid indexes run from 0 to 4.
    expect(selectQuestions(state, 'values', 5)).toBeUndefined();
    expect(selectQuestions(state, 'values', -1)).toBeUndefined();
    expect(selectQuestions(state, 'values', 4)?.map(q => q.label)).toEqual([
      'selftestMoneyImportance',
      'selftestSpirituality',
    ]);
  });
});

describe('answer look-ups', () => {
  it('finds a question by label in either wording, keeping the requested order', () => {
    const labels = [EMemberChoicesLabels.profileJob, 'notAQuestion', EMemberChoicesLabels.searchAge];
    const questions = selectQuestionsForKeys(state, labels);

    // The unknown label leaves an undefined entry in its place, so results still line up with the
    // labels asked for.
    expect(questions.map(question => question?.label)).toEqual(['profileJob', undefined, 'searchAge']);
    // Identity matters here: a fresh array on each call would make useSelector render after every
    // store change.
    expect(selectQuestionsForKeys(state, labels)).toBe(questions);
    expect(selectChapterNameByReflistKey(state, 'childsAtHomeWeighting', EReflistSubject.OTHER)).toBe('search');
  });

  // Ids match as number or as text, and the same id can read differently in the two wordings, as
  // the cooking question shows.
  it.each([
    ['profileJob', 57, EReflistSubject.ME, 'Other occupation'],
    ['profileJob', '12', EReflistSubject.ME, 'Engineer'],
    ['sociotestReceptionCooking', 1, EReflistSubject.ME, 'I cook everything myself'],
    ['sociotestReceptionCooking', 1, EReflistSubject.OTHER, 'Cooks everything'],
    ['profileJob', 99, EReflistSubject.ME, undefined],
    ['notAQuestion', 1, EReflistSubject.ME, undefined],
  ])('reads the text of %s answer %s', (label, id, subject, expected) => {
    expect(selectAnswerLabelById(state, label, id, subject)).toBe(expected);
  });
});
