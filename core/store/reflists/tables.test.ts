/*
 * Pins the shape of the question tables for both values of the flag, true for mobile and false for
 * the web. Counts, labels and some page positions are written out, so adding, moving or removing a
 * question needs a matching change here. The configuration is mocked because the tables read the
 * default nationalities from it when a question's defaultAnswers is called.
 */
import { EMemberChoicesLabels } from './labels';
import { getObjectMappingQuestions } from './tables';
import { EQuestionType, EReflistChapterName } from './types';

// Jest hoists this call above the imports, so the tables module already receives the mocked
// configuration.
jest.mock('../../env/config', () => ({ config: { env: { defaultNationalityIds: [1, 9] } } }));

/**
 * Lists the labels in chapter and page order and keeps duplicates, which the distinctness check
 * needs.
 */
const labelsOf = (flag: boolean) =>
  Object.values(getObjectMappingQuestions(flag)).flatMap(pages => pages.flatMap(page => page.map(q => q.label)));

describe('question tables', () => {
  it.each([true, false])('holds 87 pages and 131 distinct labels in chapter order (flag %s)', flag => {
    const tables = getObjectMappingQuestions(flag);
    const pages = Object.entries(tables).map(([name, chapter]) => [name, chapter.length]);

    // Comparing a list of pairs checks the key order too, which the chapter walk follows. The
    // counts add up to 15 + 13 + 23 + 12 + 5 + 19 = 87.
    expect(pages).toEqual([
      ['search', 15],
      ['vision', 13],
      ['personality', 23],
      ['tastes', 12],
      ['values', 5],
      ['personal-data', 19],
    ]);
    expect(Object.values(tables).flat()).toHaveLength(87);
    // The set drops duplicates and the plain list does not, so 131 for both means that no label
    // occurs twice. The label lookups in the selectors depend on this.
    expect(new Set(labelsOf(flag)).size).toBe(131);
    expect(labelsOf(flag)).toHaveLength(131);
    expect(Object.values(tables).every(chapter => chapter.every(page => page.length === 1 || page.length === 2))).toBe(
      true,
    );
  });

  it('uses only known labels; 18 labels (notices and questions no chapter asks) stand outside the tables', () => {
    const known = Object.values(EMemberChoicesLabels) as string[];
    expect(known).toHaveLength(149);
    expect(Object.entries(EMemberChoicesLabels).every(([name, value]) => name === value)).toBe(true);
    expect(labelsOf(true).filter(label => !known.includes(label))).toEqual([]);
    // The 149 known labels less the 131 in the tables leave 18.
    expect(known.filter(label => !labelsOf(true).includes(label as EMemberChoicesLabels))).toHaveLength(18);
  });

  it('pairs the first search questions on mobile and shifts them by one on the web, alike from page 4 on', () => {
    const labels = (flag: boolean) => getObjectMappingQuestions(flag).search.map(page => page.map(q => q.label));
    const mobile = labels(true);
    const web = labels(false);

    expect(mobile[0]).toEqual(['selftestDirectSubtle', 'selftestConfidentShy']);
    expect(web[0]).toEqual(['selftestDirectSubtle']);
    expect(web[3]).toEqual(['selftestDreamerRational', 'selftestCalmEnergetic']);
    expect(mobile[4]).toEqual(['sociotestLook']);
    expect(web.slice(4)).toEqual(mobile.slice(4));
  });

  it('puts every importance question right after the criterion it weighs, on the same page', () => {
    const pages = Object.values(getObjectMappingQuestions(true)).flat();
    const influence = pages.filter(page => page.some(q => q.type === EQuestionType.INFLUENCE));

    expect(influence).toHaveLength(5);
    // Destructuring takes the questions by position, so the weighting must come second, with the
    // criterion's label plus 'Weighting' as its own.
    influence.forEach(([criterion, weighting]) => expect(weighting.label).toBe(`${criterion.label}Weighting`));
  });

  it.each([true, false])('asks for validation of the ranges and sliders only on mobile (flag %s)', flag => {
    const all = Object.values(getObjectMappingQuestions(flag)).flat(2);
    const validated = ['searchAge', 'searchHeight', 'profileHeight', 'profileWeight'];

    // A label missing from the tables would shorten the list, so this also proves that the four
    // questions are present.
    expect(all.filter(q => validated.includes(q.label)).map(q => q.withValidation)).toEqual([flag, flag, flag, flag]);
    // defaultAnswers is still a function at this stage; the mapper is what replaces it by its
    // result.
    expect(all.find(q => q.label === 'profileNationality')?.defaultAnswers?.()).toEqual([1, 9]);
    expect(getObjectMappingQuestions(flag)[EReflistChapterName.PERSONAL_DATA][7][0]).toMatchObject({
      label: 'profileJob',
      questionId: 57,
    });
  });
});
