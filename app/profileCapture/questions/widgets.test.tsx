/*
 * Tests the bullet, list and search widgets of the question page through what they show and what
 * they report. Small pure helpers are checked first with tables, then each widget is rendered with
 * a mock in place of the parent. As the mock stores nothing, selectedAnswers stays as given until
 * a rerender, however often an answer is tapped. The last block runs the three widgets over the
 * same escaped labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { coreEn } from '../../../core/i18n/en';
import { i18n } from '../../../core/i18n/translator';
import type { EMemberChoicesLabels } from '../../../core/store/reflists/labels';
import { EQuestionType, type ReflistAnswer, type ReflistQuestion } from '../../../core/store/reflists/types';
import { isChecked } from '../../testing/queries';
import { renderInTheme } from '../../testing';
import { answerHitSlop, BulletQuestion, highlightedLabel, shownLabelPositions } from './BulletQuestion';
import { ListQuestion, nextSelection } from './ListQuestion';
import { SearchQuestion } from './SearchQuestion';

// The expectations compare English text, so the translations must be in place before any render.
beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

/**
 * Ids start at 1 and positions at 0: answer 2 stands at position 1. The bulletAnswer and
 * listAnswer test ids use the id, the bulletLabel ones the position.
 */
const answers = (count: number): ReflistAnswer[] =>
  Array.from({ length: count }, (_unused, index) => ({ id: index + 1, label: `answer ${index + 1}` }));

/**
 * The short label 'q' is no real question label, hence the cast; it becomes the key of each report
 * and part of the test ids. Extra comes last and can override the other fields.
 */
const question = (type: EQuestionType, answerList: ReflistAnswer[], extra: Partial<ReflistQuestion> = {}) =>
  ({
    type,
    label: 'q' as EMemberChoicesLabels,
    title: 'The question',
    answers: answerList,
    ...extra,
  } as ReflistQuestion);

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('BulletQuestion', () => {
  // Without all labels only the two ends show, and the end nearer to the selected position is
  // highlighted. With five answers, position 1 gives 0 and position 3 gives 4, while position 2 is
  // equally far from both and gives none. Four answers have no middle, so position 2 gives 3.
  it.each([
    [5, 1, 0],
    [5, 3, 4],
    [5, 2, undefined],
    [4, 1, 0],
    [4, 2, 3],
    [1, 0, undefined],
    [5, undefined, undefined],
  ])('%i answers with position %s selected highlight the end label %s', (count, selected, expected) => {
    expect(highlightedLabel(selected, shownLabelPositions(count))).toBe(expected);
  });

  it('highlights the selected label itself when every label shows', () => {
    expect(highlightedLabel(1, shownLabelPositions(3, true))).toBe(1);
  });

  // Each side reaches half of one dot's share of the window, less 25. Ten dots on 360 have 18 each
  // side, which gives -7: the touch area shrinks instead of running into its neighbour's.
  it.each([
    [7, 360, 360 / 7 / 2 - 25],
    [1, 375, 375 / 2 - 25],
    [10, 360, -7],
  ])('%i dots on a window %i wide reach %f to each side', (count, width, side) => {
    const slop = answerHitSlop(count, width);
    expect(slop.left).toBeCloseTo(side);
    expect(slop).toMatchObject({ top: 20, bottom: 20, right: slop.left });
  });

  it('dims the end labels around the answer and reports the tapped dot alone, again when tapped again', () => {
    const onAnswerSelected = jest.fn();
    renderInTheme(
      <BulletQuestion
        question={question(EQuestionType.BULLET, answers(5))}
        selectedAnswers={[2]}
        onAnswerSelected={onAnswerSelected}
      />,
    );
    // Answer 2 is at position 1, nearer to the first end, which keeps full opacity.
    expect([opacityOf('bulletLabel-q-0'), opacityOf('bulletLabel-q-4')]).toEqual([1, 0.7]);
    expect(screen.queryByTestId('bulletLabel-q-2')).toBeNull();
    expect(isChecked(screen.getByTestId('bulletAnswer-q-2'))).toBe(true);
    fireEvent.press(screen.getByTestId('bulletAnswer-q-2'));
    fireEvent.press(screen.getByTestId('bulletAnswer-q-5'));
    // The second tap reports 5 alone although 2 is still selected: a bullet answer is replaced,
    // not extended.
    expect(onAnswerSelected.mock.calls).toEqual([[{ q: [2] }], [{ q: [5] }]]);
  });

  it('shows every label of an importance question, and nothing selected for a stale id', () => {
    const { rerender } = renderInTheme(
      <BulletQuestion
        question={question(EQuestionType.INFLUENCE, answers(3))}
        selectedAnswers={[2]}
        onAnswerSelected={jest.fn()}
        showAllLabels
      />,
    );
    expect([0, 1, 2].map(position => opacityOf(`bulletLabel-q-${position}`))).toEqual([0.7, 1, 0.7]);
    rerender(
      <BulletQuestion
        question={question(EQuestionType.INFLUENCE, answers(3))}
        selectedAnswers={[42]}
        onAnswerSelected={jest.fn()}
        showAllLabels
      />,
    );
    // No answer has id 42, so the labels take the opacity of an unanswered question rather than
    // the dimmed 0.7.
    expect([0, 1, 2].map(position => opacityOf(`bulletLabel-q-${position}`))).toEqual([0.9, 0.9, 0.9]);
    expect(isChecked(screen.getByTestId('bulletAnswer-q-2'))).toBe(false);
  });
});

