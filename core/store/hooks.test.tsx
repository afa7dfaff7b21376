/*
 * Renders the reading hooks against a real redux store whose state the test sets, and checks the
 * values they give, whether a record keeps its identity, and how often an action is dispatched.
 * `storeWith` builds the store and the Provider wrapper that renderHook needs; `replace` then
 * changes the state and `dispatched` shows the recorded actions. No sagas run here, so a
 * dispatched request loads nothing.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';
import { act, renderHook } from '@testing-library/react-native';

import { configureClient } from '../../standin/testing';
import { mobileReflists } from '../../standin/questionnaireTesting';
import { useDispatchGetCompatibilityReport, useSelectCompatibilityReportGraphs } from './compatibilityReport/hooks';
import { EMatrixType } from './compatibilityReport/types';
import { useSelectCounters } from './counters/hooks';
import { useSelectOtherProfileMemberChoices } from './memberchoices/hooks';
import { ECompatibilityReportType } from './members/types';
import { useSelectMyPictures } from './pictures/hooks';
import { useSelectProfileDisplayVisitedTabData, useSelectProfileJobByMemberId } from './profileInformations/hooks';
import {
  useGetNextChapterLabel,
  useHasPreviousQuestions,
  useSelectNumberOfQuestionsForChapter,
  useSelectQuestions,
} from './reflists/hooks';
import { EReflistSubject } from './reflists/types';
import { initialRootState } from './rootReducer';
import type { RootState } from './types';

type Replace = Action<'TEST/REPLACE'> & { state: RootState };

/** A store whose state the test replaces whole; every other action is only recorded. */
const storeWith = (state: Partial<RootState>) => {
  // Filled by the reducer in order of arrival. Redux's own init action lands here too, so a test
  // has to filter by type before it compares.
  const dispatched: Action<string>[] = [];
  const store = legacy_createStore(
    (current: RootState | undefined, action: Action<string>) => {
      dispatched.push(action);
      // `current` is defined from the first call on because the store starts with a preloaded
      // state. Returning it as it is means a recorded action changes nothing.
      return action.type === 'TEST/REPLACE' ? (action as Replace).state : current!;
    },
    { ...initialRootState, ...state } as RootState,
  );
  // Merges top-level slices only: a slice in `next` replaces the old one whole, the others keep
  // their reference. `act` flushes the re-render, so `result.current` can be read right after.
  const replace = (next: Partial<RootState>) =>
    act(() => {
      store.dispatch({ type: 'TEST/REPLACE', state: { ...store.getState(), ...next } } as Replace);
    });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, replace, wrapper, dispatched };
};

const picture = (id: string, isMainPicture: boolean) => ({ id, attributes: { aboid: '1001', isMainPicture } });

