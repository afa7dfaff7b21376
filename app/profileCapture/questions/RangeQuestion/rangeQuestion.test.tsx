/*
 * Checks the range question from its arithmetic up to what it reports. The geometry helpers are
 * called directly; `VerticalRange` is rendered, given a bar height by hand, and driven through its
 * move and end handlers; `RangeQuestion` is checked for its report on mount and for equal bounds.
 * `measure` has to follow the render, since drags count as 0 and no handle is drawn before it.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { coreEn } from '../../../../core/i18n/en';
import { i18n } from '../../../../core/i18n/translator';
import { EMemberChoicesLabels } from '../../../../core/store/reflists/labels';
import { EQuestionType, type ReflistQuestion } from '../../../../core/store/reflists/types';
import { renderInTheme } from '../../../testing';
import {
  basePanResponder,
  capsBottomMarkerValue,
  capsTopMarkerValue,
  getBottomOffsetFromValue,
  getPushedBackBottomDelta,
  getPushedBackTopDelta,
  getValueFromBottomOffset,
} from './geometry';
import { RangeQuestion } from './RangeQuestion';
import { VerticalRange, type VerticalRangeProps } from './VerticalRange';

// 82 values on 820 px: one value every 10 px, so a drag of dy = -10 adds 1.
const BAR_HEIGHT = 820;
const MIN = 18;
const MAX = 100;

// The handles' accessibility labels and the question's unit go through `i18n`, so it needs texts
// and a locale first.
beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

describe('geometry', () => {
  // The caps keep room for the other handle: the top may not go below 18 + 4 = 22, nor the bottom
  // above 100 - 4 = 96. On the measured bar, 59 lies 41 values above 18, so 41 × 10 = 410 px.
  it.each([
    ['a value below the bounds', capsTopMarkerValue(10, 18, 100, 4), 22],
    ['a value above the bounds', capsBottomMarkerValue(99, 18, 100, 4), 96],
    ['the push of the top handle', getPushedBackTopDelta(40, 4, 42), 2],
    ['the push of the bottom handle', getPushedBackBottomDelta(40, 4, 38), -2],
    ['an offset before the bar is measured', getValueFromBottomOffset(50, null, 18, 100), 0],
    ['a value before the bar is measured', getBottomOffsetFromValue(50, 18, 100, null), 0],
    ['a value on a measured bar', getBottomOffsetFromValue(59, 18, 100, 820), 410],
    ['a value between equal bounds', getBottomOffsetFromValue(50, 50, 50, 820), 0],
    ['an offset between equal bounds', getValueFromBottomOffset(100, 820, 50, 50), 0],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });

  // Calls the callbacks without arguments, so it also holds them to needing none.
  it('answers yes to every gesture decision', () => {
    expect(Object.values(basePanResponder).every(decide => (decide as () => boolean)() === true)).toBe(true);
  });
});

/**
 * Renders the widget with a ref, so that tests can call its handlers and read its state; `props`
 * come last and override the defaults here.
 */
const renderRange = (props: Partial<VerticalRangeProps> = {}) => {
  const ref = createRef<VerticalRange>();
  const onRangeChangeComplete = jest.fn();
  renderInTheme(
    <VerticalRange
      ref={ref}
      rangeMin={MIN}
      rangeMax={MAX}
      minDifference={4}
      stepValues={[20, 60, 100]}
      unit="years"
      onRangeChangeComplete={onRangeChangeComplete}
      {...props}
    />,
  );
  const range = ref.current as VerticalRange;
  // One whole drag of a handle: each dy counts from the start of the drag, not from the previous
  // move, and without moves it is a plain tap. The shared `act` batches the moves with the
  // release.
  const drag = (handle: 'bottom' | 'top', ...moves: number[]) =>
    act(() => {
      moves.forEach(dy => (handle === 'bottom' ? range.handleBottomMove({ dy }) : range.handleTopMove({ dy })));
      range.handleEnd();
    });
  return { range, drag, onRangeChangeComplete };
};

// The bar is the one part of the widget that reports its layout.
const measure = () => {
  // No native layout runs in the test, so the bar's `onLayout` is found by its prop and called
  // with the height.
  const [bar] = screen.getByTestId('vertical-range').findAll(node => typeof node.props.onLayout === 'function');
  act(() => bar.props.onLayout({ nativeEvent: { layout: { height: BAR_HEIGHT } } }));
};

const bottomOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).bottom;

