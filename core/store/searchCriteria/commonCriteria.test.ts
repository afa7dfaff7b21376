/*
 * Checks getCommonCriteria with hand-built answers and a translator that echoes its key, so an
 * expected text shows which criterion produced it. The tables cover one criterion at a time, with
 * the rest left empty, and the last test combines several to check order and the list lookups.
 */
import type { MemberChoiceValues } from '../memberchoices/types';
import { EMemberChoicesLabels } from '../reflists/labels';
import { EQuestionType, type ReflistQuestion } from '../reflists/types';
import { getCommonCriteria } from './commonCriteria';

/**
 * Values are appended as JSON, so age 40 gives common.age({"age":40}) and the number passed in is
 * checked too.
 */
const translate = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}(${JSON.stringify(values)})` : key;

/**
 * Answer ids follow position, starting at 1: studies 3 is 'Bac +5' and ethnicity 2 is 'Africaine'.
 */
const question = (label: EMemberChoicesLabels, labels: string[]): ReflistQuestion => ({
  type: EQuestionType.LIST,
  label,
  title: '',
  answers: labels.map((text, index) => ({ id: index + 1, label: text })),
});

const questions = [
  question(EMemberChoicesLabels.profileStudies, ['Bac', 'Bac +2', 'Bac +5']),
  question(EMemberChoicesLabels.profileEthnicity, ['Européenne', 'Africaine']),
  question(EMemberChoicesLabels.profileReligion, ['Aucune', 'Bouddhiste']),
];

const common = (mine: MemberChoiceValues, theirs: MemberChoiceValues, age?: number) =>
  getCommonCriteria(age, questions, mine, theirs, translate);

describe('traits that meet the criteria', () => {
  // Ages 30 and 50 fail because the ends are exclusive. The ranges 18 to 99 and 10 to 99 both hold
  // 40 but fail because neither end narrows the fixed bounds.
  it.each([
    [{ min: 30, max: 50 }, 40, ['common.age({"age":40})']],
    [{ min: 30, max: 50 }, 30, []],
    [{ min: 30, max: 50 }, 50, []],
    [{ min: 18, max: 99 }, 40, []],
    [{ min: 10, max: 99 }, 40, []],
  ])('an age range %j meets a member of %s: %j', (searchAge, age, expected) => {
    expect(common({ searchAge }, {}, age)).toEqual(expected);
  });

  // The range 139 to 180 is narrowed by its upper end alone, which is enough; 139 to 190 is not
  // narrowed at all.
  it.each([
    [{ min: 139, max: 180 }, 175, ['175 profileCapture.units.height']],
    [{ min: 139, max: 190 }, 175, []],
    [{ min: 150, max: 180 }, 180, []],
  ])('a height range %j meets a member of %s cm: %j', (searchHeight, height, expected) => {
    expect(common({ searchHeight }, { profileHeight: [height] })).toEqual(expected);
  });

  // Habit 3 meets both criterion 7 and criterion 6. In the last row weight 1 is too low to count,
  // so no habit passes.
  it.each([
    [7, 2, [1, 2, 3], [4, 5]],
    [6, 2, [3, 4, 5], [1, 2]],
    [7, 1, [], [1, 2, 3, 4, 5]],
  ])('a smoking criterion %s with weight %s meets the habits %j only', (criterion, weight, met, unmet) => {
    // The other criteria are empty, so a single text can only come from smoking.
    const meets = (habit: number) =>
      common({ searchSmokeHabit: [criterion], searchSmokeHabitWeighting: [weight] }, { profileSmokeHabit: [habit] })
        .length === 1;
    expect([...met, ...unmet].filter(meets)).toEqual(met);
  });

  // Criteria 0 and 2 both stand for "no" and accept childNumber 1, while criterion 1 needs at
  // least childNumber 2.
  it.each([
    [1, 2, true],
    [1, 1, false],
    [0, 1, true],
    [2, 1, true],
    [2, 3, false],
  ])('a children criterion %s meets a member with childNumber %s: %s', (childsAtHome, childNumber, met) => {
    const texts = common({ childsAtHome: [childsAtHome], childsAtHomeWeighting: [3] }, { childNumber: [childNumber] });
    expect(texts).toEqual(met ? [`profile.informations.response.childNumber.${childNumber}`] : []);
  });

  it('adds studies, ethnicity and religion texts from the lists, in criterion order', () => {
    const mine = {
      searchStudies: [2],
      searchStudiesWeighting: [2],
      searchEthnicity: [2, 3],
      searchEthnicityWeighting: [2],
      searchReligion: [1],
      searchReligionWeighting: [1],
      searchAge: { min: 20, max: 60 },
    };
    // Studies 3 reaches the wanted 2 and ethnicity 2 is in [2, 3]. Religion 1 matches as well, but
    // its weight of 1 keeps it out.
    expect(common(mine, { profileStudies: [3], profileEthnicity: [2], profileReligion: [1] }, 45)).toEqual([
      'common.age({"age":45})',
      'Bac +5',
      'Africaine',
    ]);
    // The age is undefined here, studies 1 is below 2, and ethnicity 9 is not among the wanted
    // ids.
    expect(common(mine, { profileStudies: [1], profileEthnicity: [9] })).toEqual([]);
    expect(common({}, {}, 40)).toEqual([]);
  });
});
