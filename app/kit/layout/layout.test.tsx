/*
 * Checks how the layout helpers turn screen sizes and theme names into what is drawn. Screen and
 * window sizes are faked by spying on `Dimensions.get`, and the spies are removed after each test.
 * `scalableValues` reads the window while its module loads, so it is loaded afresh for each faked
 * size, whereas `SpaceSaver` asks again on each render.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../theme';
import { renderInTheme } from '../../testing';
import { Container, type ContainerProps } from './Container';
import { SpaceSaver } from './SpaceSaver';

type Size = { width: number; height: number; scale: number; fontScale: number };
const size = (width: number, height: number): Size => ({ width, height, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('SpaceSaver', () => {
  // 568 is the limit itself and stays hidden because the comparison is strict; 569 is the first
  // height that shows the content.
  it.each([
    [568, false],
    [569, true],
  ])('on a screen %d high shows its content: %s', (height, shown) => {
    // The window may be shorter than the screen; only the screen counts.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(which => (which === 'screen' ? size(320, height) : size(320, 400)));
    render(
      <SpaceSaver>
        <Text>Picture</Text>
      </SpaceSaver>,
    );
    expect(screen.queryByText('Picture') !== null).toBe(shown);
  });
});

describe('scalableValues', () => {
  // Loads `scalableValues` in its own module registry. That registry has its own `react-native`,
  // so the spy must be set on the copy required inside it, and before the module under test is
  // required, since the window is read at that moment.
  const loadWith = (window: { width: number; height: number }) => {
    let scalable: typeof import('./scalableValues').scalableValues | undefined;
    jest.isolateModules(() => {
      const { Dimensions: IsolatedDimensions } = require('react-native');
      jest.spyOn(IsolatedDimensions, 'get').mockReturnValue(size(window.width, window.height));
      scalable = require('./scalableValues').scalableValues;
    });
    // `isolateModules` runs its callback synchronously, so the function is set by now.
    return scalable!;
  };

  // The height rows divide by 568: 80 × 1136 / 568 is 160, which a maximum of 60 cuts to 60, while
  // a maximum of 0 counts as none. The last two rows show the rounding down: 50 × 360 / 320 =
  // 56.25 gives 56, and 100 × 640 / 568 ≈ 112.7 gives 112.
  it.each`
    window                          | args                  | expected
    ${{ width: 320, height: 568 }}  | ${[80]}               | ${80}
    ${{ width: 320, height: 1136 }} | ${[80, 'height', 60]} | ${60}
    ${{ width: 320, height: 1136 }} | ${[80, 'height', 0]}  | ${160}
    ${{ width: 360, height: 640 }}  | ${[50, 'width']}      | ${56}
    ${{ width: 360, height: 640 }}  | ${[100]}              | ${112}
  `('scales $args on $window to $expected', ({ window, args, expected }) => {
    expect(loadWith(window)(...(args as [number]))).toBe(expected);
  });

  it('keeps the window size read at start-up', () => {
    const scalable = loadWith({ width: 320, height: 568 });
    jest.spyOn(Dimensions, 'get').mockReturnValue(size(320, 1136));
    expect(scalable(80)).toBe(80);
  });
});

describe('Container', () => {
  // `toHaveStyle` compares only the listed properties, so a row names just what its case is about.
  // In the first row `paddingTop` would be 8 by itself, but the full padding makes it 24.
  it.each<[string, Partial<ContainerProps>, object]>([
    [
      'full padding over a side',
      { paddingFull: 'large', paddingTop: 'small' },
      { paddingTop: 24, paddingLeft: 24, paddingBottom: 24, paddingRight: 24 },
    ],
    [
      'side margins alone',
      { marginTop: 'small', marginLeft: 'extraLarge' },
      { marginTop: 8, marginLeft: 32, marginBottom: 0, marginRight: 0 },
    ],
    [
      'no spacing and the light background',
      {},
      { paddingTop: 0, marginTop: 0, backgroundColor: colors.light, width: '100%', position: 'relative' },
    ],
    [
      'a named background',
      { backgroundColor: 'alabaster', flexDirection: 'row' },
      { backgroundColor: colors.alabaster, flexDirection: 'row' },
    ],
  ])('resolves %s', (_case, props, expected) => {
    renderInTheme(
      <Container {...props}>
        <Text>Inside</Text>
      </Container>,
    );
    // Climbs from the text to the surrounding box, whose style is the one under test.
    expect(screen.getByText('Inside').parent?.parent).toHaveStyle(expected);
  });
});
