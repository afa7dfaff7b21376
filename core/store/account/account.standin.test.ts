import { resetAccountData } from '../../../standin/fixtures/account';
import { startClientHarness, type ClientHarness } from '../../../standin/testing';
import { accountActions } from './actions';
import { AccountResource } from './resources';
import {
  changePasswordSaga,
  getAccountPicturesSaga,
  getMyProfileSaga,
  patchCityAndBirthdateSaga,
  refreshAccountSaga,
} from './sagas';

let harness: ClientHarness;

beforeAll(async () => {
  harness = await startClientHarness();
});

afterAll(() => harness.close());

beforeEach(async () => {
  resetAccountData();
  harness.standin.switches.reset();
  await harness.signIn();
});

describe('account data against the stand-in backend', () => {
  it('loads the account, then the own pictures, then the own profile', async () => {
    await harness.run(refreshAccountSaga);
    await harness.run(getAccountPicturesSaga);
    await harness.run(getMyProfileSaga);

    const { account } = harness.store.getState();
    // All three loads are checked on the final state, so a later one that wiped what an earlier
    // one stored would fail here.
    expect(account).toMatchObject({
      id: '1001',
      pictures: ['5001', '5002'],
      attributes: {
        nickname: 'Camille',
        hasCompletedProfile: true,
        gender: 'F',
        wantedGender: 'M',
        isCrossSell: false,
        privacy: { privatePicture: true },
        geo: { city: { name: 'lyon' } },
        age: expect.any(Number),
      },
      profile: { announce: { text: expect.any(String), isValid: true } },
    });
    expect(account.hashedId).toMatch(/^[0-9a-f]{64}$/);
    expect(harness.sent('GET', '/apimm/members/1001/')[0].query.get('include')).toBe('announce');
  });

  // The time is cut from the birth date, so `1990-05-17T12:00:00+0000` is sent as `1990-05-17`.
  // Without a `placeId` the key is left out of the body, and the place name itself is never sent.
  it.each([
    [
      'with a place',
      { place: 'Paris', placeId: 75056, birthdate: '1990-05-17T12:00:00+0000' },
      { birthdate: '1990-05-17', placeId: 75056 },
    ],
    ['without a place', { place: 'Lyon', birthdate: '1985-12-01T12:00:00+0000' }, { birthdate: '1985-12-01' }],
  ])('sends the city and birth date %s as the API reads them', async (_, payload, attributes) => {
    await harness.run(refreshAccountSaga);
    await harness.run(patchCityAndBirthdateSaga, accountActions.patchCityBirthdate(payload));
    expect(harness.sent('PATCH', '/apimm/account/')[0].body).toEqual({
      data: { type: 'account', attributes },
    });
    // The account loads with the city "lyon", so even the row with "Lyon" proves that the store
    // took the new name.
    expect(harness.store.getState().account.attributes?.geo?.city?.name).toBe(payload.place);
  });

  it('changes the password only after the validation endpoint accepts it', async () => {
    await harness.run(refreshAccountSaga);
    await expect(
      harness.run(
        changePasswordSaga,
        accountActions.changePassword({
          oldPassword: 'test-only-Password1',
          password: 'short',
        }),
      ),
    ).rejects.toMatchObject({
      status: 422,
      code: 'ACCOUNTS_PASSWORD_BAD_LENGTH',
    });
    // The 422 came from the validation step, so the old password is still in force and the second
    // try can use it again.
    expect(harness.sent('PUT', '/apimm/account/password/')).toHaveLength(0);

    await expect(
      harness.run(
        changePasswordSaga,
        accountActions.changePassword({
          oldPassword: 'test-only-Password1',
          password: 'Better-pass42',
        }),
      ),
    ).resolves.toBe(true);
    // Index 0 is the accepted change, since the refused try sent no PUT.
    expect(harness.sent('PUT', '/apimm/account/password/')[0].body).toEqual({
      data: {
        type: 'passwordAccount',
        attributes: {
          password: 'Better-pass42',
          oldPassword: 'test-only-Password1',
        },
      },
    });
  });

  // Each change is read back with a second request, because a 204 alone does not show that the
  // server stored the value.
  it('sends the opt-ins, picture privacy and deletion bodies the server accepts', async () => {
    await expect(AccountResource.patchMyOptin({ mailNewVisit: false })).resolves.toMatchObject({ status: 204 });
    await expect(AccountResource.getMyOptins()).resolves.toMatchObject({
      attributes: { mailNewVisit: false },
    });
    await expect(AccountResource.setPicturePrivacy(false)).resolves.toMatchObject({ status: 204 });
    await expect(AccountResource.getMyAccount()).resolves.toMatchObject({
      attributes: { setting: { privatePicture: false } },
    });
    // Deletion has to come last: afterwards the account answers 404, until the reset before the
    // next test.
    await expect(AccountResource.deleteAccount()).resolves.toMatchObject({
      status: 204,
    });
    await expect(AccountResource.getMyAccount()).rejects.toMatchObject({
      status: 404,
    });
  });
});
