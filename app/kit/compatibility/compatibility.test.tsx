/*
 * Checks the compatibility kit from its pure helpers up to the drawn avatar row. The helpers are
 * called directly, and the legend keys go through the real translator with the English and French
 * dictionaries. The avatars are rendered inside KitProviders, whose state decides whether the
 * member is known. Sizes and gaps are then read from the rendered styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';

import { coreEn } from '../../../core/i18n/en';
import { coreFr } from '../../../core/i18n/fr';
import { i18n } from '../../../core/i18n/translator';
import { KitProviders } from '../../testing/kitStore';
import { CompatibilityAvatars } from './CompatibilityAvatars';
import { compatibilityTradMapper, computeVisionGraphLabels, hasOverlappingDots } from './constants';

// The factory requires react-native inside itself because jest hoists this call above the imports.
// A plain Image stands in for the default export, so no native image module is needed.
jest.mock('@d11/react-native-fast-image', () => {
  const ReactNative = require('react-native');
  return { __esModule: true, default: ReactNative.Image };
});

describe('hasOverlappingDots', () => {
  // Equality is exact on both axes: 0.5 against 0.50001 already counts as two dots, and swapped
  // coordinates such as (0.2, 0.7) and (0.7, 0.2) do not match.
  it.each([
    [{ x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, true],
    [{ x: 0.5, y: 0.5 }, { x: 0.5, y: 0.50001 }, false],
    [{ x: 0.2, y: 0.7 }, { x: 0.7, y: 0.2 }, false],
  ])('%j and %j: %s', (first, second, expected) => {
    expect(hasOverlappingDots(first, second)).toBe(expected);
  });
});

describe('computeVisionGraphLabels', () => {
  it('prefixes the keys by their position in the list, whatever they say', () => {
    const keys = [
      'FIDELITY-TOTAL_FREEDOM',
      'FIDELITY-EMOTIONAL_COMMITMENT',
      'FIDELITY-EMOTIONAL_FREEDOM',
      'FIDELITY-TOTAL_COMMITMENT',
    ];
    // Index 0 goes top left, 1 top right, 2 bottom left and 3 bottom right; reordering the list
    // moves the titles.
    expect(computeVisionGraphLabels(keys)).toEqual({
      titleTopLeft: 'compatibilityReport.vision.graphLabels.FIDELITY-TOTAL_FREEDOM',
      titleTopRight: 'compatibilityReport.vision.graphLabels.FIDELITY-EMOTIONAL_COMMITMENT',
      titleBottomLeft: 'compatibilityReport.vision.graphLabels.FIDELITY-EMOTIONAL_FREEDOM',
      titleBottomRight: 'compatibilityReport.vision.graphLabels.FIDELITY-TOTAL_COMMITMENT',
    });
  });
});

describe('compatibilityTradMapper', () => {
  it.each([
    ['en', 'F', 'her'],
    ['en', 'me', 'me'],
    ['fr', 'F', 'elle'],
    ['fr', 'M', 'lui'],
    ['fr', 'me', 'moi'],
  ] as const)('in %s the legend %s reads %s', (locale, who, text) => {
    // The translator is shared by the whole module, so each case loads both dictionaries and sets
    // its own locale instead of relying on the case before it.
    i18n.setTranslations({ en: coreEn, fr: coreFr });
    i18n.setLocale(locale);
    expect(i18n.translate(compatibilityTradMapper[who])).toBe(text);
  });
});

describe('CompatibilityAvatars', () => {
  // The score counts up on an interval: under fake timers it never ticks after a case has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing for a member not yet cached', () => {
    render(
      <KitProviders>
        <CompatibilityAvatars accountId="m1" score={70} />
      </KitProviders>,
    );
    // No state is given, so m1 is unknown; queryByTestId returns null where getByTestId would
    // throw.
    expect(screen.queryByTestId('compatibilityAvatars')).toBeNull();
  });

  it('sets the three discs apart, none over another, and keeps the member at 48 px', () => {
    render(
      <KitProviders
        state={{
          members: { m1: { id: 'm1', attributes: { nickname: 'Zoé' } } },
          account: { attributes: { nickname: 'Marc' } as never },
        }}
      >
        <CompatibilityAvatars accountId="m1" score={70} size={70} />
      </KitProviders>,
    );
    const [mine, theirs] = screen.getAllByTestId('avatarInitials');
    expect(mine).toHaveTextContent('MA');
    expect(mine).toHaveStyle({ width: 70 });
    expect(screen.getByTestId('scoreDisc')).toHaveStyle({ width: 70 });
    expect(theirs).toHaveTextContent('ZO');
    // The size of 70 reaches the own avatar and the score disc, while the member's disc stays at
    // 48.
    expect(theirs).toHaveStyle({ width: 48 });
    const row = screen.toJSON() as ReactTestRendererJSON;
    // The boxes are taken by position: the own avatar comes first and is skipped, then the score,
    // then the member. Changing the order of the row breaks this destructuring.
    const [, scoreBox, memberBox] = row.children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(scoreBox.props.style)).toMatchObject({ marginLeft: 8 });
    expect(StyleSheet.flatten(memberBox.props.style)).toMatchObject({ marginLeft: 8 });
  });
});
