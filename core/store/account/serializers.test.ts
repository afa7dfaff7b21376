/*
 * Pins how server resources become store data: the account reply is rebuilt field by field, while
 * the opt-in flags are copied as a whole. Unusable replies must throw the account-specific error
 * rather than yield a half-filled record.
 */
import { accountSerializer, MalformedAccountReplyError, optinsSerializer } from './serializers';

describe('accountSerializer', () => {
  it('splits kvk into the genders and renames the server fields', () => {
    // The numeric id 1001 becomes the text '1001', and 'FM' yields 'F' from its first letter and
    // 'M' from its second.
    const { account } = accountSerializer({
      id: 1001,
      type: 'account',
      attributes: {
        email: 'camille@quorvi.example',
        hasCompletedProfile: true,
        nickname: 'Camille',
        status: 'active',
        kvk: 'FM',
        is_crosssell: true,
        setting: { privatePicture: false },
      },
    });
    expect(account).toEqual({
      id: '1001',
      attributes: {
        email: 'camille@quorvi.example',
        hasCompletedProfile: true,
        nickname: 'Camille',
        status: 'active',
        kvk: 'FM',
        gender: 'F',
        wantedGender: 'M',
        isCrossSell: true,
        privacy: { privatePicture: false },
      },
      pictures: [],
    });
    // `toEqual` overlooks keys set to undefined, so the absence of `optins` needs its own check.
    expect(account).not.toHaveProperty('optins');
  });

  it.each([undefined, {}, { id: null, attributes: {} }])('rejects a reply without id: %p', resource => {
    expect(() => accountSerializer(resource as never)).toThrow(MalformedAccountReplyError);
  });
});

describe('optinsSerializer', () => {
  it('copies the flags and rejects a reply without attributes', () => {
    const attributes = { mailNewVisit: true };
    const optins = optinsSerializer({ id: '1', attributes });
    expect(optins).toEqual(attributes);
    expect(optins).not.toBe(attributes);
    expect(() => optinsSerializer({ id: '1' })).toThrow(MalformedAccountReplyError);
  });
});
