/*
 * Exercises the member-choices selectors on small hand-built root states. One questionnaire model
 * is shared by the tests, while each state is built fresh around it with the answers stored under
 * account 1001. The resume tests fill whole chapters and then remove or empty labels to move the
 * first open page. The other tests check which answers come back and, through `toBe`, that
 * unchanged inputs return the same object.
 */
import { configureClient } from '../../../standin/testing';
import { accountInitialState } from '../account/reducer';
import { reflistsInitialState } from '../reflists/reducer';
import { getObjectMappingQuestions } from '../reflists/tables';
import { mobileReflists } from '../../../standin/questionnaireTesting';
import { searchCriteriaQuestionsLabel } from './constants';
import {
  getFirstUnansweredQuestion,
  selectMemberChoiceAnswerByLabel,
  selectMemberChoiceAnswersBySearchCriteria,
  selectMemberChoiceByQuestions,
  selectMyProfileMemberChoices,
} from './selectors';
import type { MemberChoiceValues, MemberchoicesState } from './types';

configureClient('http://127.0.0.1:9');

const reflists = mobileReflists();
/**
 * The answers sit under 1001 whatever `id` is, so passing another `id` changes who is signed in
 * but not what is stored. Without `values` the account has no entry at all, which differs from an
 * entry with an empty map.
 */
const stateWith = (values?: MemberChoiceValues, id = '1001') => ({
  account: { ...accountInitialState, id },
  memberchoices: (values ? { '1001': { values } } : {}) as MemberchoicesState,
  reflists,
});

const answered = (...chapters: string[]): MemberChoiceValues => {
  // Each chapter is a list of pages and each page a list of questions, so one `flat` yields the
  // questions. The answer `[1]` is arbitrary, because resuming looks at which labels exist and not
  // at their values.
  const tables = getObjectMappingQuestions(true) as Record<string, Array<Array<{ label: string }>>>;
  return Object.fromEntries(chapters.flatMap(name => tables[name].flat().map(({ label }) => [label, [1]])));
};

describe('getFirstUnansweredQuestion', () => {
  it.each([
    ['nothing answered', {}, { chapterLabel: 'search', questionIndex: 0, previousChapterLabel: undefined }],
    [
      'all of "search"',
      answered('search'),
      { chapterLabel: 'vision', questionIndex: 0, previousChapterLabel: 'search' },
    ],
    [
      'one question of a page of two (even with an empty value)',
      { ...answered('search'), selftestLongTermProjects: [] },
      { chapterLabel: 'vision', questionIndex: 0, previousChapterLabel: 'search' },
    ],
    [
      'everything but the last four personal-data pages',
      (() => {
        const values = answered('search', 'vision', 'personality', 'tastes', 'values', 'personal-data');
        // The labels are deleted rather than emptied, since an empty list still counts as
        // answered. Pages 0 to 14 stay complete, so the zero-based index 15 is expected.
        ['profileBodyShape', 'profileHairColor', 'profileHairStyle', 'profileEyes'].forEach(
          label => delete values[label],
        );
        return values;
      })(),
      { chapterLabel: 'personal-data', questionIndex: 15, previousChapterLabel: 'values' },
    ],
    ['everything', answered('search', 'vision', 'personality', 'tastes', 'values', 'personal-data'), undefined],
  ])('resumes after %s', (_case, values, expected) => {
    expect(getFirstUnansweredQuestion(stateWith(values))).toEqual(expected);
  });

  it('gives nothing without a stored model, and the same record while the answered labels stay the same', () => {
    expect(getFirstUnansweredQuestion({ ...stateWith({}), reflists: reflistsInitialState })).toBeUndefined();
    const first = getFirstUnansweredQuestion(stateWith({ profileEyes: [1] }));
    // The answer changes from 1 to 2 but the set of labels does not, so the memoised record must
    // come back.
    expect(getFirstUnansweredQuestion(stateWith({ profileEyes: [2] }))).toBe(first);
  });
});

describe('answer selectors', () => {
  const values = { profileEyes: [1], searchAge: { min: 30, max: 50 }, searchStudies: [2] };

  it('reads the own map and one label, for the member or another account', () => {
    expect(selectMyProfileMemberChoices(stateWith(values))).toBe(values);
    // An empty account id is falsy and stops the lookup, although the answers are still in the
    // state.
    expect(selectMyProfileMemberChoices(stateWith(values, ''))).toBeUndefined();
    expect(selectMemberChoiceAnswerByLabel(stateWith(values), 'searchAge')).toEqual({ min: 30, max: 50 });
    // The explicit account replaces the signed-in one and has no entry here.
    expect(selectMemberChoiceAnswerByLabel(stateWith(values), 'profileEyes', '42')).toBeUndefined();
  });

  it('restricts the own answers to questions or labels, memoised on the same inputs', () => {
    const state = stateWith(values);
    // The `undefined` hole must be skipped, and `profileEyes` is answered but not asked for, so it
    // must not appear in the result.
    const questions = [
      reflists.entriesMe.search!.questions[5][0],
      undefined,
      reflists.entriesMe.search!.questions[7][0],
    ];

    expect(selectMemberChoiceByQuestions(state, questions)).toEqual({
      searchAge: { min: 30, max: 50 },
      searchStudies: [2],
    });
    expect(selectMemberChoiceByQuestions(state, questions)).toBe(selectMemberChoiceByQuestions(state, questions));
    expect(selectMemberChoiceByQuestions(state, undefined)).toEqual({});
    expect(selectMemberChoiceAnswersBySearchCriteria(state, searchCriteriaQuestionsLabel)).toEqual({
      searchAge: { min: 30, max: 50 },
      searchStudies: [2],
    });
    expect(selectMemberChoiceAnswersBySearchCriteria(stateWith(), searchCriteriaQuestionsLabel)).toEqual({});
  });
});
