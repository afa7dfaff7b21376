import { connect } from 'react-redux';

import { selectMainPicture } from '../pictures/selectors';
import type { PictureEntity } from '../pictures/types';
import type { RootState } from '../types';
import { selectAccountAttributeElement, selectAccountId, selectHashedId } from './selectors';

export interface AccountAttributesProps {
  accountId?: string;
  hashedAccountId?: string;
  nickname?: string;
  email?: string;
  gender?: string;
  age?: number;
  mainPicture?: PictureEntity;
}

/** Gives the signed-in member's id, hashed id, nickname, e-mail, gender, age and main picture; absent before the account loads. */
export const accountAttributesContainerFactory = connect(
  (state: RootState): AccountAttributesProps => ({
    accountId: selectAccountId(state) || undefined,
    hashedAccountId: selectHashedId(state),
    nickname: selectAccountAttributeElement(state, 'nickname'),
    email: selectAccountAttributeElement(state, 'email'),
    gender: selectAccountAttributeElement(state, 'gender'),
    age: selectAccountAttributeElement(state, 'age'),
    mainPicture: selectMainPicture(state),
  }),
  {},
);
