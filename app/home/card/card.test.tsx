/*
 * Checks the text parts of the member card: how the announce is cut and quoted, how the criteria
 * title ends, and when tag lists appear. The store hooks are replaced by mocks, so the components
 * render without a store. The last block reloads modules to check sizes that are fixed at load
 * time.
 */
import '../../../jest/reduxOnNative';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { quietEnglishServices } from '../../testing/homeStore';
import { renderInTheme } from '../../testing';
import { Announce } from './Announce';
import { cutAnnounce } from './announceCut';
import { CommonCriteria } from './CommonCriteria';
import { TagsList } from './TagsList';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`. The arrow in the factory reads this one at render time, after it has
 * been assigned.
 */
const mockCriteria = jest.fn<string[], []>(() => []);
jest.mock('../../../core/store/searchCriteria/hooks', () => ({ useCommonCriteriaSelector: () => mockCriteria() }));
// This wanted gender is what makes the title begin with "He meets".
jest.mock('../../../core/store/account/hooks', () => ({ useAccountAttributeElement: () => 'M' }));

const NBSP = '\u00A0';
beforeAll(quietEnglishServices);

describe('the announce quote', () => {
  const ascii = (length: number) => 'a'.repeat(length);
  // The emoji takes two UTF-16 units, the 110th and 111th. The whole is 114 units long, so it is
  // cut, and the cut moves back to 109 to leave the pair out.
  const emojiAcross = `${ascii(109)}\u{1F33F}end`;

  it.each<[string, string, string, boolean]>([
    ['110 units', ascii(110), ascii(110), false],
    ['111 units', ascii(111), ascii(110), true],
    ['an emoji over unit 110', emojiAcross, ascii(109), true],
  ])('of %s', (_label, announce, shown, isCut) => {
    expect(cutAnnounce(announce)).toEqual({ text: shown, isCut });
  });

  it('quotes a short announce whole in both signs, a long one cut without the closing sign', () => {
    const { rerender } = renderInTheme(<Announce announce="Books and the sea." color={colors.accent} />);
    expect(screen.getByTestId('cardAnnounce')).toHaveTextContent(
      `« ${NBSP}Books and the sea. ${NBSP} » Voir${NBSP}plus${NBSP}`,
    );
    rerender(<Announce announce={'b'.repeat(111)} color={colors.accent} />);
    expect(screen.getByTestId('cardAnnounce')).toHaveTextContent(
      `« ${NBSP}${'b'.repeat(110)}... Voir${NBSP}plus${NBSP}`,
    );
  });

  it('shows only the see-more run without an announce', () => {
    renderInTheme(<Announce color={colors.accent} />);
    expect(screen.getByTestId('cardAnnounce')).toHaveTextContent(`Voir${NBSP}plus${NBSP}`);
    expect(screen.queryByText(/«/)).toBeNull();
  });
});

describe('the criteria the member meets', () => {
  const SEVEN = ['35 years', '170 cm', 'Master', 'Non-smoker', 'No children', 'European', 'Catholic'];

  // Seven met criteria are the threshold for "all", and six fall just below it. With none met the
  // title still shows, but the list under it draws nothing.
  it.each([
    [7, 'all your criteria', colors.hippieBlue],
    [6, 'several of your criteria', colors.primary],
    [0, 'several of your criteria', colors.primary],
  ])('with %s met, ends the title with "%s"', (count, ending, color) => {
    mockCriteria.mockReturnValue(SEVEN.slice(0, count));
    renderInTheme(<CommonCriteria otherAccountId="7" />);
    expect(screen.getByText(/^He meets/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(ending).props.style)).toMatchObject({ color });
    expect(screen.queryAllByTestId('tag-active')).toHaveLength(count);
  });
});

describe('TagsList', () => {
  it('draws nothing, title included, without tags', () => {
    renderInTheme(<TagsList title="Their hobbies" tags={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('counts the tags in common in the singular, and never for value tags', () => {
    const hobbies = [
      { label: 'Cooking', isInCommon: true },
      { label: 'Yoga', isInCommon: false },
    ];
    const { rerender } = renderInTheme(<TagsList title="Their hobbies" tags={hobbies} />);
    expect(screen.getByText(/You have 1 hobby/)).toBeTruthy();
    expect(screen.getAllByTestId('tag-active')).toHaveLength(1);
    rerender(<TagsList title="The values you share" tags={[{ label: 'Autonomy', isInCommon: false }]} />);
    expect(screen.queryByText(/in common/)).toBeNull();
    expect(screen.queryAllByTestId('tag-active')).toHaveLength(0);
  });
});

describe('sizes that follow the window', () => {
  it('are those of a 360 × 640 window, read once at load', () => {
    // The button sizes are module constants, so the window must be mocked before a fresh registry
    // requires them. The expected values fit a factor of 1.125 rounded down: 22 gives 24.75, hence
    // 24.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      const { CARD_BUTTON_SIZES } = require('./FullPageMemberCard');
      const { scalableValues } = require('../../kit/layout/scalableValues');
      expect(CARD_BUTTON_SIZES).toEqual({
        pass: { size: 56, iconSize: 24 },
        message: { size: 84, iconSize: 38 },
        like: { size: 56, iconSize: 47 },
      });
      expect(scalableValues(80)).toBe(90);
    });
  });
});
