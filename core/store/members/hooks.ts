import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../types';
import { selectMember, selectMemberAttribute, selectMemberHasPrivatePicture, selectMemberProfileData } from './selectors';

export const useSelectMember = (accountId?: string) => {
  const select = useMemo(selectMember, []);
  return useSelector((state: RootState) => select(state, accountId));
};

export const useMemberAttribute = (path: string, accountId?: string): unknown =>
  useSelector((state: RootState) => selectMemberAttribute(state, accountId, path));

export const useSelectMemberProfileData = (path: string, accountId?: string): unknown =>
  useSelector((state: RootState) => selectMemberProfileData(state, accountId, path));

export const useHasPrivatePictures = (accountId?: string): boolean =>
  useSelector((state: RootState) => selectMemberHasPrivatePicture(state, accountId));
