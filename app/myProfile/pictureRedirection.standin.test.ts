/*
 * Runs the photo redirection saga through a client harness and checks what is sent, what lands in
 * the store and which toast appears. A replaced global fetch answers two fixed album addresses
 * itself and passes other requests on to the real one. Members, account data, switches and the
 * sign-in are renewed before each test. Both tests go through one helper, whose navigation
 * callback records how many uploads had been sent when it ran.
 */
import { resetAccountData } from '../../standin/fixtures/account';
import { solidPng } from '../../standin/fixtures/images';
import { resetStandinMembers } from '../../standin/fixtures/members';
import { startClientHarness, type ClientHarness } from '../../standin/testing';
import { handleAsyncStatus } from '../../core/store/asynchronousState/sagas';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import { pictureRedirectionActions, postPictureAndNavigate } from './pictureRedirection';

const PHOTO = solidPng(4, 4, [20, 120, 200]);
const ALBUM_PHOTO = 'https://album.example/photos/1.png';
const UNREACHABLE = 'https://album.example/photos/gone.png';

let harness: ClientHarness;
const realFetch = global.fetch;

beforeAll(async () => {
  harness = await startClientHarness();
  // realFetch was taken when the module loaded, so the fallback at the end does not call this mock
  // again.
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    if (address === ALBUM_PHOTO) {
      return Promise.resolve(
        new Response(new Uint8Array(PHOTO), { status: 200, headers: { 'content-type': 'image/png' } }),
      );
    }
    if (address === UNREACHABLE) {
      // fetch reports a network failure by rejecting with a TypeError; an error status would still
      // resolve and take another path.
      return Promise.reject(new TypeError('Network request failed'));
    }
    return realFetch(input, init);
  }) as typeof fetch;
});

afterAll(async () => {
  global.fetch = realFetch;
  await harness.close();
});

beforeEach(async () => {
  resetStandinMembers();
  resetAccountData();
  harness.standin.switches.reset();
  await harness.signInWithCompletedProfile();
});

const redirect = (uri: string, steps: string[]) =>
  harness.run(
    handleAsyncStatus(postPictureAndNavigate, EAsyncEventTypes.POST_PICTURE),
    pictureRedirectionActions.redirect({
      uri,
      // The count is read at the moment of going back, so the recorded text proves the order: had
      // the upload gone first, it would say 1 instead of 0.
      handleNavigation: () => steps.push(`back, ${harness.sent('POST', '/apimm/pictures/').length} uploads`),
    }),
  );

describe('photo import', () => {
  it('goes back before uploading, then posts the photo as a portrait', async () => {
    const steps: string[] = [];
    // Counted beforehand, so the check does not depend on how many pictures the fixture account
    // holds.
    const before = harness.store.getState().account.pictures?.length ?? 0;
    await redirect(ALBUM_PHOTO, steps);
    expect(steps).toEqual(['back, 0 uploads']);
    const [upload] = harness.sent('POST', '/apimm/pictures/');
    expect(upload.body).toEqual({ data: { attributes: { type: 'portrait', blob: PHOTO.toString('base64') } } });
    expect(harness.store.getState().account.pictures).toHaveLength(before + 1);
  });

  it('gives the unknown-error toast, after going back, for an unreachable address', async () => {
    const steps: string[] = [];
    const pictures = harness.store.getState().account.pictures;
    await redirect(UNREACHABLE, steps);
    expect(steps).toEqual(['back, 0 uploads']);
    expect(harness.toasts.at(-1)).toBe('errors.ERRORS/UNKNOWN');
    expect(harness.store.getState().account.pictures).toEqual(pictures);
  });
});