describe('VerticalRange', () => {
  it('draws nothing on the bar until it is measured, then the handles at their values', () => {
    renderRange({ initialValueBottom: 30, initialValueTop: 50 });
    expect(screen.queryByTestId('vertical-range-bottom')).toBeNull();
    expect(screen.queryByText('20')).toBeNull();

    measure();
    // (30 - 18) × 10 = 120 px, and (50 - 18) × 10 = 320 px for the top.
    expect(bottomOf('vertical-range-bottom')).toBe(120);
    expect(bottomOf('vertical-range-top')).toBe(320);
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByTestId('vertical-range-top').props['aria-valuenow']).toBe(50);
  });

  it('pushes the other handle only when moving towards it, and keeps a pushed handle where it went', () => {
    const { drag, range, onRangeChangeComplete } = renderRange({ initialValueBottom: 30, initialValueTop: 32 });
    measure();

    // Away from the top handle first: the interval narrower than the minimum stays narrower.
    drag('bottom', 20);
    expect(onRangeChangeComplete).toHaveBeenLastCalledWith([28, 32]);

    // Up to the top handle, which climbs, then back down a little: the top stays where it was pushed.
    drag('bottom', -40, -10);
    // The first move lifts the bottom from 28 to 32 and the top to 36; the second puts the bottom
    // at 29, and the top keeps its push.
    expect(onRangeChangeComplete).toHaveBeenLastCalledWith([29, 36]);

    act(() => {
      // From 29 and 36, this lifts the bottom to 39, so the top needs 39 + 4 - 36 = 7. The return
      // to dy 0 clears the bottom's delta but not the top's.
      range.handleBottomMove({ dy: -100 });
      range.handleBottomMove({ dy: 0 });
    });
    expect(range.state.deltaValueTop).toBe(7);
    act(() => range.handleEnd());
    expect(onRangeChangeComplete).toHaveBeenLastCalledWith([29, 43]);
  });

  // 5000 px are 500 values, far beyond the range; the dragged handle stops at its cap and the
  // pushed one at the end of the range.
  it.each([
    ['the bottom handle far above the top', 'bottom' as const, -5000, [96, 100]],
    ['the top handle below the lower end', 'top' as const, 5000, [18, 22]],
  ])('caps %s', (_case, handle, dy, expected) => {
    const { drag, onRangeChangeComplete } = renderRange({ initialValueBottom: 30, initialValueTop: 50 });
    measure();
    drag(handle, dy);
    expect(onRangeChangeComplete).toHaveBeenLastCalledWith(expected);
  });

  it('reports a fractional release floored, keeps the fraction, and reports a tap as it stands', () => {
    const { drag, range, onRangeChangeComplete } = renderRange({ initialValueBottom: 30, initialValueTop: 50 });
    measure();
    // 39 px are 3.9 values: 33.9 is committed, 33 is shown and reported.
    drag('bottom', -39);
    expect(onRangeChangeComplete).toHaveBeenLastCalledWith([33, 50]);
    expect(range.state.valueBottom).toBeCloseTo(33.9);
    expect(screen.getByText('33')).toBeTruthy();

    // One more pixel adds 0.1 and reaches 34; had the release dropped the fraction, this would
    // report 33.
    drag('bottom', -1);
    expect(onRangeChangeComplete).toHaveBeenLastCalledWith([34, 50]);
    // No move, yet the release reports, which makes the third call.
    drag('top');
    expect(onRangeChangeComplete).toHaveBeenCalledTimes(3);
  });

  it('ends a drag taken over by another responder as a release', () => {
    const { range, onRangeChangeComplete } = renderRange({ initialValueBottom: 30, initialValueTop: 50 });
    measure();
    const handlers = screen.getByTestId('vertical-range-top').props;
    // Goes through the rendered handle's own responder, so the wiring of a takeover to `handleEnd`
    // is covered too. A dy of 50 lowers the top by 5 to 45.
    act(() => {
      range.handleTopMove({ dy: 50 });
      handlers.onResponderTerminate({
        nativeEvent: { touches: [], changedTouches: [] },
        touchHistory: { touchBank: [] },
      });
    });
    expect(onRangeChangeComplete).toHaveBeenCalledWith([30, 45]);
  });

  // The widget reads 0 as unanswered, whereas `RangeQuestion` below reports a stored 0 unchanged
  // on mount.
  it('starts a stored 0 at the lower end', () => {
    const { range } = renderRange({ initialValueBottom: 0, initialValueTop: 50 });
    measure();
    expect(range.state.valueBottom).toBe(MIN);
  });
});

/**
 * The first and last ids set the bounds, here 18 and 99; the 60 between them has no effect on the
 * range.
 */
const ageQuestion = (answers = [18, 60, 99]): ReflistQuestion => ({
  type: EQuestionType.RANGE,
  label: EMemberChoicesLabels.searchAge,
  title: 'Their age',
  unit: 'profileCapture.units.years',
  stepValues: [20, 40, 60, 80],
  minDifference: 4,
  answers: answers.map(id => ({ id, label: String(id) })),
});

describe('RangeQuestion', () => {
  it.each([
    ['nothing stored: the whole extent', undefined, { min: 18, max: 99 }],
    ['a stored interval, as it is', { min: 30, max: 32 }, { min: 30, max: 32 }],
    ['a stored 0, unchanged', { min: 0, max: 50 }, { min: 0, max: 50 }],
    ['a malformed answer: the extent', [3], { min: 18, max: 99 }],
  ])('reports on mount %s', (_case, sliderValues, expected) => {
    const onAnswerSelected = jest.fn();
    renderInTheme(
      <RangeQuestion question={ageQuestion()} sliderValues={sliderValues} onAnswerSelected={onAnswerSelected} />,
    );
    // Exactly one report, made without any drag or layout.
    expect(onAnswerSelected).toHaveBeenCalledTimes(1);
    expect(onAnswerSelected).toHaveBeenCalledWith({ searchAge: expected });
    expect(screen.getByText('Their age')).toBeTruthy();
  });

  it('draws a question with equal bounds at the lower end instead of failing', () => {
    const onAnswerSelected = jest.fn();
    // A single answer is both first and last, so the range runs from 40 to 40 and a plain division
    // by its extent would be by zero.
    renderInTheme(<RangeQuestion question={ageQuestion([40])} onAnswerSelected={onAnswerSelected} />);
    measure();
    expect(bottomOf('vertical-range-top')).toBe(0);
    // One unit for each of the two handle labels, so both are drawn.
    expect(screen.getAllByText('years')).toHaveLength(2);
  });
});
