/*
 * Checks the date helpers against a frozen clock and a mocked interface locale. Both are set again
 * before each test, so a test that switches the locale does not affect the next. Message dates are
 * built in local time and written with the machine's own offset, which keeps the expected hours
 * independent of its time zone.
 */
import { config } from '../env/config';
import {
  computeAge,
  formatDate,
  formatMessageDate,
  getHourFromDate,
  parseApiDate,
  timeSinceLastConnection,
} from './dates';

// Jest lifts this call above the imports, so `dates` reads the very object that `setLocale`
// changes.
jest.mock('../env/config', () => ({ config: { env: { locale: 'fr' } } }));

const setLocale = (locale: string) => {
  (config as unknown as { env: { locale: string } }).env.locale = locale;
};

// Wednesday 15 May 2024, 12:00 local time.
const NOW = new Date(2024, 4, 15, 12, 0, 0);
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative span gives a future date: `ago(-HOUR)` is 13:00 on the frozen day.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const pad = (n: number) => String(n).padStart(2, '0');
/** The API text of a local date, with the machine's own offset. */
const toApiText = (date: Date) => {
  // `getTimezoneOffset` is negative east of UTC, so the sign is turned: -120 becomes 120, written
  // +0200.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // Hours and minutes are taken from the absolute value, since flooring -3.5 would give -4: -210
  // is written -0330.
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`
  );
};

beforeEach(() => {
  // Fake timers replace `Date` too, so `new Date()` inside the helpers gives NOW.
  jest.useFakeTimers({ now: NOW });
  setLocale('fr');
});
afterEach(() => jest.useRealTimers());

describe('parseApiDate', () => {
  it.each([
    ['2024-05-15T09:05:00+0200', Date.UTC(2024, 4, 15, 7, 5)],
    ['2024-05-15T09:05:00Z', Date.UTC(2024, 4, 15, 9, 5)],
  ])('reads %s with its offset', (text, epoch) => {
    // Compared as epochs: 09:05 at +0200 is 07:05 UTC on whatever machine runs it.
    expect(parseApiDate(text).getTime()).toBe(epoch);
  });

  it('gives an invalid date for another format', () => {
    expect(Number.isNaN(parseApiDate('15/05/2024').getTime())).toBe(true);
  });
});

describe('timeSinceLastConnection', () => {
  it.each([
    ['in the future', -HOUR, 'online'],
    ['4 minutes ago', 4 * MINUTE, 'online'],
    ['5 minutes ago', 5 * MINUTE, '24hours'],
    ['23 hours ago', 23 * HOUR, '24hours'],
    ['47 hours ago', 47 * HOUR, '48hours'],
    ['71 hours ago', 71 * HOUR, '3days'],
    ['7 days and 23 hours ago', 7 * DAY + 23 * HOUR, 'week'],
    ['8 days ago', 8 * DAY, 'month'],
    ['20 days ago', 20 * DAY, 'month'],
    ['2 months ago', 62 * DAY, undefined],
  ])('%s', (_, elapsed, expected) => {
    // The spans sit next to the limits: 4 minutes is under 5, 71 hours under 72, and 7 days 23
    // hours is still 7 whole days. 62 days back is 14 March, two whole months.
    expect(timeSinceLastConnection(ago(elapsed))).toBe(expected);
  });
});

describe('formatMessageDate', () => {
  it.each([
    ['today at 09:05', new Date(2024, 4, 15, 9, 5), 'fr', '09:05'],
    ['Monday of this week, French', new Date(2024, 4, 13, 18, 0), 'fr', 'Lundi'],
    ['Monday of this week, English', new Date(2024, 4, 13, 18, 0), 'en', 'Monday'],
    ['last week, French', new Date(2024, 4, 8, 18, 0), 'fr', '08/05/2024'],
    ['last week, English', new Date(2024, 4, 8, 18, 0), 'en', '05/08/2024'],
  ])('%s', (_, date, locale, expected) => {
    setLocale(locale);
    // NOW is a Wednesday, so Monday 13 May falls in the current week, while 8 May belongs to the
    // week before and gets a full date.
    expect(formatMessageDate(toApiText(date))).toBe(expected);
  });
});

describe('other date functions', () => {
  it('formats in the interface locale and gives 24-hour times', () => {
    expect(formatDate(new Date(2024, 4, 13), 'EEEE d MMMM')).toBe('lundi 13 mai');
    setLocale('de');
    // A locale other than 'fr' falls back to English.
    expect(formatDate(new Date(2024, 4, 13), 'EEEE')).toBe('Monday');
    expect(formatDate(new Date(1990, 0, 2), 'yyyy-MM-dd')).toBe('1990-01-02');
    expect(getHourFromDate(new Date(2024, 4, 13, 21, 7))).toBe('21:07');
    expect(getHourFromDate(toApiText(new Date(2024, 4, 13, 8, 3)))).toBe('08:03');
  });

  it.each([
    ['the day before the birthday', new Date(1990, 4, 16), 33],
    ['on the birthday', new Date(1990, 4, 15), 34],
    ['from a date text', '1990-05-15', 34],
  ])('computeAge %s', (_, birthdate, expected) => {
    // On 15 May 2024 someone born on 16 May 1990 is still 33. The text case has no time, so it
    // goes through the ISO fallback.
    expect(computeAge(birthdate)).toBe(expected);
  });
});
