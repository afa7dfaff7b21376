/*
 * Pins the exact JSON of the two request bodies, the one that validates a step and the one that
 * registers the account. Bodies are mostly compared as text, so the order of keys and the absence
 * of a key count too, which an object comparison with `toEqual` would let through. The
 * registration tests pass the current time in, so that the landing time can be foreseen, and a
 * date class with a chosen offset stands in for other time zones.
 */
import { InvalidBirthdateError } from '../../../core/store/account/registrationFields';
import { registrationEncoder, validationEncoder, type RegisterInput } from './encoders';

/**
 * `JSON.stringify` drops undefined keys but keeps null ones, so the text tells a value left out
 * from one sent as null.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('validation body', () => {
  // An empty month drops the whole birthdate instead of sending part of it, and a place id that is
  // no number goes out as null. The last row lists its fields out of order on purpose: the order
  // in the body comes from the encoder, not from the input.
  it.each([
    [
      'nickname alone',
      { nickname: 'Ana' },
      '{"type":"account","attributes":{"account":{"nickname":"Ana"},"context":{}}}',
    ],
    [
      'credentials',
      { email: 'ana@quorvi.test', password: 'Secret12' },
      '{"type":"account","attributes":{"authentication":{"password":{"clear_password":"Secret12"}},"account":{"email":"ana@quorvi.test"},"context":{}}}',
    ],
    [
      'a whole date, parts without leading zeros',
      { birthDay: '3', birthMonth: '7', birthYear: '1990' },
      '{"type":"account","attributes":{"account":{"birthdate":"1990-07-03"},"context":{}}}',
    ],
    [
      'one date part empty',
      { birthDay: '03', birthMonth: '', birthYear: '1990' },
      '{"type":"account","attributes":{"account":{},"context":{}}}',
    ],
    [
      'a place id of digits',
      { placeId: '123', place: 'Lyon', cities: [] },
      '{"type":"account","attributes":{"account":{"place_id":123},"context":{}}}',
    ],
    [
      'a place id not starting with a digit',
      { placeId: 'x1' },
      '{"type":"account","attributes":{"account":{"place_id":null},"context":{}}}',
    ],
    ['own gender', { genderSelf: 'F' }, '{"type":"account","attributes":{"account":{"gender":"F"},"context":{}}}'],
    [
      'searched gender',
      { genderSearch: 'M' },
      '{"type":"account","attributes":{"account":{"search_gender":"M"},"context":{}}}',
    ],
    ['communication', { communicationChoice: true }, '{"type":"account","attributes":{"account":{},"context":{}}}'],
    ['an empty nickname', { nickname: '' }, '{"type":"account","attributes":{"account":{},"context":{}}}'],
    [
      'every field, in the documented order',
      {
        genderSelf: 'F',
        genderSearch: 'M',
        placeId: '7',
        birthYear: '1990',
        birthMonth: '12',
        birthDay: '31',
        nickname: 'Ana',
        email: 'a@b.c',
      },
      '{"type":"account","attributes":{"account":{"email":"a@b.c","nickname":"Ana","birthdate":"1990-12-31","place_id":7,"search_gender":"M","gender":"F"},"context":{}}}',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(json(validationEncoder(fields))).toBe(expected);
  });

  // All three parts are filled, yet no such day exists: April has 30 days, 2001 is no leap year
  // and there is no month 13. An empty part only leaves the birthdate out, whereas these throw.
  it.each([
    ['31', '4', '1990'],
    ['29', '2', '2001'],
    ['1', '13', '1990'],
  ])('fails before sending for %s/%s/%s, which is no calendar date', (birthDay, birthMonth, birthYear) => {
    expect(() => validationEncoder({ birthDay, birthMonth, birthYear })).toThrow(InvalidBirthdateError);
  });
});

/**
 * A complete record shared by the tests below, which vary only what goes with it. `place` and
 * `cities` are filled to show that they never reach the body.
 */
const FORM: RegisterInput['registrationForm'] = {
  nickname: 'Ana',
  genderSelf: 'F',
  birthDay: '3',
  birthMonth: '7',
  birthYear: '1990',
  email: 'ana@quorvi.test',
  password: 'Secret12',
  placeId: '123',
  place: 'Lyon',
  cities: [{ id: 'p1' }],
  genderSearch: 'M',
  communicationChoice: true,
};

/**
 * What `FORM` becomes once encoded: the date parts 3, 7 and 1990 join into one padded date, and
 * the place id "123" turns into a number.
 */
