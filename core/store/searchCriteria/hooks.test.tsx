/*
 * Exercises range editing, modal state and saving of search criteria through renderHook. The first
 * two hooks need no store; the third runs with the member-choices saga and a spied POST, so a save
 * goes from the hook through the saga and comes back as a boolean. State changes are wrapped in
 * act, so result.current is up to date when it is read.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import type { Task } from 'redux-saga';

import { ApiError } from '../../api';
import { accountInitialState } from '../account/reducer';
import { EMatchesActionType } from '../matches/actions';
import { EMemberChoicesActionType, getMemberChoicesSuccess } from '../memberchoices/actions';
import { memberChoicesRootSaga } from '../memberchoices/sagas';
import { MembersResource } from '../members/resources';
import { createSagaTestStore } from '../storeTesting';
import { useEditCriteria, useModal, useRangeCriterion } from './hooks';

describe('useRangeCriterion', () => {
  const limitRange = { min: 20, max: 100 };

  it('reports the changed bound, swapped when it crosses the other, and the whole extent as no preference', () => {
    const onChangeAnswer = jest.fn();
    const { result, rerender } = renderHook(
      ({ value }: { value: { min: number; max: number } }) =>
        useRangeCriterion({ label: 'searchAge', value, limitRange, onChangeAnswer }),
      { initialProps: { value: { min: 40, max: 50 } } },
    );

    expect(result.current.isMaxRange).toBe(false);
    // The mock does not feed changes back, so each call starts from 40 to 50. The string '60'
    // becomes a number, passes the maximum of 50 and the ends swap to 50 to 60; the later 45 still
    // sees a minimum of 40.
    result.current.handleChangeRange('min')('60');
    result.current.handleChangeRange('max')(45);
    result.current.handleClickNoPreference();
    expect(onChangeAnswer.mock.calls).toEqual([
      ['searchAge', { min: 50, max: 60 }],
      ['searchAge', { min: 40, max: 45 }],
      ['searchAge', limitRange],
    ]);

    // The copy is a new object with equal numbers, which shows that the ends are compared and not
    // the object's identity.
    rerender({ value: { ...limitRange } });
    expect(result.current.isMaxRange).toBe(true);
  });
});

describe('useModal', () => {
  it('starts closed and toggles from the value of the last render', () => {
    const { result } = renderHook(() => useModal());
    expect(result.current.isOpen).toBe(false);

    // Both calls use the same closure, in which isOpen is false, so each sets true and the modal
    // ends open, not closed again.
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.isOpen).toBe(true);

    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.open());
    expect(result.current.isOpen).toBe(true);
  });
});

describe('useEditCriteria', () => {
  const post = jest.spyOn(MembersResource, 'postReflistChoices');
  let task: Task | undefined;

  afterEach(() => {
    task?.cancel();
    post.mockReset();
  });

  const setup = () => {
    const harness = createSagaTestStore(
      memberChoicesRootSaga,
      { account: { ...accountInitialState, id: '1001' } },
      { onError: () => undefined },
    );
    task = harness.task;
    // The choices must be in the store before the hook renders, because useEditCriteria copies the
    // criteria on its first render only. The profileEyes answer is there to show that profile
    // answers stay out of that copy.
    harness.store.dispatch(
      getMemberChoicesSuccess({ accountId: '1001', values: { searchAge: { min: 30, max: 40 }, profileEyes: [1] } }),
    );
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={harness.store}>{children}</Provider>
    );
    return { ...harness, ...renderHook(() => useEditCriteria(), { wrapper }) };
  };

  it('saves the working copy, then restarts the sorted list and the daily selection', async () => {
    post.mockResolvedValue(new Response(null, { status: 204 }));
    const { result, types } = setup();
    expect(result.current.answers).toEqual({ searchAge: { min: 30, max: 40 } });

    // This needs its own act: saveSearchCriteria closes over the answers of its render, so a save
    // read before the rerender would post the copy without searchStudies.
    act(() => result.current.updateQuestionAnswer('searchStudies', [2]));
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.saveSearchCriteria();
    });

    expect(saved).toBe(true);
    expect(post).toHaveBeenCalledWith('1001', { searchAge: { min: 30, max: 40 }, searchStudies: [2] });
    // Looking at the last two actions checks their order and that nothing is dispatched after
    // them.
    expect(types().slice(-2)).toEqual([EMatchesActionType.SORT_GET, EMatchesActionType.QUORVI_GET]);
    // This reads the store's criteria, not the working copy, so the saved values must have been
    // written back.
    expect(result.current.searchCriteriaAnswers).toEqual({ searchAge: { min: 30, max: 40 }, searchStudies: [2] });
  });

  it('reloads nothing when the save fails', async () => {
    post.mockRejectedValue(new ApiError({ status: 500 }));
    const { result, types } = setup();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.saveSearchCriteria();
    });

    // The hook turns the rejection into false, so awaiting a failed save does not throw.
    expect(saved).toBe(false);
    expect(types()).not.toContain(EMatchesActionType.SORT_GET);
    // Shows that the save was really attempted; otherwise the missing reload could just mean that
    // nothing ran.
    expect(types()).toContain(EMemberChoicesActionType.POST);
  });
});
