/*
 * Exercises the two profile-editing hooks through `renderHook`, without a server. The first hook
 * gets its post function as an argument, so a test decides whether the send succeeds or fails. The
 * second dispatches to a Redux store whose `dispatch` is wrapped to record actions; with no saga
 * running, the tests settle the saves themselves by calling `meta.resolve`. State changes are
 * wrapped in `act` so that the hook has rendered again before the next expectation.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';

import { analytics } from '../../analytics';
import { EAccountActionType } from '../account/actions';
import { EMapsActionType } from '../places/actions';
import { EMemberChoicesActionType } from './actions';
import { useEditMemberChoices, useEditMyInformations } from './hooks';
import { EReflistEditSection } from './types';

describe('useEditMemberChoices', () => {
  const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  // `mockClear` drops the recorded calls but keeps the empty implementation, so the real
  // `trackEvent` stays replaced for the next test.
  afterEach(() => track.mockClear());

  const setup = (postMemberChoices: (values: unknown) => Promise<unknown>, reflistSection: string) => {
    const onSubmitSucceeded = jest.fn();
    // `memberChoices` is a new object on every render, so edits have to survive a changed
    // identity. `profileEyes` lies outside the hobbies section and shows that foreign labels are
    // left out.
    const hook = renderHook(() =>
      useEditMemberChoices({
        reflistSection,
        memberChoices: { profileHobbies: [1, 2], profileEyes: [3] },
        onSubmitSucceeded,
        postMemberChoices,
      }),
    );
    return { ...hook, onSubmitSucceeded };
  };

  it('edits a copy of the section, then tracks, posts and reports the success', async () => {
    const post = jest.fn().mockResolvedValue(undefined);
    const { result, onSubmitSucceeded } = setup(post, EReflistEditSection.HOBBIES);
    expect(result.current.selectedAnswers).toEqual({ profileHobbies: [1, 2], profileSports: undefined });

    act(() => result.current.handleChangeAnswer('profileSports', [4]));
    expect(result.current.hasChanges).toBe(true);
    // Going back to the starting value clears `hasChanges`, so the flag reflects a comparison with
    // the stored answers, not the mere fact of an edit.
    act(() => result.current.handleChangeAnswer('profileSports', undefined));
    expect(result.current.hasChanges).toBe(false);
    act(() => result.current.handleChangeAnswer('profileSports', [4]));
    await act(() => result.current.onSubmit());

    expect(track).toHaveBeenCalledWith('MYPROFILE_SAVE_INTEREST', 'USER_INTERACTION', 'Send');
    expect(post).toHaveBeenCalledWith({ profileHobbies: [1, 2], profileSports: [4] });
    expect(onSubmitSucceeded).toHaveBeenCalledTimes(1);
  });

  it('rejects the submission without success for a failed post, and edits nothing for an unknown section', async () => {
    const { result, onSubmitSucceeded } = setup(() => Promise.reject(new Error('500')), 'unknown');
    expect(result.current.reflistKeys).toEqual([]);

    // The rejection is expected inside `act`, which consumes it there; otherwise `act` itself
    // would reject and end the test.
    await act(async () => {
      await expect(result.current.onSubmit()).rejects.toThrow('500');
    });
    expect(onSubmitSucceeded).not.toHaveBeenCalled();
  });
});

describe('useEditMyInformations', () => {
  // Job 57 serves twice: as the default offered when a search finds nothing, and as the job chosen
  // in the save test.
  const jobs = [
    { id: 12, label: 'Ingénieur' },
    { id: 57, label: 'Autre métier' },
  ];

  const setup = () => {
    const dispatched: Array<{ type: string; payload?: any; meta?: any }> = [];
    const store = legacy_createStore(() => ({}));
    const realDispatch = store.dispatch;
    // Replaced before the hook renders, so the hook picks up the recording version. Redux's own
    // init action ran inside `legacy_createStore` and is not in `dispatched`, which leaves index 0
    // for the hook's first action.
    store.dispatch = ((action: { type: string }) => {
      dispatched.push(action);
      return realDispatch(action);
    }) as typeof store.dispatch;
    const onSubmitSucceeded = jest.fn();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(
      () =>
        useEditMyInformations({
          profileJobs: jobs,
          defaultJobId: 57,
          attributes: { birthdate: '1990-05-17' },
          city: 'Lyon',
          profileJob: 'Ingénieur',
          onSubmitSucceeded,
        }),
      { wrapper },
    );
    return { ...hook, dispatched, onSubmitSucceeded };
  };

  it('starts from the account and searches jobs with the default job as fallback', () => {
    const { result } = setup();
    expect(result.current.form.values).toEqual({
      placeId: undefined,
      cities: [],
      place: 'Lyon',
      job: 'Ingénieur',
      jobId: undefined,
      birthdate: '1990-05-17',
    });
    // Only the year is compared; a mid-May date keeps it in any time zone.
    expect(result.current.birthdate.getFullYear()).toBe(1990);

    // Two letters give no results, not even the fallback, although "Ingénieur" begins with them;
    // "pilote" matches no label and yields the default job, its id turned into the string '57'.
    act(() => result.current.handleJobSearch('in'));
    expect(result.current.jobSearchResults).toEqual([]);
    act(() => result.current.handleJobSearch('pilote'));
    expect(result.current.jobSearchResults).toEqual([{ id: '57', label: 'Autre métier' }]);
  });

  it('saves the city, birth date and a chosen job together and reports success once both settle', async () => {
    const { result, dispatched, onSubmitSucceeded } = setup();
    await act(async () => {
      result.current.handleJobSelected('57');
      // Month 0 is January, and the time is local. The expected pattern therefore fixes the clock
      // time but accepts any offset.
      result.current.handleDateChanged(new Date(1991, 0, 2, 12, 30, 0));
      result.current.handleCitySearch('Par');
    });
    expect(result.current.hasChanges).toBe(true);
    expect(result.current.form.values.birthdate).toMatch(/^1991-01-02T12:30:00[+-]\d{4}$/);
    expect(dispatched[0]).toMatchObject({ type: EMapsActionType.GET_PREDICTIONS, payload: { text: 'Par' } });

    // The promise is kept rather than awaited, because it settles only after the saves below are
    // resolved; awaiting it here would hang.
    let submitting: Promise<unknown> = Promise.resolve();
    await act(async () => {
      submitting = result.current.form.submitForm();
    });
    // Only the promise-backed saves carry `meta.resolve`, which filters out the city prediction.
    // Typing "Par" chose no city, so the save still holds "Lyon" without a place id, and the
    // selected '57' is sent as the number 57.
    const saves = dispatched.filter(action => action.meta?.resolve);
    expect(saves.map(({ type, payload }) => [type, payload])).toEqual([
      [EAccountActionType.PATCH_CITY_BIRTHDATE, { place: 'Lyon', placeId: undefined, birthdate: expect.any(String) }],
      [EMemberChoicesActionType.POST, { profileJob: [57] }],
    ]);
    // Resolving the saves one at a time shows that success waits for the second one too.
    await act(async () => saves[0].meta.resolve());
    expect(onSubmitSucceeded).not.toHaveBeenCalled();
    await act(async () => saves[1].meta.resolve());
    await act(() => submitting);
    expect(onSubmitSucceeded).toHaveBeenCalledTimes(1);
  });
});
