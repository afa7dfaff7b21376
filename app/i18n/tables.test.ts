/*
 * Checks the English and French tables: shape, message syntax, arguments, marked runs and edge
 * blanks. leaves flattens a nested table into dotted keys with their values, which the tests then
 * work through for the core, app or merged tables. walk and choicesOf go through a parsed message
 * recursively, the first to collect argument names and forbidden elements, the second to describe
 * each choice. Expected exceptions are written out by key, so a text that gains or loses an
 * argument, a zero case, a marked run or an edge blank needs its entry changed with it.
 */
import {
  parse,
  isArgumentElement,
  isDateElement,
  isNumberElement,
  isPluralElement,
  isPoundElement,
  isSelectElement,
  isTagElement,
  isTimeElement,
} from '@formatjs/icu-messageformat-parser';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { coreEn } from '../../core/i18n/en';
import { coreFr } from '../../core/i18n/fr';
// The app merges its own tables over these at start-up; the merged result is what gets checked.
import { appEn } from './en';
import { appFr } from './fr';
import { expectedArguments } from '../../core/i18n/fixtures';
import type { TranslationTable } from '../../core/i18n/types';
import { isRecord } from '../../core/utils/guards';
import { mergeTables } from '../strategies/LocalesStrategy';

type Lang = 'en' | 'fr';

// Leaves keep whatever value they hold, so that a stray number or list is caught below.
const leaves = (table: TranslationTable, prefix = ''): Array<[string, unknown]> =>
  Object.entries(table).flatMap(
    ([name, value]): Array<[string, unknown]> =>
      isRecord(value) ? leaves(value, `${prefix}${name}.`) : [[`${prefix}${name}`, value]],
  );

/**
 * Dotted paths in table order, such as landing.login.title, so comparing two lists also compares
 * the order of their keys.
 */
const keysOf = (table: TranslationTable) => leaves(table).map(([key]) => key);

// Arguments a message reads, and any element kind the texts must not use.
const walk = (elements: MessageFormatElement[], used: Set<string>, banned: string[]) => {
  elements.forEach(element => {
    if (isArgumentElement(element)) {
      used.add(element.value);
    } else if (isSelectElement(element) || isPluralElement(element)) {
      used.add(element.value);
      // Each option is a message of its own, so an argument that appears in a single case still
      // counts as used.
      Object.values(element.options).forEach(option => walk(option.value, used, banned));
    } else if (isNumberElement(element) || isDateElement(element) || isTimeElement(element)) {
      banned.push(`{${element.value}, ${element.type}}`);
    } else if (isPoundElement(element)) {
      // The parser yields this element for a "#" inside a plural, where it would stand for the
      // count; texts must name the count argument instead.
      banned.push('#');
    } else if (isTagElement(element)) {
      banned.push(`<${element.value}>`);
    }
  });
};

// Every select and plural of a message, as "select GENDER F,M,other", and plain reads as "plain nickname".
const choicesOf = (elements: MessageFormatElement[]): string[] =>
  elements.flatMap(element => {
    if (isSelectElement(element) || isPluralElement(element)) {
      const kind = isSelectElement(element) ? 'select' : 'plural';
      const cases = Object.keys(element.options).sort().join(',');
      // Sorting the cases makes their written order irrelevant: the French landing.birthdate.title
      // lists M, F, other and gives "select MY_GENDER F,M,other". Nested choices follow as entries
      // of their own.
      return [`${kind} ${element.value} ${cases}`, ...Object.values(element.options).flatMap(o => choicesOf(o.value))];
    }
    return isArgumentElement(element) ? [`plain ${element.value}`] : [];
  });

const GENDER_ARGUMENTS = ['GENDER', 'gender', 'MY_GENDER', 'WANTED_GENDER', 'WANTEDGENDER', 'MY_WANTED_GENDER'];
const COUNT_ARGUMENTS = ['total', 'newMessagesCounter', 'photoRequestsCount', 'photoRequestsTotal', 'photoRevealTotal'];

