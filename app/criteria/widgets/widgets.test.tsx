/*
 * Checks the selection rule on its own, then the two criteria as rendered in the theme. The
 * criteria get a mock in place of the real answer handler, and the tests compare the labels and
 * values it receives. Since the mock feeds nothing back into the props, the selection on screen
 * stays as first rendered, and several presses in one test all start from it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { coreEn } from '../../../core/i18n/en';
import { i18n } from '../../../core/i18n/translator';
import { isChecked, renderInTheme } from '../../testing';
import { colors } from '../../theme';
import { QuestionCriterion } from './QuestionCriterion';
import { RangeCriterion } from './RangeCriterion';
import { nextTagsSelection } from './TagsSelect';

// The widgets translate while they render, so the texts and the locale have to be in place before
// the first test looks anything up by its English name.
beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

/**
 * Four answers, one more than the default limit of three, so that a full selection still leaves a
 * tag to press.
 */
const answers = [4, 6, 7, 9].map(id => ({ id, label: `tag ${id}` }));

describe('nextTagsSelection', () => {
  it.each([
    ['single: the pressed id, also when selected', 4, 4, 4],
    ['single without a selection', undefined, 6, 6],
    ['multiple: the only id stays, nothing reported', [4], 4, undefined],
    ['multiple: a selected id leaves', [4, 6, 7], 6, [4, 7]],
    ['multiple: a new id goes last', [7, 4], 6, [7, 4, 6]],
    ['multiple at the limit: unchanged', [4, 6, 7], 9, [4, 6, 7]],
    ['multiple, empty: the first id', [], 9, [9]],
  ])('%s', (_case, selection, id, expected) => {
    // No limit is passed, so the default of three applies. `toEqual` compares contents, which lets
    // the copy returned at the limit pass.
    expect(nextTagsSelection(selection, id)).toEqual(expected);
  });
});

