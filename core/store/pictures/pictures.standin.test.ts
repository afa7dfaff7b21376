import { resetAccountData } from '../../../standin/fixtures/account';
import { resetStandinMembers, seededMembers } from '../../../standin/fixtures/members';
import { solidPng } from '../../../standin/fixtures/images';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { handleAsyncStatus } from '../asynchronousState/sagas';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { getMemberProfileAction } from '../members/actions';
import { getMemberProfileSaga, getMemberWithMainPicture } from '../members/sagas';
import { picturesActions, postPictureByUriAction } from './actions';
import { postPictureByUriSaga, setMainPictureSaga } from './sagas';

/**
 * The same bytes are served by the gallery and expected in the upload, so a match shows that they
 * survive the way through the data URL.
 */
const PICKED = solidPng(4, 4, [200, 80, 40]);
const GALLERY_ADDRESS = 'https://gallery.example/photos/portrait.png';

let harness: ClientHarness;
/**
 * Taken before the mock is installed. The mock passes other requests to it; reading `global.fetch`
 * there instead would make the mock call itself without end.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  harness = await startClientHarness();
  // The gallery is outside; everything else reaches the stand-in.
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    String(input) === GALLERY_ADDRESS
      ? Promise.resolve(
          new Response(new Uint8Array(PICKED), {
            status: 200,
            headers: { 'content-type': 'image/png' },
          }),
        )
      : realFetch(input, init),
  ) as typeof fetch;
});

afterAll(async () => {
  global.fetch = realFetch;
  await harness.close();
});

beforeEach(async () => {
  resetStandinMembers();
  resetAccountData();
  harness.standin.switches.reset();
  // Emptied in place, so the harness and the tests keep sharing one array.
  harness.actions.length = 0;
  // Comes after the resets, so the sign-in works on fresh data and default switches.
  await harness.signInWithCompletedProfile();
});

/**
 * The saga runs inside `handleAsyncStatus`, so a failed upload ends up in the POST_PICTURE status
 * and does not reject the call. The failure test below depends on that.
 */
const postByUri = (uri: string) =>
  harness.run(handleAsyncStatus(postPictureByUriSaga, EAsyncEventTypes.POST_PICTURE), postPictureByUriAction(uri));

describe('pictures against the stand-in backend', () => {
  it('uploads a picture read from its address as a portrait and asks for the own pictures again', async () => {
    await postByUri(GALLERY_ADDRESS);

    const [upload] = harness.sent('POST', '/apimm/pictures/');
    expect(upload.body).toEqual({
      data: {
        attributes: { type: 'portrait', blob: PICKED.toString('base64') },
      },
    });
    const state = harness.store.getState();
    // The test does not know the new id beforehand. An uploaded picture goes to the end of the
    // account's list, so the last id is the one to look up.
    const newId = state.account.pictures?.at(-1);
    expect(state.pictures.entries[newId!]).toMatchObject({
      attributes: { aboid: '1001', isOnModeration: true },
    });
    expect(harness.actions.map(action => action.type)).toContain('ACCOUNT/PICTURES/GET');
    expect(state.asynchronousState.POST_PICTURE?.error).toBeUndefined();
  });

  it('fails under the upload operation and sends nothing when the address is not a picture source', async () => {
    await postByUri('http://gallery.example/photos/portrait.png');

    // `http` is not a scheme that pictures are read from, so the saga fails while reading, before
    // there is anything to post. The failure still shows under the upload operation and as a
    // toast.
    expect(harness.sent('POST', '/apimm/pictures/')).toEqual([]);
    expect(harness.store.getState().asynchronousState.POST_PICTURE?.error).toEqual({});
    expect(harness.toasts.at(-1)).toBe('errors.ERRORS/UNKNOWN');
  });

  it('changes the main picture and reloads the own pictures', async () => {
    await harness.run(
      handleAsyncStatus(setMainPictureSaga, EAsyncEventTypes.SET_MAIN_PICTURE),
      picturesActions.setMainPicture('5002'),
    );
    const { entries } = harness.store.getState().pictures;
    expect(harness.sent('POST', '/apimm/pictures/5002/set_as_main')).toHaveLength(1);
    // Both pictures are checked because one request has to change two entries: 5002 gains the flag
    // and 5001 must lose it, or the member would have two main pictures.
    expect(entries['5002'].attributes?.isMainPicture).toBe(true);
    expect(entries['5001'].attributes?.isMainPicture).toBe(false);
  });

  it('loads an uncached member and then its pictures to find the main picture', async () => {
    const member = seededMembers[1];
    const result = await harness.run(getMemberWithMainPicture, member.id);

    // This load sends no `include` at all, unlike the profile request in the next test.
    expect(harness.sent('GET', `/apimm/members/${member.id}/`)[0].query.has('include')).toBe(false);
    expect(harness.sent('GET', `/apimm/members/${member.id}/pictures/`)).toHaveLength(1);
    // The main picture's id is both returned and written to the member's attributes, so later
    // reads find it in the store.
    expect(result).toEqual({ mainPicture: '3010' });
    expect(harness.store.getState().members.entries[member.id].attributes).toMatchObject({
      nickname: member.nickname,
      mainPicture: '3010',
    });
  });

  it('asks for a profile with the five default includes, in order', async () => {
    const member = seededMembers[0];
    await harness.run(getMemberProfileSaga, getMemberProfileAction({ accountId: member.id }));

    // The whole text is compared, so a changed order fails as surely as a missing name.
    expect(harness.sent('GET', `/apimm/members/${member.id}/`)[0].query.get('include')).toBe(
      'announce,photoRevealStatus,favorite,blacklist,lastConnection',
    );
    // `favorite` and `blacklist` are requested too but must add nothing here: `toEqual` fails on
    // an extra key with a defined value.
    expect(harness.store.getState().members.entries[member.id].profile).toEqual({
      announce: { text: member.announce, isValid: member.announceValid },
      photoRevealStatus: 'not_applicable',
      lastConnectionDate: member.lastConnectionDate,
    });
  });
});
