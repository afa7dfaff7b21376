/*
 * Checks the text helpers and the profile information lines. Tables pair an input with the
 * expected text, empty and missing input included, and one set of answers is run through both the
 * short and the full listing.
 */
import { formatTastes, getInformationList, getSimpleAnswerFromLabel, joinWithComma } from './answers';
import { capitalize } from './strings';

describe('text helpers', () => {
  it.each([
    [['a', 'b', 'c'], 'a, b et c'],
    [['a', 'b'], 'a et b'],
    [['a'], 'a'],
    [[], ''],
    [undefined, undefined],
  ])('joinWithComma %p', (items, expected) => {
    // `toBe` keeps the two absent cases apart: an empty list gives '', no list gives undefined.
    expect(joinWithComma(items, 'et')).toBe(expected);
  });

  it.each([
    [['cinema', 'music', 'travel'], 'Cinema, music and travel'],
    [['cinema'], 'Cinema'],
    [['cinema', 'music'], 'Cinema and music'],
    [['cinema', ''], 'Cinema'],
    [[], ''],
  ])('formatTastes %p', (items, expected) => {
    // For ['cinema', ''] the last part is empty and gets filtered out, so no 'and' is left
    // dangling.
    expect(formatTastes(items, 'and')).toBe(expected);
  });

  it.each([
    ['SAINT-ÉTIENNE', 'Saint-étienne'],
    ['paris', 'Paris'],
    ['', undefined],
    [undefined, undefined],
  ])('capitalize %p', (text, expected) => {
    // The rest of the text is lowered, accented letters included, and an empty text gives
    // undefined rather than ''.
    expect(capitalize(text)).toBe(expected);
  });

  it('reads the first answer of a label', () => {
    expect(getSimpleAnswerFromLabel({ smoker: [3, 4] }, 'smoker')).toBe(3);
    // An unknown label and a missing record both read as no answer instead of throwing.
    expect(getSimpleAnswerFromLabel({ smoker: [3] }, 'pet')).toBeUndefined();
    expect(getSimpleAnswerFromLabel(undefined, 'pet')).toBeUndefined();
  });
});

describe('getInformationList', () => {
  // `hair` is among the first six types and `pet` is not, so the short listing must leave `pet`
  // out.
  const answers = { hair: ['brown'], pet: ['cat', 'dog', 'fish'] };

  it('gives the six default lines, keeping those without answers', () => {
    expect(getInformationList(answers, false, 'et')).toEqual([
      { category: 'profile.informations.label.familyStatus', content: undefined, isVisibleByDefault: true },
      { category: 'profile.informations.label.hair', content: 'brown', isVisibleByDefault: true },
      { category: 'profile.informations.label.eyes', content: undefined, isVisibleByDefault: true },
      { category: 'profile.informations.label.bodyShapeHeightWeight', content: undefined, isVisibleByDefault: true },
      { category: 'profile.informations.label.smoker', content: undefined, isVisibleByDefault: true },
      { category: 'profile.informations.label.alcohol', content: undefined, isVisibleByDefault: true },
    ]);
  });

  it('gives all fifteen lines in order with the show-all flag', () => {
    const lines = getInformationList(answers, true, 'et');
    expect(lines).toHaveLength(15);
    // Index 9 is past the six default lines, so no visibility flag is expected.
    expect(lines[9]).toEqual({ category: 'profile.informations.label.pet', content: 'cat, dog et fish' });
    expect(lines[14].category).toBe('profile.informations.label.religionBehaviour');
    // Asking for every line must not widen the default set.
    expect(lines.filter(line => line.isVisibleByDefault)).toHaveLength(6);
  });
});