describe('reading hooks', () => {
  it('puts the first other picture in place of a missing main one, with the same record while nothing changes', () => {
    const { wrapper, replace } = storeWith({
      account: { ...initialRootState.account, pictures: ['1', '2', '3'] },
      pictures: { entries: { '1': picture('1', false), '2': picture('2', false), '3': picture('3', false) } } as never,
    });
    const { result } = renderHook(() => useSelectMyPictures(), { wrapper });
    const first = result.current;

    // Picture 1 moves from the others to the main place and is not listed twice, while
    // `allPictures` still holds all 3.
    expect(first.mainPicture?.id).toBe('1');
    expect(first.otherPictures.map(({ id }) => id)).toEqual(['2', '3']);
    expect(first.allPictures).toHaveLength(3);

    // An unrelated slice changes, which gives a new root state and runs the selector again. `toBe`
    // then shows that the old record was reused, not rebuilt with equal content.
    replace({ counters: { favorite: 1, visit: 0, message: 0, photoRequest: 0 } });
    expect(result.current).toBe(first);
  });

  it('gives one counter by name, or all of them', () => {
    const counters = { favorite: 1, visit: 2, message: 3, photoRequest: 4 };
    const { wrapper } = storeWith({ counters });
    expect(renderHook(() => useSelectCounters('message'), { wrapper }).result.current).toBe(3);
    // Without a name the hook gives the slice itself and no copy, hence `toBe`.
    expect(renderHook(() => useSelectCounters(), { wrapper }).result.current).toBe(counters);
  });

  it('lists the graphs of the group a filter names, and every graph without one', () => {
    // Only the viewee's position varies. Against the viewer's 0.5, a viewee at 0.45 is 0.05 away
    // and counts as similar, while one at 0 is 0.5 away and falls into the other group.
    const matrix = (viewee: number) => ({
      type: EMatrixType.HORIZONTAL,
      viewer: { x: 0.5 },
      viewee: { x: viewee },
      translationKeys: [],
    });
    // The graph without matrices belongs to neither group, so it shows up only when no filter is
    // given.
    const graphes = [
      { id: 'close', matrices: [matrix(0.45)] },
      { id: 'far', matrices: [matrix(0)] },
      { id: 'empty', matrices: [] },
    ];
    const { wrapper } = storeWith({ compatibilityReport: { entries: { '42': { value: { graphes } } } } });
    const graphIds = (filter?: string) =>
      renderHook(() => useSelectCompatibilityReportGraphs(ECompatibilityReportType.VALUE, '42', filter), {
        wrapper,
      }).result.current.map(({ id }) => id);

    expect(graphIds('similar')).toEqual(['close']);
    expect(graphIds('other')).toEqual(['far']);
    expect(graphIds()).toEqual(['close', 'far', 'empty']);
  });

  it('asks for the "value" report once, however often the screen renders', () => {
    const { wrapper, dispatched } = storeWith({});
    const { rerender } = renderHook(() => useDispatchGetCompatibilityReport('42'), { wrapper });
    rerender({});

    // Comparing with a one-item list checks the number of requests and the payload together.
    expect(dispatched.filter(({ type }) => type === 'COMPATIBILITY_REPORT/GET')).toEqual([
      { type: 'COMPATIBILITY_REPORT/GET', payload: { accountId: '42', reportType: 'value' } },
    ]);
  });

  describe('questionnaire and profile hooks', () => {
    // This part runs while the tests are being collected, so the shared state and both chapter
    // names are ready before the first test starts.
    configureClient('http://127.0.0.1:9');
    const reflists = mobileReflists();
    // Members 1001 and 42 both hold answer 12, which the job test expects to read as "Engineer".
    // Member 7 has no entry, for the empty-map case.
    const state = {
      account: { ...initialRootState.account, id: '1001' },
      memberchoices: { '1001': { values: { profileJob: [12] } }, '42': { values: { profileJob: [12] } } },
      reflists,
    };
    // Each read gets a new store, so one read cannot affect the next.
    const read = <T,>(hook: () => T): T => renderHook(hook, { wrapper: storeWith(state).wrapper }).result.current;
    // Chapter order is the key order of `entriesMe`, so `next` is the label expected after the
    // first chapter.
    const [chapter, next] = Object.keys(reflists.entriesMe);

    it('reads the page of a route as a number, with an offset to its neighbours', () => {
      const pages = reflists.entriesMe[chapter]!.questions;
      // Guards the checks below: with a single page `pages[1]` would be undefined, and a hook that
      // found nothing would pass.
      expect(pages.length).toBeGreaterThan(1);
      expect(next).toBeDefined();
      // Page "0" with offset 1 must give index 1. Joined as text the two would make "01", which is
      // no index of the list.
      expect(read(() => useSelectQuestions(chapter, '0', 1))).toBe(pages[1]);
      expect(read(() => useHasPreviousQuestions(chapter, '1'))).toBe(true);
      expect(read(() => useHasPreviousQuestions(chapter, '0'))).toBe(false);
      expect(read(() => useGetNextChapterLabel(chapter))).toBe(next);
      expect(read(() => useSelectNumberOfQuestionsForChapter('nowhere'))).toBe(0);
    });

    it('gives nothing for no member, and an empty map or record for one without answers', () => {
      expect(read(() => useSelectProfileJobByMemberId('42', EReflistSubject.ME))).toBe('Engineer');
      expect(read(() => useSelectProfileJobByMemberId(undefined, EReflistSubject.ME))).toBeUndefined();
      expect(read(() => useSelectProfileDisplayVisitedTabData())).toEqual({});
      expect(read(() => useSelectOtherProfileMemberChoices('7'))).toEqual({});
    });
  });
});
