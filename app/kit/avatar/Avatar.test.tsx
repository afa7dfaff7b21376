/*
 * Renders the avatar components inside `KitProviders` with a hand-made store state and checks what
 * reaches the screen. Fast-image and the `Svg` component are replaced by plain React Native
 * elements, so a picture's source and a lock's size can be read from props. The cases vary either
 * the cached entities or the component's props. Ids tie the pieces together: `m1` is both store
 * key and `accountId`, and `p1` links a member to its picture.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MemberEntity } from '../../../core/store/members/types';
import { PICTURE_FORMAT, type PictureEntity } from '../../../core/store/pictures/types';
import { Avatar } from './Avatar';
import { AvatarHorizontalList } from './AvatarHorizontalList';
import { AvatarMember } from './AvatarMember';
import { MyAvatar } from './MyAvatar';
import { EAVATAR_SIZES } from './sizes';
import { KitProviders, type KitState } from '../../testing/kitStore';

// Jest hoists this call above the imports, so the factory loads React Native itself instead of
// using an imported binding. `__esModule` makes the default import resolve to `Image`.
jest.mock('@d11/react-native-fast-image', () => {
  const ReactNative = require('react-native');
  return { __esModule: true, default: ReactNative.Image };
});
// The icon name moves into the test id and the other props are kept, so a test can find
// `icon-Lock` and read its width.
jest.mock('../Svg/Svg', () => {
  const { View } = require('react-native');
  return { Svg: ({ type, ...props }: { type: string }) => <View testID={`icon-${type}`} {...props} /> };
});

/**
 * MEDIUM is left out on purpose of the cases below: asking for it must fall back to initials. The
 * blurred address differs from the normal one so that the two cannot be confused.
 */
const picture: PictureEntity = {
  id: 'p1',
  attributes: {
    isMainPicture: true,
    formats: { BIG: 'https://img/big.jpg', SMALL: 'https://img/small.jpg' },
    blurredFormats: { BIG: 'https://img/blurred.jpg' },
  },
};

const member = (attributes: MemberEntity['attributes'], profile?: MemberEntity['profile']): MemberEntity => ({
  id: 'm1',
  attributes,
  profile,
});

const withPicture = { nickname: 'anna', mainPicture: 'p1' };
/**
 * Private by attribute alone; whether the lock shows also depends on the `photoRevealStatus` in
 * the profile.
 */
const privateAttributes = { ...withPicture, privacy: { privatePicture: true } };

describe('Avatar', () => {
  // Each row gives a case name, the cached member, extra props, the expected address and the
  // expected initials; a null address means that the disc is expected. The `p9` row names a
  // picture absent from the state, which holds only `p1`.
  it.each<[string, MemberEntity, Partial<React.ComponentProps<typeof Avatar>>, string | null, string | null]>([
    ['the BIG format by default', member(withPicture), {}, 'https://img/big.jpg', null],
    ['the asked format', member(withPicture), { format: PICTURE_FORMAT.SMALL }, 'https://img/small.jpg', null],
    ['the blurred address when asked', member(withPicture), { isBlurredFormat: true }, 'https://img/blurred.jpg', null],
    ['initials when the format is missing', member(withPicture), { format: PICTURE_FORMAT.MEDIUM }, null, 'AN'],
    ['initials without a main picture', member({ nickname: 'Anna' }), {}, null, 'AN'],
    ['one letter for a one-letter nickname', member({ nickname: 'a' }), {}, null, 'A'],
    ['an empty disc without a nickname', member({}), {}, null, ''],
    ['initials for a picture that is not cached', member({ nickname: 'Zoé', mainPicture: 'p9' }), {}, null, 'ZO'],
  ])('shows %s', (_case, cached, props, uri, initials) => {
    render(
      <KitProviders state={{ members: { m1: cached }, pictures: { p1: picture } }}>
        <Avatar accountId="m1" {...props} />
      </KitProviders>,
    );
    if (uri === null) {
      expect(screen.queryByTestId('avatarPicture')).toBeNull();
      // The exact match matters for the row without a nickname: as a substring, an empty text
      // would fit any disc.
      expect(screen.getByTestId('avatarInitials')).toHaveTextContent(initials ?? '', { exact: true });
    } else {
      expect(screen.getByTestId('avatarPicture').props.source).toEqual({ uri });
    }
  });

  // The two flags are the expected picture and the expected lock. In the last row the member is
  // private but has no main picture, and the view returns the disc before it reaches the overlay.
  it.each<[string, MemberEntity, boolean, boolean]>([
    ['locks a private picture', member(privateAttributes, { photoRevealStatus: 'pending' }), true, true],
    ['unlocks once the reveal is accepted', member(privateAttributes, { photoRevealStatus: 'accepted' }), true, false],
    ['never locks the initials disc', member({ nickname: 'Anna', privacy: { privatePicture: true } }), false, false],
  ])('%s', (_case, cached, hasPicture, locked) => {
    render(
      <KitProviders state={{ members: { m1: cached }, pictures: { p1: picture } }}>
        <Avatar accountId="m1" size={EAVATAR_SIZES.BIG} />
      </KitProviders>,
    );
    expect(screen.queryByTestId('avatarPicture') !== null).toBe(hasPicture);
    expect(screen.queryByTestId('avatarPrivateOverlay') !== null).toBe(locked);
    if (locked) {
      // The lock is the avatar size divided by 2.5: 64 / 2.5 = 25.6.
      expect(screen.getByTestId('icon-Lock').props).toMatchObject({ width: 25.6, height: 25.6 });
    }
  });

  it('draws the initials at 3/8 of the size, ringed and faded on demand', () => {
    render(
      <KitProviders state={{ members: { m1: member({ nickname: 'Anna' }) } }}>
        <Avatar accountId="m1" size={EAVATAR_SIZES.MEDIUM} highlighted faded />
      </KitProviders>,
    );
    // The size is 48, so the radius is 48 / 2 = 24 and the font below is 3 × 48 / 8 = 18.
    expect(screen.getByTestId('avatarInitials')).toHaveStyle({
      width: 48,
      borderTopLeftRadius: 24,
      borderWidth: 3,
      opacity: 0.5,
    });
    expect(screen.getByText('AN')).toHaveStyle({ fontSize: 18, fontWeight: '700' });
  });
});

