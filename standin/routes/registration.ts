/* Registration: validation of a funnel step's fields, the registration itself and the marketing code. */
import {
  birthdateRuleError,
  createAccount,
  emailRuleError,
  genderRuleError,
  getRegistrationCaptcha,
  isKnownPlaceId,
  MARKETING_CODE,
  nicknameRuleError,
  passwordRuleError,
} from '../fixtures/registration';
import { issueTokenPair } from '../tokens';
import { apiError, ok, type Route, type StandinReply, type StandinRequest } from '../types';
import { isRecord } from '../../core/utils/guards';

/**
 * What both endpoints read from a body. Only the outer shape is settled at this point; the single
 * values stay unknown until the rules have looked at them.
 */
type Attributes = {
  authentication?: unknown;
  account: Record<string, unknown>;
  context: Record<string, unknown>;
  meta: Record<string, unknown>;
};

/**
 * Returns undefined when the envelope is wrong: no data object, another type than the one asked
 * for, or no account object. Callers answer that with a 400, whereas a broken field rule gives a
 * 422.
 */
const readAttributes = (body: unknown, type: string): Attributes | undefined => {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || data.type !== type || !isRecord(data.attributes) || !isRecord(data.attributes.account)) {
    return undefined;
  }
  const { authentication, account, context, meta } = data.attributes;
  // A missing or malformed context or meta becomes an empty object, so later checks can read its
  // keys directly and report the specific key as not received.
  return {
    authentication,
    account,
    context: isRecord(context) ? context : {},
    meta: isRecord(meta) ? meta : {},
  };
};

const clearPassword = (authentication: unknown): unknown =>
  isRecord(authentication) && isRecord(authentication.password) ? authentication.password.clear_password : undefined;

/**
 * Null, wrong format and unknown id have separate codes, tested in that order. The string "22278"
 * is a bad format because it is not converted; an integer that no place has is reported as not
 * existing.
 */
const placeRuleError = (placeId: unknown): string | undefined => {
  if (placeId === null) return 'MEMBERS_GEO_NOT_NULL';
  if (typeof placeId !== 'number' || !Number.isInteger(placeId)) return 'MEMBERS_GEO_PLACE_ID_BAD_FORMAT';
  return isKnownPlaceId(placeId) ? undefined : 'MEMBERS_GEO_PLACE_ID_NOT_EXISTS';
};

/**
 * Turns a missing or non-string value into an empty string, so the rule functions receive a string
 * and judge such a value as they judge empty input.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first broken rule among the fields given; with `required`, a missing field breaks its rule too. */
const ruleError = ({ authentication, account }: Attributes, required: boolean): string | undefined => {
  // During step validation only undefined counts as absent. A field sent as null is present and
  // has to pass its rule.
  const has = (key: string) => required || account[key] !== undefined;
  const password = clearPassword(authentication);
  // The order decides which code is reported when several fields are wrong. Each check is a
  // closure, so those after the first failure are not run. The comparison of password and nickname
  // comes last and ignores `required`, as it needs both values anyway.
  const checks: Array<() => string | undefined> = [
    () => (has('nickname') ? nicknameRuleError(text(account.nickname)) : undefined),
    () => (has('email') ? emailRuleError(text(account.email)) : undefined),
    () => (has('birthdate') ? birthdateRuleError(account.birthdate ?? '') : undefined),
    () => (has('place_id') ? placeRuleError(account.place_id ?? null) : undefined),
    () => (has('gender') ? genderRuleError(account.gender, 'MEMBERS_PROFILE_GENDER_BAD_FORMAT') : undefined),
    () =>
      has('search_gender') ? genderRuleError(account.search_gender, 'MEMBERS_SEARCH_GENDER_BAD_FORMAT') : undefined,
    () =>
      required || password !== undefined
        ? passwordRuleError(text(password), typeof account.nickname === 'string' ? account.nickname : undefined)
        : undefined,
    () =>
      typeof password === 'string' && password !== '' && password === account.nickname
        ? 'ACCOUNTS_NICKNAME_EQUALS_WITH_PASSWORD'
        : undefined,
  ];
  for (const check of checks) {
    const code = check();
    if (code) return code;
  }
  return undefined;
};

/**
 * Checks whichever fields a funnel step sends and creates nothing. An account object without
 * fields passes if no password is given either.
 */
const validate = ({ body }: StandinRequest): StandinReply => {
  const attributes = readAttributes(body, 'account');
  if (!attributes) return apiError(400, 'INVALID_REQUEST');
  const code = ruleError(attributes, false);
  return code ? apiError(422, code) : ok({ data: { type: 'account', attributes: {} } });
};

/**
 * Gates run in a fixed order: envelope, blackbox, captcha, then the field rules with every field
 * required. The account is created only after all of them, so a refused request leaves none
 * behind.
 */
const register = ({ body }: StandinRequest): StandinReply => {
  const attributes = readAttributes(body, 'registration');
  if (!attributes) return apiError(400, 'INVALID_REQUEST');
  const { account, context, meta, authentication } = attributes;
  if (typeof context.blackbox !== 'string' || context.blackbox === '') {
    return apiError(400, 'BLACKBOX_NOT_RECEIVED');
  }
  // The captcha token is asked for only while the fixture's captcha setting is on. Any non-empty
  // string will do; its content is not examined.
  if (getRegistrationCaptcha() && (typeof meta.captchaResponse !== 'string' || meta.captchaResponse === '')) {
    return apiError(400, 'CAPTCHA_TOKEN_NOT_RECEIVED');
  }
  const code = ruleError(attributes, true);
  if (code) return apiError(422, code);
  const optins = isRecord(context.optins) ? context.optins : {};
  // The cast of place_id holds because ruleError has just required a known integer. The opt-ins
  // count only when they are exactly true: "true", 1 or a missing key is stored as false.
  const created = createAccount({
    email: text(account.email),
    password: text(clearPassword(authentication)),
    nickname: text(account.nickname),
    gender: text(account.gender),
    searchGender: text(account.search_gender),
    birthdate: text(account.birthdate),
    placeId: account.place_id as number,
    optins: {
      mailPartnerOffer: optins.mail_partner_offer === true,
      mailSoulmateSelection: optins.mail_soulmate_selection === true,
    },
  });
  // The token pair is issued for the new account's id, but only its enc part goes into the reply.
  const { enc } = issueTokenPair(created.id);
  return ok({ data: { type: 'registration', id: created.id, attributes: { enc } } }, 201);
};

export const registrationRoutes: Route[] = [
  { method: 'POST', path: '/apimm/registration/validation/', handle: validate },
  { method: 'POST', path: '/apimm/registration/', handle: register },
  {
    method: 'GET',
    path: '/apimm/tracking/marketing_code',
    handle: () => ok({ data: { type: 'marketing_code', attributes: { marketing_code: MARKETING_CODE } } }),
  },
];
