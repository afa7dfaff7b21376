/*
 * Binds account state and account requests to components as props. Most bindings are `connect`
 * calls that read through the account selectors and, where a component must act, wrap a creator
 * from `AccountActions` in a dispatching function. The member profile is the exception: it wraps
 * the component in one that calls a hook. Bindings that only read pass an empty object as second
 * argument, which keeps react-redux from injecting a `dispatch` prop.
 */
import { createElement, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { selectMainPicture } from '../pictures/selectors';
import type { PictureEntity } from '../pictures/types';
import { selectIsSub, type SubscriptionRoot } from '../subscription/selectors';
import type { RootState } from '../types';
import { AccountActions } from './actions';
import { useMemberProfile, type MemberProfileProps } from './hooks';
import {
  selectAccountAttributeElement,
  selectAccountAttributes,
  selectAccountIsPrivatePicture,
  selectOptins,
  type AccountRoot,
} from './selectors';
import type { AccountAttributes, ChangePasswordPayload, Optins } from './types';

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

/**
 * Before the account is loaded its id is the empty string, which reaches the component as
 * `undefined`, as do the attributes read through `?.`. An id such as '1001' passes unchanged. The
 * object is new on each run, but `connect` compares it field by field, so equal values cause no
 * render.
 */
const mapAccountAttributes = (state: RootState): AccountAttributesProps => {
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

export type { AccountSearch, MemberProfileProps } from './hooks';

/** Another member (`accountId`) as a profile shows it, beside the signed-in member's genders. */
export function memberProfileContainerFactory<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof MemberProfileProps> & { accountId?: string }> {
  // The hook needs a component to run in, hence this wrapper. Call the factory once at module
  // level: each call creates a new component type, and calling it during a render would remount
  // the subtree and lose its state.
  function MemberProfile(props: Omit<P, keyof MemberProfileProps> & { accountId?: string }) {
    // The hook's result is spread last, so it wins over a prop of the same name from the parent.
    return createElement(Wrapped, { ...props, ...useMemberProfile(props.accountId) } as unknown as P);
  }
  return MemberProfile;
}

export interface OptinsProps {
  optins?: Optins;
  myGender?: string;
  getOptins: () => void;
  patchOptin: (newPayload: Optins, initialPayload: Optins) => void;
}

export const optinsContainerFactory = connect(
  (state: AccountRoot): Pick<OptinsProps, 'optins' | 'myGender'> => ({
    optins: selectOptins(state),
    myGender: selectAccountAttributeElement(state, 'gender'),
  }),
  (dispatch: Dispatch<Action<string>>): Pick<OptinsProps, 'getOptins' | 'patchOptin'> => ({
    getOptins: () => {
      dispatch(AccountActions.getOptins());
    },
    // Both sets of values are handed on, because the initial ones serve to restore the opt-ins if
    // the change fails.
    patchOptin: (newPayload: Optins, initialPayload: Optins) => {
      dispatch(AccountActions.patchOptin(newPayload, initialPayload));
    },
  }),
);

/**
 * The binding passes `null` for the state mapping, so the component does not subscribe to the
 * store and state changes alone never render it.
 */
export interface ChangePasswordProps {
  changePassword: (payload: ChangePasswordPayload) => void;
}

/** Gives `changePassword`, which asks for the password change with its failure callback. */
export const changePasswordContainerFactory = connect(
  null,
  (dispatch: Dispatch<Action<string>>): ChangePasswordProps => ({
    changePassword: (payload: ChangePasswordPayload) => {
      dispatch(AccountActions.changePassword(payload));
    },
  }),
);

export interface WantedGenderProps {
  wantedGender?: string;
}

/**
 * Shared by two bindings, the plain wanted-gender one and the one that adds `isSub`; a field added
 * here reaches both.
 */
const mapWantedGender = (state: AccountRoot): WantedGenderProps => ({
  wantedGender: selectAccountAttributeElement(state, 'wantedGender'),
});

/** The gender the signed-in member looks for, which wordings select on. */
export const wantedGenderContainerFactory = connect(mapWantedGender, {});

/** The received interactions' wordings: the wanted gender. */
export const otherInteractionsContainerFactory = wantedGenderContainerFactory;

interface SelfInteractionsProps extends WantedGenderProps {
  isSub: boolean;
}

/** The wanted gender and the premium status. */
export const selfInteractionsContainerFactory = connect(
  (state: AccountRoot & SubscriptionRoot): SelfInteractionsProps => ({
    ...mapWantedGender(state),
    isSub: selectIsSub(state),
  }),
  {},
);

interface IsPrivatePictureProps {
  isPrivatePicture: boolean;
}

/** Whether the signed-in member's pictures are private. */
export const profileIsPrivatePictureContainerFactory = connect(
  (state: AccountRoot): IsPrivatePictureProps => ({ isPrivatePicture: selectAccountIsPrivatePicture(state) }),
  {},
);

/**
 * `attributes` is optional because the record has none until the account is loaded.
 */
export interface ProfileAttributesProps {
  attributes?: AccountAttributes;
}

/** The signed-in member's own attributes, as stored. */
export const profileAttributesContainerFactory = connect(
  (state: AccountRoot): ProfileAttributesProps => ({ attributes: selectAccountAttributes(state) }),
  {},
);
