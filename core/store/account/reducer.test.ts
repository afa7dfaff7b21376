/*
 * Fixes the behaviour of the account slice by running real actions on a fully loaded record. The
 * first group covers the deep merge, through `getMyProfileSuccess`: which values replace, which
 * keep the held one, and which references survive. The second covers each kind of result, where
 * the rules differ: attributes merge, while reloaded pictures and opt-ins replace what was held.
 * All cases start from the same shared record, so the reducer must not mutate it.
 */
import { accountActions } from './actions';
import { authActions } from '../auth/actions';
import { postPicturesSuccessAction, deletePictureSuccessAction } from '../pictures/actions';
import { reduceSlice } from '../storeTesting';
import type { AppAction } from '../types';
import type { AccountState } from './types';

const reduce = (account: AccountState, ...actions: AppAction[]): AccountState =>
  reduceSlice('account', account, ...actions);

/**
 * The values are chosen so that a wrong merge shows: a true flag to turn false, an age to turn 0,
 * two `geo` branches of which one changes, and a list longer than those merged into it.
 */
const loaded: AccountState = {
  id: '1001',
  hashedId: 'aa',
  attributes: {
    nickname: 'Camille',
    hasCompletedProfile: true,
    age: 33,
    privacy: { privatePicture: true },
    geo: { city: { name: 'lyon' }, region: { id: 84, name: 'ARA' } },
    tags: ['a', 'b', 'c'],
  },
  profile: { announce: { text: 'Hello', isValid: true } },
  pictures: ['5001', '5002'],
  optins: { mailNewVisit: true, mailNewMessage: false },
};

describe('deep merge of the account record', () => {
  // Only `undefined` means "no news"; null, false and 0 are real values and overwrite. Lists go
  // index by index, so ['x'] over ['a', 'b', 'c'] changes the first element only, and an empty
  // list has no index to change. A merge therefore cannot shorten a list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an absent value keeps the held one', { nickname: undefined }, { nickname: 'Camille' }],
    ['null replaces', { nickname: null }, { nickname: null }],
    ['false replaces', { hasCompletedProfile: false }, { hasCompletedProfile: false }],
    ['0 replaces', { age: 0 }, { age: 0 }],
    [
      'nested fields merge key by key',
      { geo: { city: { name: 'paris' } } },
      { geo: { city: { name: 'paris' }, region: { id: 84, name: 'ARA' } } },
    ],
    ['missing paths are created', { geo: { country: { isocode: 'FR' } } }, { geo: { country: { isocode: 'FR' } } }],
    ['lists merge by position', { tags: ['x'] }, { tags: ['x', 'b', 'c'] }],
    ['an empty list keeps the held list', { tags: [] }, { tags: ['a', 'b', 'c'] }],
    ['a hole keeps the held element', { tags: [undefined, 'y'] }, { tags: ['a', 'y', 'c'] }],
  ])('%s', (_, attributes, expected) => {
    const state = reduce(loaded, accountActions.getMyProfileSuccess({ attributes }));
    // `toMatchObject` ignores object keys that are not listed but compares list lengths, so the
    // list cases check the whole list.
    expect(state.attributes).toMatchObject(expected);
  });

  it('keeps the identity of what nothing changed and never aliases the payload', () => {
    const city = { name: 'paris' };
    const state = reduce(loaded, accountActions.getMyProfileSuccess({ attributes: { geo: { city } } }));
    // Untouched branches must be the same objects, as selectors and `shallowEqual` compare by
    // reference.
    expect(state.attributes?.geo?.region).toBe(loaded.attributes?.geo?.region);
    expect(state.attributes?.privacy).toBe(loaded.attributes?.privacy);
    expect(state.profile).toBe(loaded.profile);
    // The payload's object is copied, so changing it afterwards cannot alter the store.
    expect(state.attributes?.geo?.city).not.toBe(city);
    city.name = 'changed later';
    expect(state.attributes?.geo?.city?.name).toBe('paris');
    expect(loaded.attributes?.geo?.city?.name).toBe('lyon');
  });

  it('returns the same state for a reply that changes nothing', () => {
    const account = reduce(
      loaded,
      accountActions.getMyProfileSuccess({
        attributes: { nickname: 'Camille' },
      }),
    );
    // `toBe` asks for the same reference: an equal reply must not look like a change to
    // subscribers.
    expect(account).toBe(loaded);
  });
});

