/*
 * Exercises `Svg` by rendering icons by name and reading the props that reach the react-native-svg
 * elements. The cases cover the lookup and its warning, the default size and colour of several
 * drawings, and the difference between open drawings, which pass caller props on, and closed ones,
 * which take only size and colour. Rotation is checked as a style transform. Each test runs with
 * `console.warn` replaced by a silent spy.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import RNSvg, { Circle, Path } from 'react-native-svg';

import { Svg } from './Svg';

/**
 * Reads the props handed to the outer element, and throws if there is not exactly one.
 */
const root = () => screen.UNSAFE_getByType(RNSvg).props;

describe('Svg', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Restoring after each test lets the next one count warnings from zero.
  afterEach(() => warn.mockRestore());

  it('draws a known icon with the caller props', () => {
    render(<Svg type="Cross" color="#E94268" width={64} height={64} testID="icon" />);
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
  });

  // Names are case-sensitive, `toString` must not be found through the prototype, and an undefined
  // name leaves two spaces in the message.
  it.each([
    ['Crosss', 'The svg Crosss is not available.'],
    ['chevronLeft', 'The svg chevronLeft is not available.'],
    ['toString', 'The svg toString is not available.'],
    [undefined, 'The svg  is not available.'],
  ])('warns once and draws nothing for the name %s', (type, warning) => {
    const { toJSON } = render(<Svg type={type} width={20} />);
    expect(toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(warning);
  });

  // Only the listed root keys are compared. Lock given an undefined width still gets 22, and
  // Castle keeps its gradient fill although green is asked for.
  it.each([
    ['Add without props', {}, { width: 96, height: 96, viewBox: '0 0 96 96' }, '#E96268'],
    ['Add in accent at 64', { color: '#E94268', width: 64, height: 64 }, { width: 64, height: 64 }, '#E94268'],
    ['Lock at 40 × 40', { width: 40, height: 40 }, { width: 40, height: 40, viewBox: '0 0 22 30' }, '#FFF'],
    ['Lock with an undefined width', { width: undefined }, { width: 22, height: 30 }, '#FFF'],
    [
      'Castle asked for green',
      { color: '#00D392' },
      { width: 32, height: 32 },
      expect.stringMatching(/^url\(#castle\w+a\)$/),
    ],
    ['IconCheck without colour', {}, { width: 14, height: 10 }, undefined],
    ['IconCheck in accent', { color: '#E94268' }, {}, '#E94268'],
    ['ProfilePlaceholder by default', {}, { width: '100%', height: 206, viewBox: '0 0 320 206' }, '#FFF'],
  ] as const)('%s', (_case, props, expectedRoot, fill) => {
    // The first word of the title is the icon type, so every title must start with one.
    const type = _case.split(' ')[0];
    render(<Svg type={type} {...props} />);
    expect(root()).toMatchObject(expectedRoot);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toEqual(fill);
  });

  it.each([
    [undefined, '#FFFFFF'],
    ['#E94268', '#E94268'],
  ])('draws the Submenu dots in %s', (color, fill) => {
    render(<Svg type="Submenu" color={color} />);
    const dots = screen.UNSAFE_getAllByType(Circle).map(dot => dot.props.fill);
    expect(dots).toEqual([fill, fill, fill]);
  });

  it('sets every other prop on the root of an open drawing', () => {
    render(<Svg type="Lock" width={50} viewBox="0 0 10 10" style={{ margin: 4 }} focused testID="lock" />);
    // Width comes from the caller, while height stays at the 30 of the drawing.
    expect(root()).toMatchObject({ width: 50, height: 30, viewBox: '0 0 10 10', focused: true, testID: 'lock' });
    expect(root().style).toEqual({ margin: 4 });
  });

  it.each(['Add', 'CheckConfirmation', 'HeartIn', 'Visits'])(
    'draws the closed %s without the style, rotation or view box it is given',
    type => {
      render(<Svg type={type} style={{ margin: 10 }} rotation={90} viewBox="0 0 1 1" testID="x" width={30} />);
      const props = root();
      expect(props.style).toBeUndefined();
      expect(props.rotation).toBeUndefined();
      expect(props.testID).toBeUndefined();
      expect(props.viewBox).not.toBe('0 0 1 1');
      expect(props.width).toBe(30);
    },
  );

  // The turn goes after the caller's transforms: scale 2 stays first and the 90 degree rotation
  // follows it.
  it.each([
    ['ChevronLeft', 180, undefined, [{ rotate: '180deg' }]],
    ['ChevronLeft', 270, { margin: 2 }, [{ rotate: '270deg' }]],
    ['NavArrow', 90, { transform: [{ scale: 2 }] }, [{ scale: 2 }, { rotate: '90deg' }]],
  ])('turns %s by %s degrees about the centre of its box', (type, rotation, style, transform) => {
    render(<Svg type={type} rotation={rotation} style={style} />);
    expect(root().style).toEqual({ ...style, transform });
    expect(root().rotation).toBeUndefined();
  });

  it('lays ManHeartMessage out without a view box, so a size changes only the canvas', () => {
    render(<Svg type="ManHeartMessage" width={110} height={87.5} />);
    expect(root()).toMatchObject({ width: 110, height: 87.5 });
    expect(root().viewBox).toBeUndefined();
  });
});