describe('ListQuestion', () => {
  // With a limit of 1 a tap replaces the selection, and a tap on the selected answer keeps it.
  // With a higher limit a tap removes a selected id or appends a new one, and a new one is ignored
  // once the limit is reached. In the last row 99 takes up one of the three places like any other
  // id, so 4 is refused.
  it.each([
    [[], 3, 1, [3]],
    [[3], 5, 1, [5]],
    [[5], 5, 1, [5]],
    [[1, 2, 3], 4, 3, [1, 2, 3]],
    [[1, 2, 3], 2, 3, [1, 3]],
    [[1, 3], 4, 3, [1, 3, 4]],
    [[2], 2, 3, []],
    [[99, 1, 2], 4, 3, [99, 1, 2]],
  ])('%j, tap on %i with limit %i: %j', (selected, tapped, limit, expected) => {
    expect(nextSelection(selected, tapped, limit)).toEqual(expected);
  });

  it('reports a copy of the new selection, and names the limit of a multiple choice', () => {
    const onAnswerSelected = jest.fn();
    const selected = [1];
    renderInTheme(
      <ListQuestion
        question={question(EQuestionType.MULTIPLE, answers(4))}
        selectedAnswers={selected}
        maxChoice={3}
        onAnswerSelected={onAnswerSelected}
      />,
    );
    expect(screen.getByText('The question (3 choices available)')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map(isChecked)).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByTestId('listAnswer-q-1'));
    expect(onAnswerSelected).toHaveBeenCalledWith({ q: [] });
    // The array passed as a prop must stay untouched; the empty selection above is a new one.
    expect(selected).toEqual([1]);
  });

  it('offers a single choice as radios, the stored answer checked', () => {
    renderInTheme(
      <ListQuestion
        question={question(EQuestionType.LIST, answers(3))}
        selectedAnswers={[2]}
        onAnswerSelected={jest.fn()}
      />,
    );
    // Without maxChoice the question is a single choice, which shows in the role: radio instead of
    // checkbox.
    expect(screen.getAllByRole('radio').map(isChecked)).toEqual([false, true, false]);
  });

  it('replaces a single choice by the spinner while sending; a multiple choice stays, its answers disabled', () => {
    const onAnswerSelected = jest.fn();
    const { rerender } = renderInTheme(
      <ListQuestion
        question={question(EQuestionType.LIST, answers(2))}
        isLoading
        onAnswerSelected={onAnswerSelected}
      />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The spinner takes the place of the whole question, title included.
    expect(screen.queryByText('The question')).toBeNull();
    rerender(
      <ListQuestion
        question={question(EQuestionType.MULTIPLE, answers(2))}
        maxChoice={3}
        isLoading
        onAnswerSelected={onAnswerSelected}
      />,
    );
    // The answers are still drawn, so this press finds its button but must report nothing.
    fireEvent.press(screen.getByTestId('listAnswer-q-1'));
    expect(onAnswerSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('skipQuestionBtn')).toBeNull();
  });
});

