/*
 * Parses the API's date texts and turns dates into what the interface shows: formatted dates,
 * hours, ages and last-connection brackets. Mixed input is first made a `Date` by `toDate`, which
 * tries the API format and then ISO. The locale is looked up in the config at each use, so a
 * change takes effect on the next call.
 */
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { config } from '../env/config';

/** Date format of the API, such as 2024-05-17T09:05:00+0200. */
export const API_DATE_FORMAT = "yyyy-MM-dd'T'HH:mm:ssXX";

type DateInput = Date | number | string;

type LastConnection = 'online' | '24hours' | '48hours' | '3days' | 'week' | 'month';

/** @public */
export const getLocaleOptions = (): { locale: Locale } => ({
  locale: config.env.locale === 'fr' ? fr : enUS,
});

/**
 * A text in another form gives an Invalid Date instead of throwing, which `toDate` relies on to
 * try ISO next.
 */
export const parseApiDate = (text: string): Date => parse(text, API_DATE_FORMAT, new Date());

/** Dates arrive as Date objects, epoch milliseconds or API / ISO texts. */
const toDate = (date: DateInput): Date => {
  if (typeof date !== 'string') {
    // Copies a `Date` argument, so the caller's object is not shared.
    return new Date(date);
  }
  const fromApi = parseApiDate(date);
  // '1990-05-15' has no time or offset, fails the API format and is read by `parseISO`.
  return Number.isNaN(fromApi.getTime()) ? parseISO(date) : fromApi;
};

export const formatDate = (date: DateInput, pattern: string): string =>
  format(toDate(date), pattern, getLocaleOptions());

export const getHourFromDate = (date: DateInput): string => format(toDate(date), 'HH:mm');

const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export const formatMessageDate = (apiDate: string): string => {
  const date = parseApiDate(apiDate);
  const now = new Date();
  // Tested before the week, since today also lies in the current week and would otherwise show as
  // a day name.
  if (isSameDay(date, now)) {
    return format(date, 'HH:mm');
  }
  // Weeks start on Monday whatever the interface locale.
  if (isSameWeek(date, now, { weekStartsOn: 1 })) {
    // French day names come in lower case: 'lundi' becomes 'Lundi'.
    return upperFirst(formatDate(date, 'EEEE'));
  }
  // 'P' is the short date of the locale: 8 May 2024 gives 08/05/2024 in French and 05/08/2024 in
  // English.
  return formatDate(date, 'P');
};

/**
 * Counts whole years, so a birthday still to come this year is left out.
 */
export const computeAge = (birthdate: DateInput): number => Math.abs(differenceInYears(new Date(), toDate(birthdate)));

export const timeSinceLastConnection = (date: DateInput): LastConnection | undefined => {
  const then = toDate(date);
  const now = new Date();
  if (then.getTime() > now.getTime() || differenceInMinutes(now, then) < 5) {
    return 'online';
  }
  // Cut to whole hours: 47 hours 59 minutes counts as 47. The checks below run from the shortest
  // span up, so their order matters.
  const hours = differenceInHours(now, then);
  if (hours < 24) {
    return '24hours';
  }
  if (hours < 48) {
    return '48hours';
  }
  if (hours < 72) {
    return '3days';
  }
  // Whole days again: 7 days 23 hours is 7 and still 'week', 8 days moves on to 'month'.
  if (differenceInDays(now, then) < 8) {
    return 'week';
  }
  // Counts calendar months, so the limit shifts with the length of the month.
  if (differenceInMonths(now, then) < 1) {
    return 'month';
  }
  return undefined;
};
