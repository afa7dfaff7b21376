/*
 * Checks the height slider from the question down to the handle's position, with bounds 140 to 200
 * on a bar of 600 px. No real layout or touch takes place: the tests feed a bar height through
 * onLayout and call the slider's own move and end handlers. Positions depend on that height, so a
 * test measures before it reads them.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { coreEn } from '../../../../core/i18n/en';
import { i18n } from '../../../../core/i18n/translator';
import { EMemberChoicesLabels } from '../../../../core/store/reflists/labels';
import { EQuestionType, type ReflistQuestion } from '../../../../core/store/reflists/types';
import { getInitialValue } from '../../question/functions';
import { renderInTheme } from '../../../testing';
import { SliderQuestion } from './SliderQuestion';
import { VerticalSlider } from './VerticalSlider';

beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

// Answers 139 to 200, the first one below the scale: 140 to 200 on 600 px, 10 px a centimetre.
const heightQuestion = (initialValue: number | undefined = 170, ids = [139, 140, 170, 200]): ReflistQuestion => ({
  type: EQuestionType.SLIDER,
  label: EMemberChoicesLabels.profileHeight,
  title: 'Your height',
  unit: 'profileCapture.units.height',
  stepValues: [140, 170, 200],
  initialValue,
  answers: ids.map(id => ({ id, label: String(id) })),
});

/**
 * Renders the question and returns the helpers that stand for the layout and the finger.
 */
const renderSlider = (selectedAnswers?: number[], question = heightQuestion()) => {
  const onAnswerSelected = jest.fn();
  const ref = createRef<SliderQuestion>();
  renderInTheme(
    <SliderQuestion
      ref={ref}
      question={question}
      selectedAnswers={selectedAnswers}
      onAnswerSelected={onAnswerSelected}
    />,
  );
  const slider = screen.UNSAFE_getByType(VerticalSlider).instance as VerticalSlider;
  const measure = () => {
    // The test renderer does no layout, so barHeight stays null until this handler is called by
    // hand.
    const [bar] = screen.getByTestId('vertical-slider').findAll(node => typeof node.props.onLayout === 'function');
    act(() => bar.props.onLayout({ nativeEvent: { layout: { height: 600 } } }));
  };
  // The moves are dy values since the start of one gesture, not steps to add up. Without arguments
  // it is a tap: an end with no move.
  const drag = (...moves: number[]) =>
    act(() => {
      moves.forEach(dy => slider.handleMove({ dy }));
      slider.handleEnd();
    });
  const handleBottom = () => StyleSheet.flatten(screen.getByTestId('vertical-slider-handle').props.style).bottom;
  return { onAnswerSelected, slider, measure, drag, handleBottom };
};

describe('getInitialValue', () => {
  it.each([
    ['a stored value', { selectedAnswers: [175], initialValue: 170 }, 175],
    ['an empty stored answer', { selectedAnswers: [], initialValue: 170 }, 170],
    ['nothing stored', { initialValue: 170 }, 170],
    ['nothing stored and an initial value of 0', { initialValue: 0 }, 140],
    ['nothing stored and no initial value', {}, 140],
  ])('%s', (_case, options, expected) => {
    expect(getInitialValue({ min: 140, ...options })).toBe(expected);
  });
});

describe('SliderQuestion', () => {
  it('starts at the initial value from the second answer up, reports nothing on mount and a tap as it stands', () => {
    const { onAnswerSelected, measure, drag, handleBottom } = renderSlider();
    expect(screen.getByText('170')).toBeTruthy();
    expect(handleBottom()).toBe(0);
    // The marks of the scale are absent until the bar has a height, and the handle rests at 0.
    expect(screen.queryByText('200')).toBeNull();

    measure();
    // 170 is 30 above 140, at 10 px each.
    expect(handleBottom()).toBe(300);
    expect(screen.getByText('200')).toBeTruthy();
    expect(onAnswerSelected).not.toHaveBeenCalled();

    drag();
    expect(onAnswerSelected).toHaveBeenCalledWith({ profileHeight: [170] });
  });

  it('reports a fractional release floored and keeps the fraction', () => {
    const { onAnswerSelected, slider, measure, drag } = renderSlider([182]);
    measure();
    // Only the last move counts: -16 gives 182 + 1.6 = 183.6, reported as 183.
    drag(-30, -16);
    expect(onAnswerSelected).toHaveBeenLastCalledWith({ profileHeight: [183] });
    expect(slider.state.value).toBeCloseTo(183.6);
    expect(screen.getByText('183')).toBeTruthy();

    // 183.6 + 0.4 reaches 184; had the floored 183 been stored, this drag would report 183 again.
    drag(-4);
    expect(onAnswerSelected).toHaveBeenLastCalledWith({ profileHeight: [184] });
  });

  it('commits the upper end after a drag past it, so the way back moves at once', () => {
    const { onAnswerSelected, measure, drag, handleBottom } = renderSlider();
    measure();
    // 170 + 500 is stored as 200, not 670, so the 100 px back down give 190 at once.
    drag(-5000);
    expect(onAnswerSelected).toHaveBeenLastCalledWith({ profileHeight: [200] });
    expect(handleBottom()).toBe(600);
    drag(100);
    expect(onAnswerSelected).toHaveBeenLastCalledWith({ profileHeight: [190] });
  });

  it('draws an initial value outside the bounds at the nearer end', () => {
    // The stored 120 lies under the lower bound of 140.
    const { measure, handleBottom } = renderSlider([120]);
    measure();
    expect(handleBottom()).toBe(0);
    // The label beside the handle and the mark of the scale.
    expect(screen.getAllByText('140')).toHaveLength(2);
  });

  it('draws a slider with equal bounds at the lower end', () => {
    // The second answer is also the last, so both bounds are 170 and the range is 0; the position
    // must still be a number. The undefined takes the helper's default, so the initial value is
    // 170 too.
    const { measure, handleBottom } = renderSlider(undefined, heightQuestion(undefined, [139, 170]));
    measure();
    expect(handleBottom()).toBe(0);
  });
});
