/*
 * Connects React components to the profile selectors. One hook gathers the signed-in member's own
 * page data and a save callback; the other two read a given member's job or display data. Those
 * two guard against a missing account id before the selector runs.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { promisifyDispatch } from '../../utils/promisifyDispatch';
import { AccountActions } from '../account/actions';
import { selectAccountAnnounce, selectAccountAttributes, selectMyCity } from '../account/selectors';
import { selectIsLoading } from '../asynchronousState/selectors';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { selectPictures } from '../pictures/selectors';
import { EReflistSubject } from '../reflists/types';
import type { RootState } from '../types';
import { selectProfileDisplayVisitedTabData, selectProfileJobByMemberId, type ProfileDisplayData } from './selectors';

/** What the member's own profile page shows, with the city and birth date save. */
export const useProfileAttributes = () => {
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  const announce = useSelector(selectAccountAnnounce);
  const attributes = useSelector(selectAccountAttributes);
  const city = useSelector(selectMyCity);
  const pictures = useSelector((state: RootState) => selectPictures(state));
  // An undefined account id makes the selector fall back to the signed-in account, so this and the
  // next job are the same answer in two wordings.
  const profileJob = useSelector((state: RootState) =>
    selectProfileJobByMemberId(state, undefined, EReflistSubject.OTHER),
  );
  const myProfileJob = useSelector((state: RootState) =>
    selectProfileJobByMemberId(state, undefined, EReflistSubject.ME),
  );
  const isLoadinProfileAttributes = useSelector((state: RootState) =>
    selectIsLoading(state, EAsyncEventTypes.GET_MY_PROFILE),
  );
  // Memoized so that the callback keeps its identity between renders and can sit in dependency
  // lists.
  const updateCityAndBirthdate = useMemo(
    () => promisifyDispatch(dispatch, AccountActions.patchCityBirthdate),
    [dispatch],
  );

  return {
    announce,
    attributes,
    city,
    pictures,
    profileJob,
    myProfileJob,
    updateCityAndBirthdate,
    isLoadinProfileAttributes,
  };
};

/**
 * One shared object: a new {} on each run would look like a change to useSelector and cause
 * needless renders.
 */
const NO_DISPLAY_DATA: ProfileDisplayData = {};

/**
 * The guard matters because selectProfileJobByMemberId treats undefined as the signed-in member;
 * without it, that member's job would show while the id is still unknown.
 */
export const useSelectProfileJobByMemberId = (accountId?: string, subject?: EReflistSubject): string | undefined =>
  useSelector((state: RootState) => (!accountId ? undefined : selectProfileJobByMemberId(state, accountId, subject)));

export const useSelectProfileDisplayVisitedTabData = (accountId?: string, subject?: EReflistSubject) =>
  useSelector((state: RootState) =>
    !accountId ? NO_DISPLAY_DATA : selectProfileDisplayVisitedTabData(state, accountId, subject),
  );
