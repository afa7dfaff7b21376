import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInYears } from 'date-fns/differenceInYears';
import * as yup from 'yup';

import { i18n } from '../../../core/i18n/translator';

/** The number a text of exactly `length` characters begins with; nothing otherwise. */
export const parseInput = (text: string | undefined, length = 2): number | undefined => {
  if (!text || text.length !== length) {
    return undefined;
  }
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
};

export const isDayValid = (day: number | undefined): boolean => day !== undefined && day >= 1 && day <= 31;

export const isMonthValid = (month: number | undefined): boolean => month !== undefined && month >= 1 && month <= 12;

/** @public */
export const isTooOld = (date: Date): boolean => date.getFullYear() < 1900;

/**
 * At least one full day ahead of now.
 * @public
 */
export const inFuture = (date: Date, now: Date = new Date()): boolean => differenceInDays(date, now) > 0;

/** @public */
export const underLegalAge = (date: Date, now: Date = new Date()): boolean => differenceInYears(now, date) < 18;

export const createValidationSchema = () => {
  const required = i18n.translate('landing.birthdate.required');
  const invalid = i18n.translate('landing.birthdate.invalid');
  const shortError = i18n.translate('landing.birthdate.shortError');
  return yup.object({
    birthDay: yup
      .string()
      .required(required)
      .matches(/^(0?[1-9]|[12][0-9]|3[01])$/, invalid),
    birthMonth: yup
      .string()
      .required(required)
      .matches(/^(0?[1-9]|[1][0-2])$/, invalid),
    birthYear: yup
      .number()
      .transform((value: number, original: unknown) => (original === '' ? undefined : value))
      .typeError(shortError)
      .required(required)
      .integer(shortError)
      .min(1900, shortError),
  });
};

export type BirthdateValues = { birthDay: string; birthMonth: string; birthYear: string };

/** The calendar date at local midnight, or nothing when those parts name no day. */
const readBirthdate = ({ birthDay, birthMonth, birthYear }: BirthdateValues): Date | undefined => {
  const [day, month, year] = [birthDay, birthMonth, birthYear].map(part =>
    /^\d+$/.test(part) ? Number.parseInt(part, 10) : Number.NaN,
  );
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
};

/** The check of the whole date: the error text of the row, or nothing. */
export const birthdateError = (values: BirthdateValues, now: Date = new Date()): string | undefined => {
  const { birthDay, birthMonth, birthYear } = values;
  if (!birthDay || !birthMonth || !birthYear || birthYear.length < 4) {
    return undefined;
  }
  const date = readBirthdate(values);
  if (!date || isTooOld(date) || inFuture(date, now)) {
    return i18n.translate('landing.birthdate.error');
  }
  return underLegalAge(date, now) ? i18n.translate('landing.birthdate.tooYoung') : undefined;
};
