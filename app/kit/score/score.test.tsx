/*
 * Checks the score widgets by rendering them inside the kit's providers, which supply the theme
 * and, where an avatar needs one, a store state with the member. Ring tests read the props handed
 * to CircularProgress instead of its drawing. The Score tests run on fake timers, because its
 * number advances on an interval.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CircularProgress } from 'react-native-circular-progress';

import { AvatarView } from '../avatar/AvatarView';
import { KitProviders } from '../../testing/kitStore';
import { Score } from './Score';
import { ScorePin } from './ScorePin';
import { AvatarWithPin, AvatarWithPinView, AvatarWithProgress } from './ScoreRing';

// Replaces the native image component with React Native's own Image; __esModule makes the default
// import resolve to it.
jest.mock('@d11/react-native-fast-image', () => {
  const ReactNative = require('react-native');
  return { __esModule: true, default: ReactNative.Image };
});

const ring = () => screen.UNSAFE_getByType(CircularProgress).props;

describe('ScorePin', () => {
  // Columns are the flag, the disc side, the score's font size and the smaller one of the "%".
  it.each([
    [false, 40, 18, 12],
    [true, 50, 24, 16],
  ])('isBig %s: a %s px disc, score at %s and "%" at %s', (isBig, side, scoreSize, unitSize) => {
    render(
      <KitProviders>
        <ScorePin score={72} tintColor="accent" isBig={isBig} />
      </KitProviders>,
    );
    expect(screen.getByTestId('scorePin')).toHaveStyle({ width: side, height: side, backgroundColor: '#E94268' });
    expect(screen.getByText('72')).toHaveStyle({ fontSize: scoreSize, color: '#ffffff' });
    expect(screen.getByText('%')).toHaveStyle({ fontSize: unitSize });
  });
});

describe('AvatarWithPin', () => {
  // NaN has its own row because its type is still "number", so a type check alone would let it
  // through to the ring and the pin. Without a usable score the tint is dropped too, leaving just
  // the grey background.
  it.each([
    ['an empty grey ring and no pin for 0', 0, 0, undefined, false],
    ['an empty grey ring and no pin without score', undefined, 0, undefined, false],
    ['an empty grey ring and no pin for a score that is no number', NaN, 0, undefined, false],
    ['a ring filled to 72 % and a pin for 72', 72, 72, '#E94268', true],
  ])('draws %s', (_case, score, fill, tint, hasPin) => {
    render(
      <KitProviders state={{ members: { m1: { attributes: { nickname: 'Anna' } } } }}>
        <AvatarWithPin accountId="m1" score={score} tintColor="accent" />
      </KitProviders>,
    );
    // The size is the default proportion times the default avatar size: 1.3 × 64 = 83.2.
    expect(ring()).toMatchObject({
      size: 83.2,
      width: 4,
      backgroundWidth: 2,
      backgroundColor: '#EAEAEA',
      fill,
      tintColor: tint,
      lineCap: 'round',
      rotation: 0,
    });
    expect(screen.queryByTestId('scorePin') !== null).toBe(hasPin);
    if (hasPin) {
      expect(screen.getByText('72')).toBeOnTheScreen();
    }
    // The avatar's initials show in every case, with or without a pin.
    expect(screen.getByText('AN')).toBeOnTheScreen();
  });

  // 1.5 × 48 gives a ring of 72, and no store state is needed since AvatarView gets its nickname
  // directly.
  it('sizes the ring by the proportion and works with a plain avatar', () => {
    render(
      <KitProviders>
        <AvatarWithPinView score={40} avatarSize={48} progressProportion={1.5} avatar={<AvatarView nickname="Lé" />} />
      </KitProviders>,
    );
    expect(ring()).toMatchObject({ size: 72, fill: 40 });
    expect(screen.getByText('LÉ')).toBeOnTheScreen();
  });
});

describe('AvatarWithProgress', () => {
  it('fills the score in the tint on a ring 1.3 times the avatar', () => {
    render(
      <KitProviders state={{ members: { m1: { attributes: { nickname: 'Anna' } } } }}>
        <AvatarWithProgress accountId="m1" score={35} tintColor="#123456" />
      </KitProviders>,
    );
    // 1.3 × 48 is a floating-point product, so the size is compared with closeTo instead of
    // exactly.
    expect(ring()).toMatchObject({ size: expect.closeTo(62.4), fill: 35, tintColor: '#123456' });
    expect(screen.queryByTestId('scorePin')).toBeNull();
  });
});

describe('Score', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The radius is half the size rounded down, so 45 gives 22 and not 22.5. With no innerColor the
  // disc takes the border's colour.
  it.each([
    [undefined, 56, 28],
    [48, 48, 24],
    [45, 45, 22],
  ])('with size %s is %s px with radius %s', (size, side, radius) => {
    render(
      <KitProviders>
        <Score score={80} size={size} />
      </KitProviders>,
    );
    expect(screen.getByTestId('scoreDisc')).toHaveStyle({
      width: side,
      height: side,
      borderTopLeftRadius: radius,
      borderColor: '#E94268',
      backgroundColor: '#E94268',
    });
  });

  it('counts up in whole numbers and stops on the score', () => {
    render(
      <KitProviders>
        <Score score={87} innerColor="light" fontColor="accent" />
      </KitProviders>,
    );
    const shown: number[] = [];
    // Fifteen rounds match the default step count of AnimatedNumber, one interval tick each.
    // Easing out makes the early jumps the largest: for 87 the first two values are 11 and 22.
    for (let step = 0; step < 15; step += 1) {
      act(() => jest.advanceTimersToNextTimer());
      shown.push(Number(screen.getByText(/^\d+$/).props.children));
    }
    expect(shown.every(Number.isInteger)).toBe(true);
    // Equal to its own sorted copy means the number never goes down on the way.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(shown[shown.length - 1]).toBe(87);
    // Another second must change nothing, as the interval is cleared on the last step.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('87')).toHaveStyle({ color: '#E94268' });
    expect(screen.getByTestId('scoreDisc')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});
