/*
 * Checks the profile selectors and the text formatting behind them against French lists for a
 * woman looking for a man. Gendered endings in those lists reveal which wording a selector picked.
 * Most cases build a small state with a viewer and one visited member, then compare the texts that
 * come out; the formatting helpers are also called directly with ready-made texts.
 */
import { configureClient } from '../../../standin/testing';
import { accountInitialState } from '../account/reducer';
import type { MemberChoiceValues } from '../memberchoices/types';
import { mobileReflists } from '../../../standin/questionnaireTesting';
import { EReflistSubject } from '../reflists/types';
import { formatGraph, getUniqueHobbies, selectInformations, translateInformations } from './formatting';
import {
  selectMemberChoiceAnswerLabelsByLabels,
  selectProfileDisplayVisitedTabData,
  selectProfileJobById,
  selectProfileJobByMemberId,
  selectProfileJobQuestionId,
} from './selectors';

configureClient('http://127.0.0.1:9');

// French, for a woman looking for a man: the two wordings differ by their endings.
const reflists = mobileReflists('FM', 'fr');
/**
 * Wraps the key, so an expected value shows both that a text was translated and which key was
 * used.
 */
const translate = (key: string) => `T(${key})`;

/**
 * The signed-in viewer is '1001' and the visited member is '42'; other ids have no stored answers.
 */
const stateWith = (theirs: MemberChoiceValues, mine: MemberChoiceValues = {}) => ({
  account: { ...accountInitialState, id: '1001' },
  memberchoices: { '1001': { values: mine }, '42': { values: theirs } },
  reflists,
});

/**
 * The in check narrows the union, since the display data may be an empty record.
 */
const informationOf = (theirs: MemberChoiceValues) => {
  const data = selectProfileDisplayVisitedTabData(stateWith(theirs), '42');
  return 'information' in data ? data.information : undefined;
};

describe('information groups', () => {
  // The skip text needs both ids to be 0. With childNumber missing, its entry has no id, so the
  // all-placeholder test fails, the 0 is dropped and the group ends empty. Children come out as
  // their id, such as '2', because a later step builds a translation key from it.
  it.each([
    [
      'both placeholders: the text of the first',
      { profileMaritalStatus: [0], childNumber: [0] },
      ['profileCapture.skipQuestion'],
    ],
    ['a placeholder and children: the children id', { profileMaritalStatus: [0], childNumber: [2] }, ['2']],
    ['a status and children', { profileMaritalStatus: [1], childNumber: [3] }, ['Célibataire', '3']],
    ['a placeholder and an unanswered label: nothing', { profileMaritalStatus: [0] }, []],
    ['nothing answered', {}, []],
  ])('family status with %s', (_case, theirs, expected) => {
    expect(informationOf(theirs)?.familyStatus).toEqual(expected);
  });

  // The height is looked for at index 0 or 1 as a text of three or four characters with a digit.
  // '175' fits, 'Slim' has no digit, and 'Athlétique' is too long, so the unit lands on the height
  // wherever it stands.
  it.each([
    ['the skip text, translated', ['profileCapture.skipQuestion'], [], ['T(profileCapture.skipQuestion)'], []],
    [
      'a children id, translated',
      ['Célibataire', '2'],
      [],
      ['Célibataire', 'T(profile.informations.response.childNumber.2)'],
      [],
    ],
    ['an empty status', [], [], [], []],
    [
      'a long body shape: the height gets the unit',
      [],
      ['Athlétique', '175', '70'],
      [],
      ['Athlétique', '175 T(profileCapture.units.height)', '70'],
    ],
    ['no body shape: the height first', [], ['175', '70'], [], ['175 T(profileCapture.units.height)', '70']],
    [
      'a four-letter body shape: the height, not the shape, gets the unit',
      [],
      ['Slim', '175', '70'],
      [],
      ['Slim', '175 T(profileCapture.units.height)', '70'],
    ],
  ])('finishes %s', (_case, family, body, expectedFamily, expectedBody) => {
    expect(translateInformations(translate, family, body)).toEqual({
      familyStatus: expectedFamily,
      bodyShapeHeightWeight: expectedBody,
    });
  });

  // The shape has the placeholder id 0 and the weight list is empty, so both drop out and '175'
  // alone remains.
  it('builds the body line from the slider answers and leaves unanswered single labels out', () => {
    const information = selectInformations(
      {},
      { profileBodyShape: [{ id: 0, label: 'x' }], profileHeight: [{ id: 175, label: '175' }], profileWeight: [] },
    );
    expect(information).toMatchObject({ bodyShapeHeightWeight: ['175'], eyes: undefined });
  });
});