describe('MyAvatar', () => {
  // The account lists picture ids while `pictures` holds the entities, so both are needed for an
  // address to be found.
  const state: KitState = {
    pictures: { p1: picture },
    account: { pictures: ['p1'], attributes: { nickname: 'Marc' } as never },
  };

  // Without a format the initials are expected even though the account has a main picture in the
  // store.
  it.each([
    ['no format: the initials', undefined, null],
    ['a format: its address', PICTURE_FORMAT.SMALL, 'https://img/small.jpg'],
  ])('with %s', (_case, format, uri) => {
    render(
      <KitProviders state={state}>
        <MyAvatar format={format} size={56} />
      </KitProviders>,
    );
    if (uri === null) {
      expect(screen.getByText('MA')).toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('avatarPicture').props.source).toEqual({ uri });
    }
  });
});

describe('AvatarHorizontalList', () => {
  // The three scores cover a normal value, 0 and a missing one.
  const members = {
    a: { id: 'a', attributes: { nickname: 'Alice', score: 72 } },
    b: { id: 'b', attributes: { nickname: 'Berthe', score: 0 } },
    c: { id: 'c', attributes: { nickname: 'Chloé' } },
  };

  // With 2, positions 0 and 1 are bold and position 2 is not; undefined highlights none.
  it.each([
    [2, ['700', '700', '600']],
    [undefined, ['600', '600', '600']],
  ])('with highlightFirstX %s draws the weights %j; a missing or 0 score reads 50', (highlightFirstX, weights) => {
    render(
      <KitProviders state={{ members }}>
        <AvatarHorizontalList memberIdList={['a', 'b', 'c']} highlightFirstX={highlightFirstX} />
      </KitProviders>,
    );
    ['Alice', 'Berthe', 'Chloé'].forEach((nickname, index) =>
      expect(screen.getByText(nickname)).toHaveStyle({ fontWeight: weights[index] as '600' | '700' }),
    );
    expect(screen.getByText('72%')).toBeOnTheScreen();
    // Berthe's 0 is falsy and Chloé has no score, so both fall back to the default, while Alice
    // keeps 72.
    expect(screen.getAllByText('50%')).toHaveLength(2);
  });

  it('reports the account id on press and long press', () => {
    const onItemSelected = jest.fn();
    render(
      <KitProviders state={{ members }}>
        <AvatarHorizontalList memberIdList={['a', 'b']} onItemSelected={onItemSelected} />
      </KitProviders>,
    );
    // The accessible name joins the nickname and the shown score, so the fallback 50 is part of
    // the name to look up.
    fireEvent.press(screen.getByRole('button', { name: 'Berthe 50%' }));
    fireEvent(screen.getByRole('button', { name: 'Alice 72%' }), 'longPress');
    // Compares calls in order, each as its argument list: the press on Berthe first, then the long
    // press on Alice.
    expect(onItemSelected.mock.calls).toEqual([['b'], ['a']]);
  });

  // With no list around it and no optional props, the column must still find its nickname and
  // score in the store.
  it('draws a lone AvatarMember from its account id alone', () => {
    render(
      <KitProviders state={{ members }}>
        <AvatarMember accountId="a" />
      </KitProviders>,
    );
    expect(screen.getByRole('button', { name: 'Alice 72%' })).toBeOnTheScreen();
  });
});
