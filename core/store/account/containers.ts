import { connect } from 'react-redux';

import { selectMainPicture } from '../pictures/selectors';
import type { PictureEntity } from '../pictures/types';
import type { RootState } from '../types';
import { selectAccountAttributes } from './selectors';

export interface AccountAttributesProps {
  accountId?: string;
  hashedAccountId?: string;
  nickname?: string;
  email?: string;
  gender?: string;
  age?: number;
  mainPicture?: PictureEntity;
}

// Absent, not empty, while the account has not been loaded.
const present = <T>(value: T | undefined | ''): T | undefined => (value === '' ? undefined : value);

export const mapAccountAttributes = (state: RootState): AccountAttributesProps => {
  const attributes = selectAccountAttributes(state);
  return {
    accountId: present(state.account.id),
    hashedAccountId: present(state.account.hashedId),
    nickname: attributes?.nickname,
    email: attributes?.email,
    gender: attributes?.gender,
    age: attributes?.age,
    mainPicture: selectMainPicture(state),
  };
};

/** Gives the signed-in member's ids, nickname, e-mail, gender, age and main picture. */
export const accountAttributesContainerFactory = connect(mapAccountAttributes, {});
