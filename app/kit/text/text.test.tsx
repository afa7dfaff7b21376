/*
 * Checks the arithmetic of `scaleTextStyle` and the press feedback of `Link`. The link cases run
 * on fake timers, so the opacity can be checked at exact moments.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Link } from './Link';
import { scaleTextStyle } from './ScalableText';

describe('scaleTextStyle', () => {
  // In the second row the scale is 414 / 320 = 1.29375, so 24 becomes 31.05 and rounds to 31, and
  // 30 becomes 38.8 and rounds to 39. The last row takes the height as the shorter side: 480 / 320
  // = 1.5, and 14 becomes 21.
  it.each`
    style                                   | base   | window                          | expected
    ${{ fontSize: 24, lineHeight: 30 }}     | ${320} | ${{ width: 320, height: 568 }}  | ${{ fontSize: 24, lineHeight: 30 }}
    ${{ fontSize: 24, lineHeight: 30 }}     | ${320} | ${{ width: 414, height: 896 }}  | ${{ fontSize: 31, lineHeight: 39 }}
    ${{ fontSize: 24 }}                     | ${375} | ${{ width: 360, height: 640 }}  | ${{ fontSize: 23 }}
    ${[{ fontSize: 14 }, { color: 'red' }]} | ${320} | ${{ width: 1000, height: 480 }} | ${{ fontSize: 21, color: 'red' }}
  `('scales $style from $base on $window', ({ style, base, window, expected }) => {
    expect(scaleTextStyle(style, base, window)).toEqual(expected);
  });

  it('leaves a style without sizes alone', () => {
    expect(scaleTextStyle({ color: 'red' }, 320, { width: 640, height: 900 })).toEqual({ color: 'red' });
    expect(scaleTextStyle(undefined, 320, { width: 640, height: 900 })).toBeUndefined();
  });
});

describe('Link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dims on each press, calls its handler each time and recovers 100 ms after each press', () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>Terms</Link>);
    const link = screen.getByRole('link', { name: 'Terms' });

    fireEvent.press(link);
    expect(link).toHaveStyle({ opacity: 0.5 });
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(2);

    // The clock reaches 100 ms: the first press's timer restores the opacity while the second is
    // still pending. That one fires at 150 ms and changes nothing visible.
    act(() => jest.advanceTimersByTime(50));
    expect(link).toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(50));
    expect(link).toHaveStyle({ opacity: 1 });
  });

  it('drops a pending timer when unmounted', () => {
    const { unmount } = render(<Link>Terms</Link>);
    fireEvent.press(screen.getByText('Terms'));
    unmount();
    // A zero count shows that unmounting cleared the timer, so no state update can follow.
    expect(jest.getTimerCount()).toBe(0);
  });
});
