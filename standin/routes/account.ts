/* The member's own account: account, opt-ins, password, announce, own profile and own pictures. */
import {
  accountDocument,
  findAccountData,
  MAX_ANNOUNCE_LENGTH,
  MIN_ANNOUNCE_LENGTH,
  OPTIN_NAMES,
  optinsDocument,
  ownMemberDocument,
  passwordRuleError,
  seededPictureFormats,
  type AccountData,
  type OptinName,
} from '../fixtures/account';
import { findUpload, pictureResource } from '../fixtures/members';
import { apiError, ok, type Route, type StandinReply, type StandinRequest } from '../types';
import { getMember } from './members';
import { getMemberPictures, originOf } from './pictures';
import { isRecord } from '../../core/utils/guards';

/** `data.attributes` of a JSON:API body, or nothing when the body has none. */
const bodyAttributes = (body: unknown): Record<string, unknown> | undefined => {
  // A missing body, a body without a `data` record, or attributes that are not a record all end as
  // undefined, so the handlers need a single check and never read a property of null.
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) && isRecord(data.attributes) ? data.attributes : undefined;
};

/**
 * Reads the resource type apart from the attributes, because the handlers that check it want both:
 * the right type with unusable attributes is still an invalid request.
 */
const bodyType = (body: unknown): unknown => (isRecord(body) && isRecord(body.data) ? body.data.type : undefined);

/**
 * This one object is the reply of every successful write in these handlers, so whoever receives it
 * must not change it.
 */
const NO_CONTENT: StandinReply = { status: 204 };

/** Runs the handler for the token's own, still existing account. */
const own =
  (handle: (data: AccountData, request: StandinRequest) => StandinReply) =>
  (request: StandinRequest): StandinReply => {
    // The account is looked up again on each request. The wrapped handlers can therefore rely on
    // `data` being there and deal only with the request itself.
    const data = findAccountData(request.accountId);
    return data ? handle(data, request) : apiError(404, 'ACCOUNT_NOT_FOUND');
  };

/**
 * The pattern fixes the shape and the parse rejects impossible months: `2024-13-01` matches the
 * pattern but parses to NaN. The added time and `Z` make the parse independent of the local time
 * zone.
 */
const isCalendarDate = (text: unknown): text is string =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

/**
 * A partial update in two stages: all fields are checked first and only then written, so a 422 for
 * one field never leaves another one changed. Fields left out of the attributes keep their stored
 * value.
 */
const patchAccount = (data: AccountData, { body }: StandinRequest): StandinReply => {
  const attributes = bodyAttributes(body);
  if (bodyType(body) !== 'account' || !attributes) {
    return apiError(400, 'INVALID_REQUEST');
  }
  const { status, birthdate, placeId, setting } = attributes;
  // Only undefined counts as left out. An empty string or null is a given value and fails the date
  // check.
  if (birthdate !== undefined && !isCalendarDate(birthdate)) {
    return apiError(422, 'INVALID_BIRTHDATE');
  }
  if (setting !== undefined && !(isRecord(setting) && typeof setting.privatePicture === 'boolean')) {
    return apiError(422, 'INVALID_SETTING');
  }
  // The id may be a number or a string and is stored in the form it came in. Null is neither, so
  // it cannot be used to clear the place.
  if (placeId !== undefined && typeof placeId !== 'number' && typeof placeId !== 'string') {
    return apiError(422, 'INVALID_PLACE');
  }
  // Any other status is ignored without an error, and the remaining fields are still applied.
  if (status === 'active') {
    data.status = 'active';
    // The spread builds a new account object instead of changing the old one, so code still
    // holding the previous object does not see the flag change.
    data.account = { ...data.account, hasCompletedProfile: true };
  }
  if (typeof birthdate === 'string') {
    data.birthdate = birthdate;
  }
  if (placeId !== undefined) {
    data.placeId = placeId;
  }
  if (isRecord(setting)) {
    // The cast holds because a `setting` whose `privatePicture` is not a boolean was already
    // answered with 422 above.
    data.privatePicture = setting.privatePicture as boolean;
  }
  return NO_CONTENT;
};

const patchOptins = (data: AccountData, { body }: StandinRequest): StandinReply => {
  const attributes = bodyAttributes(body);
  if (bodyType(body) !== 'optin' || !attributes) {
    return apiError(400, 'INVALID_REQUEST');
  }
  const entries = Object.entries(attributes);
  // Every entry must pass before the loop writes the first one, so an unknown name or a
  // non-boolean value next to valid ones changes nothing. With no entries the check holds as well,
  // and the reply is 204 without a change.
  const valid = entries.every(
    ([name, value]) => (OPTIN_NAMES as readonly string[]).includes(name) && typeof value === 'boolean',
  );
  if (!valid) {
    return apiError(422, 'INVALID_OPTIN');
  }
  for (const [name, value] of entries) {
    // Only the names that were sent are overwritten; the other opt-ins keep their value. Both
    // casts rest on the check above.
    data.optins[name as OptinName] = value as boolean;
  }
  return NO_CONTENT;
};