// One line per fault, so a failure names every bad text at once.
const faultsOf = (key: string, text: unknown, lang: Lang): string[] => {
  if (typeof text !== 'string' || text.length === 0) {
    return [`${key}: not a non-empty string`];
  }
  const faults: string[] = [];
  const used = new Set<string>();
  const banned: string[] = [];
  try {
    // ignoreTag leaves "<" as plain text. requiresOtherClause is off because a select may list F
    // and M alone, as the English inbox.cannotMessage.FTIWording.title does.
    walk(parse(text, { ignoreTag: true, requiresOtherClause: false }), used, banned);
  } catch (err) {
    // Returns at once, since the arguments of a text that failed to parse are not known and would
    // give a second, misleading fault.
    return [`${key}: does not parse (${(err as Error).message})`];
  }
  if (banned.length > 0) {
    faults.push(`${key}: uses ${banned.join(', ')}`);
  }
  const actual = [...used].sort();
  // A key without an entry for this language is expected to take no argument. Both sides are
  // sorted copies, so only the set of names counts.
  const expected = [...(expectedArguments[key]?.[lang] ?? [])].sort();
  if (actual.join() !== expected.join()) {
    faults.push(`${key}: arguments [${actual}] instead of [${expected}]`);
  }
  // Splitting gives one piece more than there are marks: 8 marks make 9 pieces, and 9 - 1 is even.
  // An odd result means a run is opened and not closed.
  if ((text.split('##').length - 1) % 2 !== 0) {
    faults.push(`${key}: odd number of "##" marks`);
  }
  return faults;
};

const merged: Record<Lang, TranslationTable> = {
  en: mergeTables(coreEn, appEn),
  fr: mergeTables(coreFr, appFr),
};