describe('SearchQuestion', () => {
  const jobs: ReflistAnswer[] = [
    { id: 57, label: 'other' },
    { id: 3, label: 'électricien' },
    { id: 4, label: 'Electronic engineer' },
    { id: 5, label: 'baker' },
  ];
  // Reads the ids off the test ids in display order, as strings: 'searchAnswer-q-5' gives '5'. The
  // split relies on the question label having no hyphen.
  const shown = () => screen.queryAllByTestId(/^searchAnswer-q-/).map(button => button.props.testID.split('-')[2]);

  it('offers the defaults under three characters, then the matches in code-unit order, then the fallback', () => {
    renderInTheme(
      <SearchQuestion
        question={question(EQuestionType.SEARCH, jobs, { defaultAnswers: [5, 404, 3], questionId: 57 })}
        selectedAnswers={[4]}
        onAnswerSelected={jest.fn()}
      />,
    );
    const input = screen.getByTestId('searchInput-q');
    // The field starts empty even with a stored answer; 4 is neither written there nor listed.
    expect(input.props.value).toBe('');
    // The defaults keep their own order, and 404 drops out because no answer has that id.
    expect(shown()).toEqual(['5', '3']);
    fireEvent.changeText(input, 'el');
    expect(shown()).toEqual(['5', '3']);
    fireEvent.changeText(input, 'ELE');
    // Case and accents do not matter for the match, but they do for the order: 'E' has a lower
    // code unit than 'é', so 4 precedes 3 although the list has them the other way round.
    expect(shown()).toEqual(['4', '3']);
    fireEvent.changeText(input, 'pilot');
    // Nothing matches, so the answer whose id is questionId is offered instead.
    expect(shown()).toEqual(['57']);
  });

  it('writes the picked label in the field, and a clear keeps the stored answer', () => {
    const onAnswerSelected = jest.fn();
    renderInTheme(
      <SearchQuestion question={question(EQuestionType.SEARCH, jobs)} onAnswerSelected={onAnswerSelected} />,
    );
    fireEvent.changeText(screen.getByTestId('searchInput-q'), 'bak');
    fireEvent.press(screen.getByTestId('searchAnswer-q-5'));
    expect(onAnswerSelected).toHaveBeenCalledWith({ q: [5] });
    expect(screen.getByTestId('searchInput-q').props.value).toBe('Baker');
    fireEvent.press(screen.getByTestId('searchClear-q'));
    expect(screen.getByTestId('searchInput-q').props.value).toBe('');
    // Clearing only empties the field. The parent hears nothing, so the answer picked before
    // remains.
    expect(onAnswerSelected).toHaveBeenCalledTimes(1);
    // An empty field falls back to the defaults, and this question has none.
    expect(shown()).toEqual([]);
  });

  it('says so when a search finds nothing, and only then', () => {
    renderInTheme(<SearchQuestion question={question(EQuestionType.SEARCH, jobs)} onAnswerSelected={jest.fn()} />);
    const noMatch = () => screen.queryByText('No answer matches your search');
    fireEvent.changeText(screen.getByTestId('searchInput-q'), 'zz');
    // Two characters are not yet a search, so the empty list comes without a message. This
    // question has no questionId either, so no fallback answer fills the list at three.
    expect([shown(), noMatch()]).toEqual([[], null]);
    fireEvent.changeText(screen.getByTestId('searchInput-q'), 'zzz');
    expect(shown()).toEqual([]);
    expect(noMatch()).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchInput-q'), 'bak');
    expect(noMatch()).toBeNull();
  });
});

