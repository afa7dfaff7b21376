/*
 * Runs the account selectors on two fixed states, one holding just an empty id and one filled in,
 * to pin what screens get before and after loading. The last case checks identity rather than
 * content, because a selector that builds a fresh object per call would make subscribed components
 * render again.
 */
import {
  hasLessPicturesThan,
  hasMorePicturesThan,
  hasPicturesFilled,
  selectAccountAnnounce,
  selectAccountAttributeElement,
  selectAccountIsPrivatePicture,
  selectAccountSearch,
  selectIsPrivatePicture,
  selectMyCity,
} from './selectors';
import type { AccountState } from './types';

const root = (account: AccountState) => ({ account });
const empty = root({ id: '' });
const loaded = root({
  id: '1001',
  attributes: {
    gender: 'F',
    wantedGender: 'M',
    privacy: { privatePicture: true },
    geo: { city: { name: 'LYON' } },
  },
  profile: { announce: { text: 'Hi', isValid: true } },
  pictures: ['1', '2'],
});

describe('account selectors', () => {
  it('give defaults, not failures, before the account is loaded', () => {
    expect(selectAccountIsPrivatePicture(empty)).toBe(false);
    expect(selectIsPrivatePicture(empty)).toBeUndefined();
    expect(selectAccountAttributeElement(empty, 'nickname')).toBeUndefined();
    expect(selectAccountAnnounce(empty)).toBeUndefined();
    expect(selectMyCity(empty)).toBeUndefined();
    expect(hasPicturesFilled(empty)).toBe(false);
  });

  it('read the loaded account', () => {
    expect(selectIsPrivatePicture(loaded)).toBe(true);
    expect(selectMyCity(loaded)).toBe('Lyon');
    expect(selectAccountAnnounce(loaded)).toEqual({
      text: 'Hi',
      isValid: true,
    });
    // With two pictures held, 2 > 1 is true and 2 < 2 is false: both comparisons are strict, so an
    // equal count satisfies neither.
    expect([hasPicturesFilled(loaded), hasMorePicturesThan(loaded, 1), hasLessPicturesThan(loaded, 2)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('keep the same search record while the genders do not change', () => {
    const first = selectAccountSearch(loaded);
    expect(first).toEqual({ gender: 'F', wantedGender: 'M' });
    // The root and account objects are new here, but both gender letters are the same, so the
    // memoized record must come back by reference.
    expect(selectAccountSearch(root({ ...loaded.account, pictures: [] }))).toBe(first);
  });
});
