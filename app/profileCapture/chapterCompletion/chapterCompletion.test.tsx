/*
 * Checks the completion page without store or navigator by rendering the themed component
 * directly. The ring's animation is not left to run: the test captures its value from
 * `Animated.timing`, sets steps by hand and reads what the listener wrote into the number field.
 * The ring's arithmetic is checked separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, TextInput } from 'react-native';

import { coreEn } from '../../../core/i18n/en';
import { i18n } from '../../../core/i18n/translator';
import { colors } from '../../theme/colors';
import { renderInTheme } from '../../testing';
import { ThemedChapterCompletion } from './ChapterCompletion';
import { dashOffsetAt, RING_CIRCUMFERENCE, shownNumber } from './ringGeometry';

jest.useFakeTimers();

beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

/**
 * Without a label this mounts the state that follows the last chapter.
 */
const mount = (nextChapterLabel?: string, changeChapter = jest.fn()) =>
  renderInTheme(<ThemedChapterCompletion nextChapterLabel={nextChapterLabel} changeChapter={changeChapter} />);

// Every text the animation wrote into the number field, in order.
const writtenNumbers = () => {
  // Relies on the test renderer's `TextInput` instance having a mocked `setNativeProps`, which
  // records each write.
  const field = screen.UNSAFE_getByType(TextInput).instance as { setNativeProps: jest.Mock };
  return field.setNativeProps.mock.calls.map(([props]) => (props as { text: string }).text);
};

describe('chapter completion', () => {
  // The targets repeat the percentages in `chapterData`, so changing one there means changing it
  // here.
  it.each([
    ['vision', '40', 'Let’s talk about your vision', colors.pc_chapter_vision],
    ['personal-data', '90', 'Let’s talk a little more about you', colors.pc_chapter_personal_data],
  ])('counts up to the progress of %s in whole numbers', (chapter, target, sentence, buttonColor) => {
    // The spy must be in place before mounting, because the effect starts the animation on mount.
    const timing = jest.spyOn(Animated, 'timing');
    const changeChapter = jest.fn();
    mount(chapter, changeChapter);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByTestId('progressionNumber').props.defaultValue).toBe('0');
    const [value, animation] = timing.mock.calls[0];
    expect(animation).toMatchObject({ toValue: Number(target), delay: 300, duration: 1000, useNativeDriver: true });
    // Clears earlier writes, so the list below holds just the steps played by hand.
    (screen.UNSAFE_getByType(TextInput).instance as { setNativeProps: jest.Mock }).setNativeProps.mockClear();
    // The device reports the native animation's steps to the listener; here they are played by hand.
    act(() =>
      [0.4, 17.6, Number(target) - 0.01, Number(target)].forEach(step => (value as Animated.Value).setValue(step)),
    );
    // For 40 the steps 0.4, 17.6, 39.99 and 40 give 0, 17, 39 and 40: the number is floored, so
    // the target does not appear before it is reached.
    expect(writtenNumbers()).toEqual(['0', '17', String(Number(target) - 1), target]);
    timing.mockRestore();
    expect(screen.getByText('Validate').props.style).toMatchObject({ color: buttonColor });
    fireEvent.press(screen.getByTestId('chapterCompletionValidateBtn'));
    expect(changeChapter).toHaveBeenCalledTimes(1);
  });

  it('draws nothing after the last chapter', () => {
    mount(undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('maps the progress onto the ring and floors the number', () => {
    expect(dashOffsetAt(0)).toBe(RING_CIRCUMFERENCE);
    // The radius is 95 - 7.5 = 87.5, so the circumference is about 549.78. At 40 per cent the
    // remaining 60 per cent, about 329.87, is the offset.
    expect(dashOffsetAt(40)).toBeCloseTo(549.78 * 0.6, 1);
    expect([0.2, 39.99, 40].map(shownNumber)).toEqual(['0', '39', '40']);
  });
});
