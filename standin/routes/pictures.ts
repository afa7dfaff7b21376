/*
 * Other members' picture lists, the signed-in member's upload, deletion and main picture (on the
 * account's own picture list), and the image files themselves: generated portraits (sharp or
 * blurred), or uploaded bytes.
 */
import { findAccountData, findDrawnPicture, type AccountData, type OwnPicture } from '../fixtures/account';
import {
  FORMAT_SIZES,
  parseImageFileName,
  portraitLookFor,
  portraitPng,
  sniffImageType,
  type PortraitLook,
} from '../fixtures/images';
import { findMember, findPicture, findUpload, pictureResource, picturesOf, storeUpload } from '../fixtures/members';
import { apiError, ok, type Route, type StandinReply, type StandinRequest } from '../types';
import { isRecord } from '../../core/utils/guards';

/**
 * Applies to the decoded bytes, 5,242,880 of them, not to the longer base64 text.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/**
 * Needs at least one character and allows neither spaces nor a "data:" prefix, so the client must
 * send the bare base64 text.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The address under which this server is reached, for the picture addresses it hands out. */
export const originOf = ({ headers }: Pick<StandinRequest, 'headers'>): string =>
  `http://${headers.host ?? '127.0.0.1'}`;

/**
 * Hands the handler the account's own data object, which upload, remove and setAsMain change in
 * place; an account without data gets a 404 and the handler does not run.
 */
const withAccount =
  (handle: (data: AccountData, request: StandinRequest) => StandinReply) =>
  (request: StandinRequest): StandinReply => {
    const data = findAccountData(request.accountId);
    return data ? handle(data, request) : apiError(404, 'ACCOUNT_NOT_FOUND');
  };

/**
 * Refuses in two stages: a body of the wrong shape gives 400, and well-formed text whose bytes are
 * too long or not a recognised image gives 422. Nothing is stored before both have passed.
 */
const upload = (data: AccountData, request: StandinRequest): StandinReply => {
  const attributes = isRecord(request.body) ? request.body.data?.attributes : undefined;
  const blob = isRecord(attributes) ? attributes.blob : undefined;
  if (attributes?.type !== 'portrait' || typeof blob !== 'string' || !BASE64.test(blob)) {
    return apiError(400, 'INVALID_PICTURE');
  }
  const bytes = Buffer.from(blob, 'base64');
  // The type is read from the bytes themselves and kept with them, since image later sends it as
  // the Content-Type.
  const contentType = sniffImageType(bytes);
  if (!contentType || bytes.length > MAX_UPLOAD_BYTES) {
    return apiError(422, 'INVALID_PICTURE_FORMAT');
  }
  // An upload becomes the main picture only when the account has none, so the first one does and
  // later ones leave the choice as it was.
  const picture: OwnPicture = {
    id: storeUpload({ bytes, contentType }),
    isMainPicture: !data.pictures.some(other => other.isMainPicture),
    isOnModeration: true,
  };
  data.pictures.push(picture);
  return ok({ data: pictureResource({ ...picture, aboid: data.account.id }, originOf(request)) }, 201);
};

/**
 * Searches the signed-in account's list only, so the id of someone else's picture ends in the
 * callers' 404.
 */
const ownPicture = (data: AccountData, request: StandinRequest): OwnPicture | undefined =>
  data.pictures.find(picture => picture.id === request.params.pictureId);

const remove = (data: AccountData, request: StandinRequest): StandinReply => {
  const picture = ownPicture(data, request);
  if (!picture) {
    return apiError(404, 'PICTURE_NOT_FOUND');
  }
  data.pictures = data.pictures.filter(other => other !== picture);
  // Keeps a main picture as long as any picture remains: removing the main A from A, B, C makes B
  // the main one. After the last removal there is none, and the next upload takes the role.
  if (picture.isMainPicture && data.pictures[0]) {
    data.pictures[0].isMainPicture = true;
  }
  return { status: 204 };
};

const setAsMain = (data: AccountData, request: StandinRequest): StandinReply => {
  const picture = ownPicture(data, request);
  if (!picture) {
    return apiError(404, 'PICTURE_NOT_FOUND');
  }
  // Sets the chosen picture and clears the others in one pass, so exactly one is main afterwards;
  // repeating the call changes nothing.
  for (const other of data.pictures) {
    other.isMainPicture = other === picture;
  }
  return { status: 204 };
};

/** How a member's picture is drawn; an own drawn picture takes its colours from its own id, so each one differs. */
const portraitOf = (pictureId: string): PortraitLook | undefined => {
  const picture = findPicture(pictureId);
  if (picture) {
    // The place in the member's list goes into the look along with the member's id; Math.max turns
    // a -1 from findIndex into 0.
    const position = picturesOf(picture.aboid).findIndex(other => other.id === picture.id);
    return portraitLookFor(picture.aboid, findMember(picture.aboid)?.nickname ?? '', Math.max(0, position));
  }
  const owner = findDrawnPicture(pictureId);
  return owner && portraitLookFor(pictureId, owner.account.nickname, Number(pictureId));
};

/**
 * The file name is checked first, so an uploaded picture also needs a valid one. Its bytes are
 * then sent as stored, whatever format or blur the name asks for; only drawn portraits follow
 * those.
 */
const image = ({ params }: StandinRequest): StandinReply => {
  const file = parseImageFileName(params.file);
  if (!file) {
    return apiError(404, 'NOT_FOUND');
  }
  const uploaded = findUpload(params.pictureId);
  if (uploaded) {
    return { status: 200, raw: uploaded.bytes, headers: { 'Content-Type': uploaded.contentType } };
  }
  const look = portraitOf(params.pictureId);
  if (!look) {
    return apiError(404, 'NOT_FOUND');
  }
  // Drawn portraits may be cached for an hour (3600 seconds); the uploaded bytes above are sent
  // without that header.
  return {
    status: 200,
    raw: portraitPng(FORMAT_SIZES[file.format], look, file.blurred),
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  };
};

export const getMemberPictures = (request: StandinRequest) =>
  findMember(request.params.accountId)
    ? ok({ data: picturesOf(request.params.accountId).map(picture => pictureResource(picture, originOf(request))) })
    : apiError(404, 'MEMBER_NOT_FOUND');

/**
 * The image route is the one entry without auth: pictures.test.ts loads files from it with a plain
 * fetch and no sign-in.
 */
export const pictureRoutes: Route[] = [
  {
    method: 'GET',
    path: '/apimm/members/:accountId/pictures/',
    auth: true,
    handle: getMemberPictures,
  },
  { method: 'POST', path: '/apimm/pictures/', auth: true, handle: withAccount(upload) },
  { method: 'DELETE', path: '/apimm/pictures/:pictureId/', auth: true, handle: withAccount(remove) },
  { method: 'POST', path: '/apimm/pictures/:pictureId/set_as_main', auth: true, handle: withAccount(setAsMain) },
  { method: 'GET', path: '/standin/images/:pictureId/:file', handle: image },
];
