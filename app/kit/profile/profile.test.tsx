import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';

import { coreEn } from '../../../core/i18n/en';
import { i18n } from '../../../core/i18n/translator';
import { renderInTheme } from '../../testing';
import { Announce } from './Announce';
import { MainInfos } from './MainInfos';
import { PicturePrivacyStatusCard } from './PicturePrivacyStatusCard';
import { ProfileNickname } from './ProfileNickname';
import { ShowMoreLess } from './ShowMoreLess';

jest.mock('../Svg/Svg', () => {
  const { View } = require('react-native');
  return { Svg: ({ type, ...props }: { type: string }) => <View testID={`icon-${type}`} {...props} /> };
});

const NBSP = '\u00A0';

/**
 * Climbs past composite components, whose type is a function or object, to the nearest host
 * element, whose type is a string such as "View". Styles and layout handlers are checked there.
 * Gives null when the root is reached first.
 */
const hostParent = (element: ReactTestInstance): ReactTestInstance | null => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
};

/**
 * The measuring copy may be hidden from accessibility, and the query would skip it without
 * includeHiddenElements.
 */
const measure = () => screen.getByTestId('readMoreMeasure', { includeHiddenElements: true });

beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

describe('ProfileNickname', () => {
  // A score of 0 is treated like a missing one: no separator and no "0%".
  it.each([0, undefined])('with score %s shows the nickname alone', score => {
    renderInTheme(<ProfileNickname nickname="Anna" score={score} />);
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('with a score adds ", " in primary and the score in accent', () => {
    renderInTheme(<ProfileNickname nickname="Anna" score={91} />);
    expect(screen.getByText('Anna, ')).toHaveStyle({ color: '#545454' });
    expect(screen.getByText('91%')).toHaveStyle({ color: '#E94268', fontSize: 24 });
  });
});

describe('MainInfos', () => {
  // Each row gives the props, the expected first line and whether a city line with its pin shows.
  // The job is recased from either form, "TEACHER" to "Teacher" and "nurse" to "Nurse", and the
  // bullet stays even when there is no age before it.
  it.each([
    [{ age: 34, profileJob: 'TEACHER', city: 'Lyon' }, '34 years • Teacher', true],
    [{ age: 34, profileJob: 'TEACHER' }, '34 years • Teacher', false],
    [{ age: 34, city: 'Lyon' }, '34 years', true],
    [{ profileJob: 'nurse' }, ' • Nurse', false],
  ])('%j reads "%s"', (props, firstLine, hasCity) => {
    renderInTheme(<MainInfos {...props} />);
    expect(screen.getByText(firstLine, { exact: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-MapPin') !== null).toBe(hasCity);
    expect(screen.queryByText('Lyon') !== null).toBe(hasCity);
  });
});

describe('ShowMoreLess', () => {
  // Leaving isExtended out means extended, so the first two rows expect the same result. Only an
  // explicit false gives "Read more", with the arrow at 270 and no shift.
  it.each([
    [undefined, 'Show less', 90, 2, true],
    [true, 'Show less', 90, 2, true],
    [false, 'Read more', 270, 0, false],
  ])('isExtended %s reads "%s" with the arrow turned %s', (isExtended, label, rotation, shift, expanded) => {
    const onPress = jest.fn();
    renderInTheme(<ShowMoreLess isExtended={isExtended} onPress={onPress} />);
    // Screen readers say whether the text is unfolded.
    fireEvent.press(screen.getByRole('button', { name: label, expanded }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const arrow = screen.getByTestId('icon-NavArrow');
    expect(arrow.props).toMatchObject({ rotation, height: 13, color: '#E94268' });
    // The shift sits on the host element around the icon, not on the icon itself.
    expect(hostParent(arrow)).toHaveStyle({ top: shift });
  });
});

describe('Announce', () => {
  // Only the height varies between calls, as the folding tests depend on comparing two heights.
  const layout = (element: ReactTestInstance, height: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  // The folding text is the host around the announce text.
  const visibleText = () => hostParent(screen.getByText(/This/)) as ReactTestInstance;

  // The capitals of "Marie" and "Paris" must survive, which rules out lowercasing the rest of the
  // text. The opening quote is also matched alone, as it has its own accent-coloured element.
  it('raises only the first character and quotes the text with no-break spaces', () => {
    renderInTheme(<Announce text="je suis Marie, de Paris" title="About me" />);
    expect(screen.getByRole('header', { name: 'About me' })).toBeOnTheScreen();
    expect(screen.getAllByText(`«${NBSP}Je suis Marie, de Paris${NBSP}»`)).not.toHaveLength(0);
    expect(screen.getAllByText('«')[0]).toHaveStyle({ color: '#E94268' });
  });

  // Both heights are 60, so the five-line limit cuts nothing and there is nothing to unfold.
  it('offers no link for a text that fits in five lines', () => {
    renderInTheme(<Announce text="This fits" />);
    layout(visibleText(), 60);
    layout(measure(), 60);
    expect(visibleText().props.numberOfLines).toBe(5);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The full text measures 264 against 110 visible, so the link appears. Unfolded, numberOfLines
  // is undefined, which means no limit, and folding back restores 5.
  it('folds a longer text, unfolds it on "Read more" and folds it back on "Show less"', () => {
    renderInTheme(<Announce text="This is long" />);
    layout(visibleText(), 110);
    layout(measure(), 264);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(visibleText().props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('icon-NavArrow').props.rotation).toBe(90);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(visibleText().props.numberOfLines).toBe(5);
  });

  // The rerender keeps the same component instance, so this covers state left over from the old
  // text: both the unfolded state and the link must go until the new text has been measured.
  it('starts folded again for a new announce', () => {
    const { rerender } = renderInTheme(<Announce text="This is long" />);
    layout(visibleText(), 110);
    layout(measure(), 264);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    rerender(<Announce text="This is new" />);
    expect(visibleText().props.numberOfLines).toBe(5);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('PicturePrivacyStatusCard', () => {
  it.each([
    [false, 'You are in public mode ', 'Turn private', 'icon-Portrait'],
    [true, 'You are in private mode', 'Turn public', 'icon-Lock'],
  ])('isPrivate %s reads "%s" and offers "%s"', (isPrivate, title, subtitle, icon) => {
    const onPress = jest.fn();
    renderInTheme(<PicturePrivacyStatusCard isPrivate={isPrivate} onPress={onPress} />);
    // The default normalizer trims and collapses spaces. The identity one keeps them, so the
    // trailing space of the public title is part of the comparison.
    expect(screen.getByText(title, { exact: true, normalizer: text => text })).toBeOnTheScreen();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `${title} ${subtitle}` }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
