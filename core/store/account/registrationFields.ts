import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The registration fields that the validation endpoint judges, as the funnel steps name them. */
export type RegistrationFields = Partial<{
  nickname: string;
  genderSelf: string;
  birthDay: string;
  birthMonth: string;
  birthYear: string;
  email: string;
  password: string;
  placeId: string;
  genderSearch: string;
}> &
  Record<string, unknown>;

export class InvalidBirthdateError extends Error {
  constructor() {
    super('The birth date is not a calendar date');
    this.name = 'InvalidBirthdateError';
  }
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Day, month and year as typed (one or two digits for day and month) to "yyyy-MM-dd"; throws for no calendar date. */
export const toApiBirthdate = (day: unknown, month: unknown, year: unknown): string => {
  const date = parse(`${String(month)}-${String(day)}-${String(year)}`, 'M-d-yyyy', new Date());
  if (!isValid(date)) {
    throw new InvalidBirthdateError();
  }
  return format(date, 'yyyy-MM-dd');
};

/** The base-10 integer a text begins with; null for a text that does not begin with a digit. */
export const toApiPlaceId = (value: unknown): number | null => {
  const digits = /^\d+/.exec(typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '');
  return digits ? Number.parseInt(digits[0], 10) : null;
};

/** The validation body's `data`: only the fields that are filled, in the order the server documents. */
export const validationEncoder = (fields: RegistrationFields) => {
  const { email, nickname, birthDay, birthMonth, birthYear, placeId, genderSearch, genderSelf, password } = fields;
  const account: Record<string, unknown> = {};
  if (filled(email)) account.email = email;
  if (filled(nickname)) account.nickname = nickname;
  if (filled(birthDay) && filled(birthMonth) && filled(birthYear)) {
    account.birthdate = toApiBirthdate(birthDay, birthMonth, birthYear);
  }
  if (filled(placeId)) account.place_id = toApiPlaceId(placeId);
  if (filled(genderSearch)) account.search_gender = genderSearch;
  if (filled(genderSelf)) account.gender = genderSelf;
  return {
    type: 'account',
    attributes: {
      ...(filled(password) ? { authentication: { password: { clear_password: password } } } : {}),
      account,
      context: {},
    },
  };
};