describe('accountReducer', () => {
  it('merges a reloaded account and keeps the held pictures and opt-ins', () => {
    const state = reduce(
      loaded,
      accountActions.getAccountSuccess({
        id: '1001',
        hashedId: 'bb',
        attributes: { nickname: 'Cam' },
        pictures: [],
      }),
    );
    // The reply's empty `pictures` list keeps the two held ids, following the list rule above.
    // Emptying them takes a pictures reload.
    expect(state).toMatchObject({
      id: '1001',
      hashedId: 'bb',
      pictures: ['5001', '5002'],
      optins: loaded.optins,
    });
    expect(state.attributes?.nickname).toBe('Cam');
  });

  it('stores a changed announce as awaiting moderation', () => {
    expect(reduce(loaded, accountActions.patchAnnounceSuccess('New text')).profile?.announce).toEqual({
      text: 'New text',
      isValid: false,
    });
  });

  // Ids are held as text, so the number 5003 is added as '5003'. Entries that give no id, such as
  // {} and null, are dropped.
  it.each<[string, AppAction, string[]]>([
    [
      'a pictures reload replaces the ids, numbers as text',
      accountActions.getPicturesAccountSuccess({ result: { data: [7, '8'] } }),
      ['7', '8'],
    ],
    ['an upload adds its id', postPicturesSuccessAction({ result: { data: 5003 } }), ['5001', '5002', '5003']],
    ['an upload of a held id adds nothing', postPicturesSuccessAction({ result: { data: '5002' } }), ['5001', '5002']],
    ['a deletion removes the id', deletePictureSuccessAction('5001'), ['5002']],
    [
      'a malformed pictures document gives no ids',
      accountActions.getPicturesAccountSuccess({
        result: { data: [{}, null] },
      }),
      [],
    ],
  ])('%s', (_, action, expected) => {
    expect(reduce(loaded, action).pictures).toEqual(expected);
  });

  it('replaces the opt-ins on load and merges changes and roll-backs', () => {
    const fetched = reduce(loaded, accountActions.getOptinsSuccess({ mailPartnerOffer: true }));
    // The two opt-ins held before are gone, which shows that a load replaces. The later change and
    // roll-back touch `mailNewVisit` alone and leave `mailPartnerOffer` in place.
    expect(fetched.optins).toEqual({ mailPartnerOffer: true });
    const patched = reduce(fetched, accountActions.patchOptinSuccess({ mailNewVisit: false }));
    expect(patched.optins).toEqual({
      mailPartnerOffer: true,
      mailNewVisit: false,
    });
    expect(reduce(patched, accountActions.patchOptinError({ mailNewVisit: true })).optins).toEqual({
      mailPartnerOffer: true,
      mailNewVisit: true,
    });
  });

  it('stores a new city and birth date with the age computed from it', () => {
    // Months count from 0, so this is 1 June 2024, the day before the birthday: 2024 - 1990 is 34,
    // less one for the birthday still to come, gives 33.
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 12) });
    try {
      const state = reduce(
        loaded,
        accountActions.patchCityBirthdateSuccess({
          place: 'Paris',
          placeId: 12,
          birthdate: '1990-06-02T00:00:00+0000',
        }),
      );
      expect(state.attributes).toMatchObject({
        birthdate: '1990-06-02T00:00:00+0000',
        age: 33,
        geo: { city: { name: 'Paris' }, region: { id: 84 } },
      });
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('keeps the held age when the birth date cannot be read', () => {
    const state = reduce(
      loaded,
      accountActions.patchCityBirthdateSuccess({
        place: 'Paris',
        birthdate: 'not a date',
      }),
    );
    expect(state.attributes?.age).toBe(33);
  });

  it('merges the picture privacy and resets to the initial record', () => {
    const state = reduce(loaded, accountActions.setPicturePrivacySuccess({ privatePicture: false }));
    expect(state.attributes?.privacy).toEqual({ privatePicture: false });
    // After a reset only the empty id remains, with no attributes, pictures or opt-ins left from
    // the previous account.
    expect(reduce(state, authActions.resetStore())).toEqual({
      id: '',
    });
  });
});