describe('escaped answer texts and text keys', () => {
  // Labels in the %XX and %uXXXX forms, one that mixes a valid escape with half of a surrogate
  // pair, one translation key, and one with a dot that is no key.
  const escaped: ReflistAnswer[] = [
    { id: 1, label: '%C9quatorienne' },
    { id: 2, label: '%u00C9lectricien' },
    { id: 3, label: 'Ing%E9nieure du son' },
    { id: 4, label: 'Caf%E9 %uD83C' },
    { id: 5, label: 'profileCapture.skipQuestion' },
    { id: 6, label: 'St.Kitts' },
  ];
  // Same order as above. The fourth stays whole: since %uD83C alone is no character, its valid %E9
  // is not decoded either.
  const decoded = [
    'Équatorienne',
    'Électricien',
    'Ingénieure du son',
    'Caf%E9 %uD83C',
    "I'd rather not share",
    'St.Kitts',
  ];

  // Each widget is set up to draw all six texts: the scale through showAllLabels, the search
  // through defaults that name every id.
  it.each([
    [
      'a bullet scale',
      <BulletQuestion
        question={question(EQuestionType.INFLUENCE, escaped)}
        showAllLabels
        onAnswerSelected={jest.fn()}
      />,
    ],
    ['a list', <ListQuestion question={question(EQuestionType.LIST, escaped)} onAnswerSelected={jest.fn()} />],
    [
      'a search',
      <SearchQuestion
        question={question(EQuestionType.SEARCH, escaped, { defaultAnswers: [1, 2, 3, 4, 5, 6] })}
        onAnswerSelected={jest.fn()}
      />,
    ],
  ])('show decoded or translated on %s, and a text that does not decode as it is', (_case, widget) => {
    renderInTheme(widget);
    for (const text of decoded) {
      expect(screen.getAllByText(text, { exact: true })).not.toHaveLength(0);
    }
    // The pattern asks for %E9n, not %E9, because the undecodable label rightly still shows its
    // %E9.
    expect(screen.queryByText(/%C9|%u00C9|%E9n|profileCapture/)).toBeNull();
  });

  it('name the bullet dots and fill the search field with the decoded text', () => {
    const { unmount } = renderInTheme(
      <BulletQuestion question={question(EQuestionType.BULLET, escaped)} onAnswerSelected={jest.fn()} />,
    );
    // Six bullets draw only the end labels, so the second answer can be found by its accessible
    // name alone.
    expect(screen.getByRole('radio', { name: 'Électricien' })).toBeTruthy();
    unmount();
    renderInTheme(<SearchQuestion question={question(EQuestionType.SEARCH, escaped)} onAnswerSelected={jest.fn()} />);
    // The search runs on the decoded text: 'equa' is not in '%C9quatorienne' but matches
    // 'Équatorienne' without its accent.
    fireEvent.changeText(screen.getByTestId('searchInput-q'), 'equa');
    fireEvent.press(screen.getByTestId('searchAnswer-q-1'));
    expect(screen.getByTestId('searchInput-q').props.value).toBe('Équatorienne');
    // Likewise 'rather' occurs only in the translation, not in the key that the answer holds as
    // its label.
    fireEvent.changeText(screen.getByTestId('searchInput-q'), 'rather');
    fireEvent.press(screen.getByTestId('searchAnswer-q-5'));
    expect(screen.getByTestId('searchInput-q').props.value).toBe("I'd rather not share");
  });
});
