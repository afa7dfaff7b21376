/*
 * Checks the small pieces built on a personality type: its colour, its illustration, its label and
 * the link to the report. Each piece is rendered alone in the theme, without a store, and read
 * back through test ids, texts or flattened styles. An unknown or missing type is tried on each of
 * them, since each has its own fallback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import { EPersonalityTypes } from '../../core/store/personalityReport/types';
import { theme } from '../theme';
import { renderInTheme } from '../testing';
import { getPersonalityColor } from './personalityColor';
import { PersonalityImage } from './PersonalityImage';
import { PersonalityReportLabel } from './PersonalityReportLabel';
import { PersonalityReportLinkComponent } from './PersonalityReportLink';

// The label and link cases compare English text, so the catalogue and locale must be set before
// any of them renders.
beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

describe('getPersonalityColor', () => {
  // The last three rows must fall back to the text colour; "toString" is there because every
  // object inherits a member of that name.
  it.each([
    [EPersonalityTypes.CHIVALROUS, '#FF3E14'],
    [EPersonalityTypes.EGALITARIAN, '#CE2BB6'],
    [EPersonalityTypes.NEO_ROMANTIC, '#E89E03'],
    [EPersonalityTypes.TRADITIONNALIST, '#633DEE'],
    ['SOMETHING', theme.colors.primary],
    ['toString', theme.colors.primary],
    [undefined, theme.colors.primary],
  ])('gives %s the colour %s', (type, color) => {
    // Both sides are upper-cased so that the letter case of a hex colour cannot fail the
    // comparison.
    expect(getPersonalityColor(type, theme).toUpperCase()).toBe(color.toUpperCase());
  });
});

describe('PersonalityImage', () => {
  it('lays out a box of 100 × scale and draws the illustration at 138 × 122 × scale', () => {
    renderInTheme(<PersonalityImage personalityType={EPersonalityTypes.NEO_ROMANTIC} scale={2} />);
    const box = screen.getByTestId('personality-image-NEO_ROMANTIC');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 200, height: 200 });
    // The drawing must stay the box's first child, as this case and the next reach it by position.
    const drawing = box.children[0] as ReactTestInstance;
    expect(drawing.props).toMatchObject({ width: 276, height: 244 });
  });

  it('centres the drawing on its box', () => {
    renderInTheme(<PersonalityImage personalityType={EPersonalityTypes.CHIVALROUS} scale={2} />);
    const drawing = screen.getByTestId('personality-image-CHIVALROUS').children[0] as ReactTestInstance;
    // Half the difference of box and drawing: (200 - 276) / 2 = -38 across and (200 - 244) / 2 =
    // -22 down, so the overflow is equal on opposite sides.
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject({ position: 'absolute', left: -38, top: -22 });
  });

  // Two copies of one type are mounted together because gradient ids shared between them could
  // make a fill resolve to the other drawing's gradient.
  it.each(Object.values(EPersonalityTypes))('gives each drawing of %s gradient ids of its own', type => {
    renderInTheme(
      <>
        <PersonalityImage personalityType={type} />
        <PersonalityImage personalityType={type} />
      </>,
    );
    const [first, second] = screen.getAllByTestId(`personality-image-${type}`);
    const ids = (drawing: ReactTestInstance) => drawing.findAllByType(LinearGradient).map(({ props }) => props.id);
    // Collects the gradient id each fill refers to, so "url(#a)" gives "a". Wrapper and host nodes
    // may both carry the same fill, hence repeated ids are expected.
    const fills = (drawing: ReactTestInstance) =>
      drawing
        .findAll(node => typeof node.props.fill === 'string' && node.props.fill.startsWith('url('), { deep: true })
        .map(({ props }) => /^url\(#(.+)\)$/.exec(props.fill)?.[1]);
    // Guards the next check, which an empty list of ids would pass without proving anything.
    expect(ids(first).length).toBeGreaterThan(0);
    expect(ids(first).filter(id => ids(second).includes(id))).toEqual([]);
    for (const drawing of [first, second]) {
      expect(new Set(fills(drawing)).size).toBeGreaterThan(0);
      // Every fill has to point at a gradient declared in its own drawing; an id left over here
      // would be a dangling or foreign reference.
      expect(fills(drawing).filter(id => !ids(drawing).includes(id!))).toEqual([]);
    }
  });

  it.each([undefined, 'UNKNOWN'])('draws nothing for the type %s', type => {
    renderInTheme(<PersonalityImage personalityType={type} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PersonalityReportLabel', () => {
  it.each([
    [EPersonalityTypes.TRADITIONNALIST, 'Traditionnalist', '#633DEE'],
    [EPersonalityTypes.EGALITARIAN, 'Egalitarian', '#CE2BB6'],
  ])('writes %s capitalised in its colour at the named size', (type, text, color) => {
    // The weight comes in through `style`, so finding it next to the colour and size shows that
    // the caller's style is merged with the label's own.
    renderInTheme(<PersonalityReportLabel personalityType={type} fontSize="size24Int" style={{ fontWeight: '600' }} />);
    const label = screen.getByText(text);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color,
      fontSize: theme.fontSizes.size24Int,
      fontStyle: 'italic',
      fontWeight: '600',
    });
  });

  it('draws nothing without a type', () => {
    renderInTheme(<PersonalityReportLabel fontSize="size30" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PersonalityReportLink', () => {
  // Renders the bare component, not the connected one, so the type is passed as a prop and no
  // store is needed. The fake navigation is returned for the caller to inspect.
  const renderLink = (personalityType?: string) => {
    const navigation = { navigate: jest.fn() };
    renderInTheme(
      <PersonalityReportLinkComponent
        personalityType={personalityType}
        navigation={navigation as never}
        route={{ key: 'MyProfile', name: 'MyProfile' }}
      />,
    );
    return navigation;
  };

  it('names the type as translated and opens the personality report', () => {
    const navigation = renderLink(EPersonalityTypes.NEO_ROMANTIC);
    expect(screen.getByText('You are neo-romantic')).toBeTruthy();
    expect(screen.getByTestId('personality-image-NEO_ROMANTIC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personality-report-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalityReport');
  });

  it('offers the report alone while the type is unknown', () => {
    renderLink(undefined);
    // `queryBy` returns null when nothing matches, where `getBy` would throw, so absence has to be
    // asserted this way.
    expect(screen.queryByText(/You are/)).toBeNull();
    expect(screen.queryByTestId(/personality-image/)).toBeNull();
    expect(screen.getByText('See my personality report')).toBeTruthy();
  });
});