const ACCOUNT =
  '"email":"ana@quorvi.test","nickname":"Ana","birthdate":"1990-07-03","place_id":123,"search_gender":"M","gender":"F"';
const AUTHENTICATION = '"authentication":{"password":{"clear_password":"Secret12"}}';
/**
 * The partner offer is false by default, as the rows using this text give no choice; the other
 * flag comes from `communicationChoice`.
 */
const OPTINS = '"optins":{"mail_partner_offer":false,"mail_soulmate_selection":true}';

/** A date that reads its local fields at a fixed offset east of UTC, as a date in that zone would. */
const inZone = (offsetMinutes: number, iso: string): Date => {
  // The offset is held by the class and not by the instance, so a copy made through the
  // constructor keeps the same zone.
  class ZonedDate extends Date {
    private shifted(): Date {
      // Moves the instant by the offset so that the UTC getters read local fields: at 120 minutes,
      // 11:04:05Z reads as 13:04:05. The date's own `getTime` stays untouched.
      return new Date(this.getTime() + offsetMinutes * 60000);
    }
    getFullYear = () => this.shifted().getUTCFullYear();
    getMonth = () => this.shifted().getUTCMonth();
    getDate = () => this.shifted().getUTCDate();
    getHours = () => this.shifted().getUTCHours();
    getMinutes = () => this.shifted().getUTCMinutes();
    getSeconds = () => this.shifted().getUTCSeconds();
    /**
     * JavaScript counts this offset from local time to UTC, so a zone east of UTC is negative: 120
     * gives -120, written as +0200.
     */
    getTimezoneOffset = () => -offsetMinutes;
  }
  return new ZonedDate(iso);
};

describe('registration body', () => {
  // The marketing code has three cases: absent leaves its key out, null sends the key as null
  // without a landing history, and a text fills both the key and the history.
  it.each([
    [
      'without a marketing code nor token',
      {},
      `{"type":"registration","attributes":{${AUTHENTICATION},"account":{${ACCOUNT}},"context":{"blackbox":"box",${OPTINS}},"meta":{}}}`,
    ],
    [
      'with a null marketing code',
      { marketingCode: null },
      `{"type":"registration","attributes":{${AUTHENTICATION},"account":{${ACCOUNT},"endpoint_marketing_code":null},"context":{"blackbox":"box",${OPTINS}},"meta":{}}}`,
    ],
    [
      'with a code, a token and partner offers',
      { marketingCode: 'MC-1', captchaResponse: 'tok', partnersOffers: true },
      `{"type":"registration","attributes":{${AUTHENTICATION},"account":{${ACCOUNT},"endpoint_marketing_code":"MC-1"},"context":{"blackbox":"box","landing_history":[{"time":"2026-05-17T11:04:05Z","code_origin":"MC-1"}],"optins":{"mail_partner_offer":true,"mail_soulmate_selection":true}},"meta":{"captchaResponse":"tok"}}}`,
    ],
  ])('%s', (_case, extra, expected) => {
    const input: RegisterInput = { registrationForm: FORM, blackbox: 'box', ...extra };
    // The landing time is written in local time, so the row expecting "Z" needs the tests to run
    // in a zone at UTC.
    expect(json(registrationEncoder(input, new Date('2026-05-17T11:04:05Z')))).toBe(expected);
  });

  // One instant seen from three zones: 300 minutes west, 11:04:05 becomes 06:04:05 with -0500, and
  // a zero offset is written "Z" instead of +0000.
  it.each([
    [120, '2026-05-17T13:04:05+0200'],
    [0, '2026-05-17T11:04:05Z'],
    [-300, '2026-05-17T06:04:05-0500'],
  ])('writes the landing time at the offset %d min as %s', (offset, time) => {
    const body = registrationEncoder(
      { registrationForm: FORM, blackbox: '', marketingCode: 'MC' },
      inZone(offset, '2026-05-17T11:04:05Z'),
    );
    expect(body.attributes.context.landing_history).toEqual([{ time, code_origin: 'MC' }]);
  });

  it('sends an empty password text when the record has none', () => {
    // Takes the key out altogether, rather than setting it to undefined.
    const { password: _password, ...withoutPassword } = FORM;
    expect(registrationEncoder({ registrationForm: withoutPassword, blackbox: '' }).attributes.authentication).toEqual({
      password: { clear_password: '' },
    });
  });
});