const changePassword = (data: AccountData, { body }: StandinRequest): StandinReply => {
  const attributes = bodyAttributes(body);
  if (bodyType(body) !== 'passwordAccount' || !attributes) {
    return apiError(400, 'INVALID_REQUEST');
  }
  const { oldPassword, password } = attributes;
  // Missing or non-string passwords are a malformed request (400), while the refusals below
  // concern well-formed ones (422).
  if (typeof oldPassword !== 'string' || typeof password !== 'string') {
    return apiError(400, 'INVALID_REQUEST');
  }
  // The old password is compared before the new one is judged, so a request wrong in both ways
  // reports `WRONG_PASSWORD`.
  if (oldPassword !== data.password) {
    return apiError(422, 'WRONG_PASSWORD');
  }
  // The nickname goes along because the rules take it into account. A returned value is itself the
  // error code of the reply.
  const ruleError = passwordRuleError(password, data.account.nickname);
  if (ruleError) {
    return apiError(422, ruleError);
  }
  data.password = password;
  return NO_CONTENT;
};

const deleteAccount = (data: AccountData, { body }: StandinRequest): StandinReply => {
  // The reason must match exactly. A request without a body yields undefined here and is refused
  // in the same way.
  if (bodyAttributes(body)?.reason !== 'unregistration_member_request') {
    return apiError(400, 'INVALID_REQUEST');
  }
  // Only a flag is set, and the rest of the record stays in place.
  data.deleted = true;
  return NO_CONTENT;
};

const patchAnnounce = (data: AccountData, { body }: StandinRequest): StandinReply => {
  const text = bodyAttributes(body)?.text;
  if (typeof text !== 'string') {
    return apiError(400, 'INVALID_REQUEST');
  }
  // Spaces at either end do not count towards the length, though the text is stored as sent. Both
  // limits are themselves allowed lengths.
  const length = text.trim().length;
  if (length < MIN_ANNOUNCE_LENGTH || length > MAX_ANNOUNCE_LENGTH) {
    return apiError(422, 'INVALID_ANNOUNCE_LENGTH');
  }
  // A new announce waits for moderation.
  data.announce = { text, valid: false };
  return NO_CONTENT;
};

/** Uploaded pictures point at the image route; seeded ones carry their pixel. */
const ownPicturesDocument = (data: AccountData, request: StandinRequest) => ({
  data: data.pictures.map(picture => {
    // `aboid` comes after the spread, so the owner is always the account's id, whatever the stored
    // picture says.
    const resource = pictureResource({ ...picture, aboid: data.account.id }, originOf(request));
    // For a picture that is neither uploaded nor drawn only `formats` is replaced; the other
    // attributes stay as `pictureResource` built them.
    return findUpload(picture.id) || picture.drawn
      ? resource
      : { ...resource, attributes: { ...resource.attributes, formats: seededPictureFormats() } };
  }),
});

/**
 * Splitting an empty string gives one empty name, hence the filter: a missing parameter yields an
 * empty list, and `announce,,lastConnection` yields two names.
 */
const includesOf = (request: StandinRequest): string[] =>
  (request.query.get('include') ?? '').split(',').filter(name => name !== '');

/** The token's own member is served from its account data, any other member by `others`. */
const ownMember =
  (serve: (data: AccountData, request: StandinRequest) => StandinReply, others: Route['handle']): Route['handle'] =>
  request => {
    // Without account data for the token's own id the request also goes on to `others`, so this
    // wrapper never answers with an error of its own.
    const data = request.params.accountId === request.accountId ? findAccountData(request.accountId) : undefined;
    return data ? serve(data, request) : others(request);
  };

// Before the member routes, which answer for every other member.
const ownMemberRoutes: Route[] = [
  {
    method: 'GET',
    path: '/apimm/members/:accountId/',
    auth: true,
    handle: ownMember((data, request) => ok(ownMemberDocument(data, includesOf(request))), getMember),
  },
  {
    method: 'GET',
    path: '/apimm/members/:accountId/pictures/',
    auth: true,
    handle: ownMember((data, request) => ok(ownPicturesDocument(data, request)), getMemberPictures),
  },
];

/**
 * Handlers wrapped in `own` work on the token's account, which is why their paths carry no account
 * id.
 */
export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/apimm/account/',
    auth: true,
    handle: own(data => ok(accountDocument(data))),
  },
  {
    method: 'PATCH',
    path: '/apimm/account/',
    auth: true,
    handle: own(patchAccount),
  },
  {
    method: 'DELETE',
    path: '/apimm/account/',
    auth: true,
    handle: own(deleteAccount),
  },
  {
    method: 'GET',
    path: '/apimm/account/optins',
    auth: true,
    handle: own(data => ok(optinsDocument(data))),
  },
  {
    method: 'PATCH',
    path: '/apimm/account/optins',
    auth: true,
    handle: own(patchOptins),
  },
  {
    method: 'PUT',
    path: '/apimm/account/password/',
    auth: true,
    handle: own(changePassword),
  },
  {
    method: 'PATCH',
    path: '/apimm/announce/selfportrait/',
    auth: true,
    handle: own(patchAnnounce),
  },

  ...ownMemberRoutes,
];