describe('profile display data', () => {
  // The viewer chose hobby 2 and the member chose 1 and 2, so only the second is shared. The
  // comparison is by text; both sides are read in the OTHER wording here.
  it('reads texts in the other wording, the groups in the own one, and marks shared hobbies', () => {
    const data = selectProfileDisplayVisitedTabData(
      stateWith(
        { sociotestLook: [2], profileHobbies: [1, 2], profileSports: [1], profileEyes: [3], profileHairStyle: [6] },
        { profileHobbies: [2] },
      ),
      '42',
    );

    // The same hair answer appears twice: "fier" in information, worded for the other member, and
    // "fière" in myInformation, worded for oneself.
    expect(data).toMatchObject({
      vision: { look: 'Décontractée\u00a0!', bodyPart: undefined },
      information: {
        eyes: ['Noisette'],
        hair: ['Chauve et fier de l’être'],
      },
      myInformation: { hair: ['Chauve et fière de l’être'] },
      hobbies: {
        values: [
          { label: 'La cuisine', isInCommon: false },
          { label: 'La lecture', isInCommon: true },
        ],
      },
      tastes: { musics: undefined },
    });
    // Account '7' has no stored answers, which yields the empty record instead of groups of
    // blanks.
    expect(selectProfileDisplayVisitedTabData(stateWith({}), '7')).toEqual({});
  });

  // A range is not a list of ids, so it gives []. Id 99 keeps its place as an empty text.
  // profilePet was not answered and gets no key, and profileJob is absent because it was not asked
  // for.
  it('gives texts per label, an empty list for a range and an empty text for an unknown id', () => {
    const state = stateWith({}, { searchAge: { min: 30, max: 40 }, profileEyes: [99], profileJob: [12] });
    expect(selectMemberChoiceAnswerLabelsByLabels(state, ['searchAge', 'profileEyes', 'profilePet'])).toEqual({
      searchAge: [],
      profileEyes: [''],
    });
  });

  // An empty text means the question was answered with no job to show; undefined means there is no
  // answer at all.
  it.each([
    ['an answer', [12], 'Ingénieur'],
    ['the placeholder', [0], ''],
    ['a null answer', [null], ''],
    ['no answer', undefined, undefined],
  ])('finds the job of a member with %s', (_case, job, expected) => {
    // The cast lets the null case through, as the answer type does not admit null.
    const state = stateWith(job === undefined ? {} : { profileJob: job as number[] });
    expect(selectProfileJobByMemberId(state, '42', EReflistSubject.ME)).toBe(expected);
  });

  // Id 0 gives '' before the lists are consulted, so the wording makes no difference.
  it('knows the job fallback and the empty job text in both wordings', () => {
    expect(selectProfileJobQuestionId({ reflists })).toBe(57);
    expect(
      [EReflistSubject.ME, EReflistSubject.OTHER].map(subject => selectProfileJobById({ reflists }, 0, subject)),
    ).toEqual(['', '']);
  });
});

describe('hobby lists', () => {
  // Hobbies are placed ahead of sports, so the shared "Vélo" survives with isInCommon true. If
  // either list is missing, the result is empty, even with a sport present.
  it.each([
    [
      'a hobby and a sport of the same text keep the hobby',
      { values: [{ label: 'Vélo', isInCommon: true }], sports: [{ label: 'Vélo', isInCommon: false }] },
      [{ label: 'Vélo', isInCommon: true }],
    ],
    ['no hobby answer gives nothing', { sports: [{ label: 'Vélo', isInCommon: false }] }, []],
  ])('%s', (_case, hobbies, expected) => {
    expect(getUniqueHobbies(hobbies)).toEqual(expected);
  });

  it('labels report graphs as unshared entries', () => {
    expect(formatGraph([], translate)).toEqual([]);
    expect(formatGraph([{ id: 'family' }], translate)).toEqual([
      { label: 'T(personalityReport.values.valueLabels.family)', isInCommon: false },
    ]);
  });
});
