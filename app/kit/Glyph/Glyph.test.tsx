/*
 * Renders glyphs and reads the props that reach the SVG root and its path, covering known names,
 * names without a drawing and size fallbacks.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import RNSvg, { Path } from 'react-native-svg';

import { Glyph, type GlyphName } from './index';
import { glyphs } from './glyphs';

const root = () => screen.UNSAFE_getByType(RNSvg).props;
const path = () => screen.UNSAFE_getByType(Path).props;

describe('Glyph', () => {
  it('draws the double arrow of the select field at 16 × 16 in a wider view box', () => {
    render(<Glyph name="arrow-double" width={16} height={16} viewBox="0 0 1200 1200" color="#E94268" />);
    expect(root()).toMatchObject({ width: 16, height: 16, viewBox: '0 0 1200 1200' });
    expect(path()).toMatchObject({ d: glyphs['arrow-double'], fill: '#E94268' });
  });

  // 'constructor' is inherited by plain objects, so a bare lookup in glyphs would find a function
  // instead of a path. All three cases must give an empty path in a box of the default size.
  it.each([
    ['an unknown name', 'nope'],
    ['a name of the object prototype', 'constructor'],
    ['no name', undefined],
  ])('keeps its 24 × 24 box empty, without a warning, for %s', (_case, name) => {
    // The spy still lets warnings through to the console; it only counts them.
    const warn = jest.spyOn(console, 'warn');
    render(<Glyph name={name as GlyphName} />);
    expect(root()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 1000 1000' });
    expect(path()).toMatchObject({ d: '', fill: '#000' });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Zero gives way to the default of 24, while a percentage string is passed on unchanged.
  it('falls back to 24 for a zero size and passes other props to its root', () => {
    render(
      <Glyph name="criterias-medium" width={0} height="60%" style={{ margin: 2 }} accessibilityLabel="criteria" />,
    );
    expect(root()).toMatchObject({ width: 24, height: '60%', style: { margin: 2 }, accessibilityLabel: 'criteria' });
    expect(path().d).toBe(glyphs['criterias-medium']);
  });
});
