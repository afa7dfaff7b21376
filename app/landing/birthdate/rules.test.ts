import { configureEnglish } from '../../testing';
import { birthdateError, createValidationSchema, parseInput } from './rules';

beforeAll(configureEnglish);

// Noon local time, 17 May 2026.
const NOW = new Date(2026, 4, 17, 12, 0, 0);
const date = (day: number, month: number, year: number) => ({
  birthDay: String(day),
  birthMonth: String(month),
  birthYear: String(year),
});

describe('birth date rules', () => {
  it.each([
    ['05', 2, 5],
    ['5', 2, undefined],
    ['5x', 2, 5],
    ['x5', 2, undefined],
    ['1990', 4, 1990],
    ['', 2, undefined],
  ])('parseInput(%j, %d) is %s', (text, length, expected) => {
    expect(parseInput(text, length)).toBe(expected);
  });

  it.each([
    ['31/04/1990', date(31, 4, 1990), 'Invalid date'],
    ['29/02/2001', date(29, 2, 2001), 'Invalid date'],
    ['29/02/2000', date(29, 2, 2000), undefined],
    ['1899', date(1, 1, 1899), 'Invalid date'],
    ['18 today', date(17, 5, 2008), undefined],
    ['18 tomorrow', date(18, 5, 2008), 'You must be 18 years old to register'],
    ['born tomorrow', date(18, 5, 2026), 'You must be 18 years old to register'],
    ['born in two days', date(19, 5, 2026), 'Invalid date'],
    ['a year of three digits', date(1, 1, 199), undefined],
    ['one part empty', { ...date(1, 1, 1990), birthMonth: '' }, undefined],
  ])('%s gives %s', (_case, values, expected) => {
    expect(birthdateError(values, NOW)).toBe(expected);
  });

  it.each([
    [{ birthDay: '32' }, { birthDay: 'Invalid' }],
    [{ birthDay: '00' }, { birthDay: 'Invalid' }],
    [{ birthMonth: '13' }, { birthMonth: 'Invalid' }],
    [{ birthYear: '1899' }, { birthYear: 'Invalid' }],
    [{ birthYear: '19a0' }, { birthYear: 'Invalid' }],
    [{ birthDay: '' }, { birthDay: 'Required' }],
    [{ birthDay: '7', birthMonth: '07', birthYear: '1990' }, {}],
  ])('field rules for %j', async (values, errors) => {
    const all = { birthDay: '1', birthMonth: '1', birthYear: '1990', ...values };
    const found: Record<string, string> = {};
    await createValidationSchema()
      .validate(all, { abortEarly: false })
      .catch((error: { inner: Array<{ path: string; message: string }> }) =>
        error.inner.forEach(({ path, message }) => {
          found[path] ??= message;
        }),
      );
    expect(found).toEqual(errors);
  });
});
