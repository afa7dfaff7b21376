/*
 * Checks which props the connected question screens receive, by rendering a probe component
 * through each factory against a fixed store. The expected numbers come from the mobile paging of
 * the questionnaire, 87 pages in six chapters.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { render } from '@testing-library/react-native';

import { configureClient } from '../../../standin/testing';
import {
  paginateChapterContainerFactory,
  paginateQuestionContainerFactory,
  questionContainerFactory,
} from './containers';
import { mobileReflists } from '../../../standin/questionnaireTesting';

configureClient('http://127.0.0.1:9');

/**
 * The reducer ignores both state and action, so the root state holds nothing but the reference
 * lists.
 */
const store = legacy_createStore(() => ({ reflists: mobileReflists() }));

/** Renders a bound probe and gives the props the binding added. */
const propsOf = (factory: (component: React.ComponentType<any>) => React.ComponentType<any>, own: object) => {
  // Filled while the probe renders and read right after, so the helper relies on a synchronous
  // render. The own props are in it as well, because connect merges them with the selected ones.
  let received: Record<string, unknown> = {};
  const Probe = factory((props: Record<string, unknown>) => {
    received = props;
    return <Text>probe</Text>;
  });
  render(
    <Provider store={store}>
      <Probe {...own} />
    </Provider>,
  );
  return received;
};

/**
 * A missing page stays undefined instead of becoming an empty list, so the tests can tell the two
 * apart.
 */
const labels = (page: unknown) => (page as Array<{ label: string }> | undefined)?.map(({ label }) => label);

describe('question screen bindings', () => {
  it('pages through a chapter with its neighbours at the chapter start', () => {
    const props = propsOf(questionContainerFactory, { chapterLabel: 'values', questionIndex: 0 });

    // Page 0 asks for pages -2 and -1, and neither reaches back into the "tastes" chapter.
    expect(labels(props.ancestorPageQuestions)).toBeUndefined();
    expect(labels(props.previousPageQuestions)).toBeUndefined();
    expect(labels(props.currentPageQuestions)).toEqual(['selftestLongTermRelationship', 'selftestFidelity']);
    expect(labels(props.nextPageQuestions)).toEqual(['selftestFamilyTies', 'selftestFamilyRelationship']);
    // 63 is the sum of the pages before "values": 15 + 13 + 23 + 12.
    expect(props).toMatchObject({
      hasNextQuestions: true,
      hasPreviousQuestions: false,
      hasNextChapter: true,
      hasPreviousChapter: true,
      nbQuestionPages: 87,
      nbPreviousQuestionPages: 63,
    });
    expect((props.numberOfQuestionsForChapter as (name: string) => number)('tastes')).toBe(12);
  });

  // These are the two ends of the walk: after "personal-data" there is no next label, so its page
  // count falls back to 0.
  it.each([
    ['search', { nextChapterLabel: 'vision', chapterIndex: 0, nbQuestionInChapter: 15, nbQuestionInNextChapter: 13 }],
    [
      'personal-data',
      { nextChapterLabel: undefined, chapterIndex: 5, nbQuestionInChapter: 19, nbQuestionInNextChapter: 0 },
    ],
  ])('places the chapter %s', (chapterLabel, expected) => {
    expect(propsOf(paginateChapterContainerFactory, { chapterLabel })).toMatchObject({ chapterLabel, ...expected });
  });

  it('gives the previous chapter and its page count, none before the first chapter', () => {
    // "vision" has 13 pages, so index 12 is its last one.
    expect(propsOf(paginateQuestionContainerFactory, { chapterLabel: 'vision', questionIndex: 12 })).toMatchObject({
      hasNextQuestions: false,
      previousChapterLabel: 'search',
      nbQuestionsForPreviousChapter: 15,
    });
    expect(propsOf(paginateQuestionContainerFactory, { chapterLabel: 'search', questionIndex: 0 })).toMatchObject({
      previousChapterLabel: undefined,
      nbQuestionsForPreviousChapter: 0,
    });
  });
});