describe('translation tables', () => {
  // The merged counts follow from the others: 967 + 73 - 1 = 1039 leaves, as the email error
  // stands in both tables, and 27 + 5 - 2 = 30 namespaces, as errors and inbox do. Adding a new
  // app text raises both 73 and 1039.
  it.each([
    ['core', 967, 27, coreEn, coreFr],
    ['app', 73, 5, appEn, appFr],
    ['merged', 1039, 30, merged.en, merged.fr],
  ] as const)(
    '%s tables: %i leaves in %i namespaces, same keys in the same order in both languages',
    (_name, leafCount, namespaceCount, en, fr) => {
      expect(Object.keys(en)).toHaveLength(namespaceCount);
      expect(keysOf(en)).toHaveLength(leafCount);
      expect(Object.keys(fr)).toEqual(Object.keys(en));
      expect(keysOf(fr)).toEqual(keysOf(en));
    },
  );

  it('the merged tables hold every app key, and the repeated email error keeps the core text', () => {
    expect(appEn.errors.ACCOUNTS_EMAIL_ALREADY_EXIST).toBe(coreEn.errors.ACCOUNTS_EMAIL_ALREADY_EXIST);
    expect(appFr.errors.ACCOUNTS_EMAIL_ALREADY_EXIST).toBe(coreFr.errors.ACCOUNTS_EMAIL_ALREADY_EXIST);
    const mergedKeys = new Set(keysOf(merged.en));
    expect(keysOf(appEn).filter(key => !mergedKeys.has(key))).toEqual([]);
  });

  it.each(['en', 'fr'] as const)('%s: every text is a valid message that uses exactly its listed arguments', lang => {
    const faults = leaves(merged[lang]).flatMap(([key, text]) => faultsOf(key, text, lang));
    expect(faults).toEqual([]);
  });

  // Callers pass gender letters to selects and counts to plurals; a swapped kind formats wrongly.
  it.each([
    ['en', ['inbox.title', 'inbox.photoReveals.page.title'], { 'inbox.cannotMessage.FTIWording.title': 'F,M' }],
    [
      'fr',
      ['inbox.title', 'inbox.photoRequests.title', 'inbox.photoReveals.page.title'],
      { 'profilePictureEditGallery.addPictureText': 'F,other' },
    ],
  ] as const)(
    '%s: selects are on gender letters, plurals on counts with their exact cases',
    (lang, withZero, partial) => {
      const faults: string[] = [];
      const zeroKeys: string[] = [];
      leaves(merged[lang]).forEach(([key, text]) => {
        choicesOf(parse(String(text), { ignoreTag: true, requiresOtherClause: false })).forEach(choice => {
          // A plain read has two words, so cases is undefined there and is not looked at.
          const [kind, name, cases] = choice.split(' ');
          if (kind === 'select') {
            const expected = (partial as Record<string, string>)[key] ?? 'F,M,other';
            if (!GENDER_ARGUMENTS.includes(name) || cases !== expected) faults.push(`${key}: ${choice}`);
          } else if (kind === 'plural') {
            // Exact cases only: =1 matches the number 1, whereas the French category "one" would
            // take 0 as well.
            if (!COUNT_ARGUMENTS.includes(name) || !['=1,other', '=0,=1,other'].includes(cases))
              faults.push(`${key}: ${choice}`);
            if (cases.startsWith('=0')) zeroKeys.push(key);
          } else if (GENDER_ARGUMENTS.includes(name)) {
            // A gender argument read plainly would print its bare letter in the text.
            faults.push(`${key}: ${choice}`);
          }
        });
      });
      expect(faults).toEqual([]);
      // Keys with a =0 case, once each and in table order, so withZero must list them in that
      // order.
      expect([...new Set(zeroKeys)]).toEqual(withZero);
    },
  );

  // The only texts with "##" runs, with their pairs: the renderers bind runs by position.
  it.each([
    ['en', { 'landing.terms.condition1': 3, 'landing.terms.condition2': 1, 'landing.terms.condition3': 1 }],
    ['fr', { 'landing.terms.condition1': 4, 'landing.terms.condition2': 2, 'landing.terms.condition3': 1 }],
  ] as const)('%s: marked runs stand only where the screens expect them', (lang, landingPairs) => {
    const pairs = Object.fromEntries(
      leaves(merged[lang])
        .filter(([, text]) => String(text).includes('##'))
        .map(([key, text]) => [key, (String(text).split('##').length - 1) / 2]),
    );
    // The whole record is compared, so a marked run in a text not listed here fails too.
    expect(pairs).toEqual({
      'safetyTips.thirdBlock.text': 1,
      'profile.hobbiesDescription': 1,
      'rateCard.legalMention.text': lang === 'en' ? 3 : 2,
      ...landingPairs,
    });
  });

  // Callers join these to other texts or values; a stray blank anywhere else shows on screen.
  const joinedTexts = [
    'common.colon',
    'profile.issues.blockContent',
    'profileCapture.maxChoice',
    'account.alerts.mailPartnerOffer.offer',
    'modal-reflist.mainInformations.profileWeightUnit',
    'modal-reflist.mainInformations.profileHeightUnit',
    'inbox.specialOfferBreaker.offer',
    'inbox.specialOfferBreaker.offerBis',
    'rateCard.validateButton.payment',
    'criteria.search.range.searchAgeUnit',
    'criteria.search.range.searchHeightUnit',
  ];
  it.each([
    [
      'en',
      [
        ...joinedTexts,
        'uploadPhotoGallery.title',
        // The privacy card's wording carries this trailing blank as given.
        'profile.privacy.currentStatus.public',
        // A single blank shows nothing, where an empty text would show its key.
        'modal-reflist.myInformations.cityPlaceholder',
        'modal-reflist.myInformations.jobPlaceholder',
        'modal-reflist.complementaryInformations.profileNationalityPlaceholder',
      ],
    ],
    ['fr', joinedTexts],
  ] as const)('%s: only the joined texts begin or end with a blank', (lang, expected) => {
    // Without the m flag only the ends of the whole text count, so the line break inside
    // landing.communication.text is no match. \s also covers the no-break space.
    const edged = leaves(merged[lang])
      .filter(([, text]) => /^\s|\s$/.test(String(text)))
      .map(([key]) => key);
    expect(edged.sort()).toEqual([...expected].sort());
  });

  it.each(['account.changePassword.successModal', 'myProfile.announceEditModalSuccess', 'rateCard.successModal'])(
    '%s: both highlighted words occur in the body, in each language',
    prefix => {
      (['en', 'fr'] as const).forEach(lang => {
        const texts = Object.fromEntries(leaves(merged[lang]));
        const body = String(texts[`${prefix}.body`]);
        expect(body).toContain(String(texts[`${prefix}.highlightedWord1`]));
        expect(body).toContain(String(texts[`${prefix}.highlightedWord2`]));
      });
    },
  );

  it('every listed argument key names a text', () => {
    // The argument check above goes from texts to entries, so an entry whose text was removed or
    // renamed would go unnoticed without this.
    const known = new Set(keysOf(merged.en));
    expect(Object.keys(expectedArguments).filter(key => !known.has(key))).toEqual([]);
  });
});
