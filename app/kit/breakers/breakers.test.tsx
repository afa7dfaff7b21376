/*
 * Renders the upsell card and its fading overlay in the app theme and checks texts, presses, the
 * spoken name and sizes that depend on the screen. Screen heights are faked by spying on
 * `Dimensions.get`, which works only for code that reads them after the spy is set.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '../../testing';
import { Breaker } from './Breaker';
import { SubscribeBreaker } from './SubscribeBreaker';

const screenOf = (height: number) => ({ width: 320, height, scale: 2, fontScale: 1 });
const image = { uri: 'https://example.test/breaker.png' };

// Gives `Dimensions.get` its real behaviour back, so a faked height does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('SubscribeBreaker', () => {
  it('draws its texts and the subscribe pill; a press anywhere calls onPress once', () => {
    const onPress = jest.fn();
    renderInTheme(
      <Breaker>
        <SubscribeBreaker onPress={onPress} title="See who likes you" description="Go premium" subscribe="Subscribe" />
      </Breaker>,
    );
    expect(screen.getByText('See who likes you')).toBeOnTheScreen();
    expect(screen.getByText('Go premium')).toBeOnTheScreen();
    // The press is fired on the pill's label, which has no handler, and must climb to the card's
    // touchable.
    fireEvent.press(screen.getByText('Subscribe'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'See who likes you, Go premium, Subscribe' })).toBeOnTheScreen();
  });

  it.each([
    [568, false],
    [700, true],
  ])('on a screen %d high shows the illustration: %s', (height, shown) => {
    // Set before rendering, because the height decides whether the illustration is drawn at all.
    jest.spyOn(Dimensions, 'get').mockReturnValue(screenOf(height));
    renderInTheme(<SubscribeBreaker onPress={jest.fn()} subscribe="Subscribe" imageSource={image} imageHeight={80} />);
    expect(screen.queryByTestId('subscribeBreakerImage') !== null).toBe(shown);
    // With only `subscribe` given the name is that word alone, with no leading comma.
    expect(screen.getByRole('button', { name: 'Subscribe' })).toBeOnTheScreen();
  });
});

describe('Breaker', () => {
  // The test screen is the Jest preset's, read when the module loaded.
  const loadedHeight = Dimensions.get('screen').height;

  it.each([
    [false, loadedHeight / 5],
    [true, loadedHeight],
  ])('full screen %s fades over %d, and a rotation keeps it', (isFullScreen, height) => {
    renderInTheme(<Breaker isFullScreen={isFullScreen} />);
    expect(screen.getByTestId('breakerGradient')).toHaveStyle({ height });

    // Read again at render, a height of 320 would shrink the fade to 320 / 5 = 64, or to 320 in
    // full screen; the expected value is still the one from loading.
    jest.spyOn(Dimensions, 'get').mockReturnValue(screenOf(320));
    screen.rerender(<Breaker isFullScreen={isFullScreen} />);
    expect(screen.getByTestId('breakerGradient')).toHaveStyle({ height });
  });
});