describe('QuestionCriterion', () => {
  // The given props come last and override the defaults; the returned mock records what the
  // criterion reports.
  const renderCriterion = (props: Partial<React.ComponentProps<typeof QuestionCriterion>>) => {
    const onChangeAnswer = jest.fn();
    renderInTheme(
      <QuestionCriterion
        label="searchReligion"
        answers={answers}
        importanceLabel="searchReligionWeighting"
        onChangeAnswer={onChangeAnswer}
        {...props}
      />,
    );
    return onChangeAnswer;
  };
  // Single-choice tags are radios, multiple-choice ones checkboxes.
  const tag = (id: number) => screen.getByRole(/^(radio|checkbox)$/, { name: `Tag ${id}` });
  // Levels are radios in both modes, so they are told apart from the tags by name.
  const level = (name: string) => screen.getByRole('radio', { name });

  it('reports tags and levels with their labels, the selected ones included', () => {
    const onChangeAnswer = renderCriterion({ selectedAnswers: [6], importanceValue: 2 });
    expect(screen.getByText('Religion')).toBeTruthy();
    expect(screen.queryByText(' (3 choices available)')).toBeNull();
    expect(isChecked(level('Quite important'))).toBe(true);
    expect([4, 6, 9].map(id => isChecked(screen.getByRole('radio', { name: `Tag ${id}` })))).toEqual([
      false,
      true,
      false,
    ]);

    // Tag 6 is already selected, yet a single choice reports it again, wrapped in a list. The
    // scale behaves alike: level 2 is the current one and is still reported.
    fireEvent.press(tag(6));
    fireEvent.press(tag(9));
    fireEvent.press(level('Quite important'));
    fireEvent.press(level('Essential'));
    expect(onChangeAnswer.mock.calls).toEqual([
      ['searchReligion', [6]],
      ['searchReligion', [9]],
      ['searchReligionWeighting', [2]],
      ['searchReligionWeighting', [3]],
    ]);
  });

  // %C9 is the single-byte escape of É, not a valid UTF-8 sequence, and %u0 is too short for a
  // character code, so that label is only capitalized.
  it('shows escaped tag texts decoded, and a text that does not decode as it is', () => {
    renderCriterion({
      answers: [
        { id: 1, label: '%C9quatorienne' },
        { id: 2, label: 'hindoue %u0' },
      ],
    });
    expect(screen.getByRole('radio', { name: 'Équatorienne' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Hindoue %u0' })).toBeTruthy();
  });

  it('toggles a multiple choice within its limit and shows the limit', () => {
    const onChangeAnswer = renderCriterion({ selectedAnswers: [4, 6, 7], isMultiChoice: true });
    expect(screen.getByText(' (3 choices available)')).toBeTruthy();
    expect([4, 6, 9].map(id => isChecked(screen.getByRole('checkbox', { name: `Tag ${id}` })))).toEqual([
      true,
      true,
      false,
    ]);
    // At the limit the press on 9 reports the same three ids. The press on 6 then starts from [4,
    // 6, 7] again and leaves [4, 7].
    fireEvent.press(tag(9));
    fireEvent.press(tag(6));
    expect(onChangeAnswer.mock.calls).toEqual([
      ['searchReligion', [4, 6, 7]],
      ['searchReligion', [4, 7]],
    ]);
  });

  // With `selectedAnswers` undefined the tag set works in single mode and hands over the bare
  // number 7; the criterion wraps it, so the caller still gets [7].
  it('selects no level and no tag without answers, and the first tap of a multiple choice gives a list', () => {
    const onChangeAnswer = renderCriterion({ isMultiChoice: true });
    expect(['Not very important', 'Quite important', 'Essential'].map(name => isChecked(level(name)))).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.queryByText(' (3 choices available)')).toBeNull();
    fireEvent.press(tag(7));
    expect(onChangeAnswer).toHaveBeenCalledWith('searchReligion', [7]);
  });
});

describe('RangeCriterion', () => {
  // The entries are also the only values a picker can show, so both bounds of each rendered range
  // are taken from them.
  const ages = [20, 25, 30, 40, 50].map(id => ({ id, label: String(id) }));
  const limitRange = { min: 20, max: 50 };

  const renderRange = (value: { min: number; max: number }) => {
    const onChangeAnswer = jest.fn();
    renderInTheme(
      <RangeCriterion
        label="searchAge"
        answers={ages}
        value={value}
        limitRange={limitRange}
        onChangeAnswer={onChangeAnswer}
      />,
    );
    return onChangeAnswer;
  };
  // What the picker library hands over when an entry is picked on its wheel (From first, then To).
  const pick = (bound: 'min' | 'max', id: string) => {
    // The lower bound is rendered first, so index 0 is From and index 1 is To.
    const picker = screen.UNSAFE_getAllByType(RNPickerSelect)[bound === 'min' ? 0 : 1];
    // The library's callback is called directly, not through an event helper, so `act` is needed
    // to flush any updates it causes.
    act(() =>
      picker.props.onValueChange(
        id,
        ages.findIndex(age => String(age.id) === id),
      ),
    );
  };
  const noPreference = () => screen.getByTestId('range-criterion-searchAge-no-preference');

  // Each case starts from 30 to 40. Picking 50 for From would give 50 to 40, which is reported as
  // 40 to 50; equal bounds are accepted as they are.
  it.each([
    ['From 50 over To 40: swapped', 'min' as const, '50', { min: 40, max: 50 }],
    ['To 25 under From 30: swapped', 'max' as const, '25', { min: 25, max: 30 }],
    ['the same number for both bounds', 'max' as const, '30', { min: 30, max: 30 }],
  ])('reports %s', (_case, bound, id, expected) => {
    const onChangeAnswer = renderRange({ min: 30, max: 40 });
    pick(bound, id);
    expect(onChangeAnswer).toHaveBeenCalledWith('searchAge', expected);
  });

  it('lists every answer with its unit and shows no preference for the whole extent', () => {
    const onChangeAnswer = renderRange({ ...limitRange });
    // Only the From picker stands at 20, and a display value is the chosen entry, not the whole
    // list, hence exactly one match.
    expect(screen.getAllByDisplayValue('20 y/o')).toHaveLength(1);
    expect(screen.getByDisplayValue('50 y/o')).toBeTruthy();
    // The button's style is an array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(noPreference().props.style).backgroundColor).toBe(colors.accent);
    // Pressing it while the whole extent is already set still reports the limits.
    fireEvent.press(noPreference());
    expect(onChangeAnswer).toHaveBeenCalledWith('searchAge', limitRange);
  });

  it('shows no preference unselected for a narrower range, and ignores the echo of an unchanged bound', () => {
    // The upper bound equals its limit but the lower one does not, which is enough to count as
    // narrower.
    const onChangeAnswer = renderRange({ min: 25, max: 50 });
    // Drawn as an unselected tag, unlike the pale fill of a chosen one.
    expect(StyleSheet.flatten(noPreference().props.style).backgroundColor).toBe(colors.alabaster);
    // The picked '25' equals the current bound as a string, so `Select` stops it before the range
    // handler runs.
    pick('min', '25');
    expect(onChangeAnswer).not.toHaveBeenCalled();
  });
});
