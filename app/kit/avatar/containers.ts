/*
 * Three react-redux connectors feed avatar components from the store: two look up the member named
 * by the caller's `accountId`, the third reads the signed-in account. Member attributes read by
 * name come back untyped, so they pass a type guard before they reach a component. The empty
 * object given to connect as its second argument keeps `dispatch` out of the wrapped component's
 * props.
 */
import { connect } from 'react-redux';

import { selectAccountAttributeElement } from '../../../core/store/account/selectors';
import {
  selectMember,
  selectMemberAttribute,
  selectMemberHasPrivatePicture,
} from '../../../core/store/members/selectors';
import type { MemberEntity } from '../../../core/store/members/types';
import { selectMainPicture } from '../../../core/store/pictures/selectors';
import type { PictureEntity } from '../../../core/store/pictures/types';
import type { RootState } from '../../../core/store/types';
import { capitalize } from '../../../core/utils/strings';

export interface AccountIdProps {
  accountId?: string;
}

/**
 * All four values are primitives, so connect's shallow comparison skips the re-render when a store
 * change leaves them equal.
 */
interface AvatarMemberStateProps {
  hasPrivatePicture: boolean;
  nickname?: string;
  pictureId?: string;
  score?: number;
}

/**
 * Only the type is checked: an empty string passes, while null or a number becomes undefined.
 */
const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * A score of 0 stays 0; the text "12" becomes undefined, not 12.
 */
const numberOrUndefined = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** Adds what an avatar shows of the member `accountId`: privacy, nickname, main picture id and score. */
export const avatarMemberContainerFactory = connect(
  (state: RootState, { accountId }: AccountIdProps): AvatarMemberStateProps => ({
    hasPrivatePicture: selectMemberHasPrivatePicture(state, accountId),
    nickname: textOrUndefined(selectMemberAttribute(state, accountId, 'nickname')),
    pictureId: textOrUndefined(selectMemberAttribute(state, accountId, 'mainPicture')),
    score: numberOrUndefined(selectMemberAttribute(state, accountId, 'score')),
  }),
  {},
);

export interface MainPictureStateProps {
  mainPicture?: PictureEntity;
  nickname?: string;
}

/** @public */
export const mapStateToProps = (state: RootState): MainPictureStateProps => ({
  mainPicture: selectMainPicture(state),
  nickname: selectAccountAttributeElement(state, 'nickname'),
});

/** Adds the signed-in member's main picture and nickname. */
export const mainPictureContainerFactory = connect(mapStateToProps, {});

export interface MemberStateProps {
  member?: MemberEntity;
  city?: string;
}

/** Adds the cached member `accountId` and its capitalised city; one memoised selector per mounted component. */
export const memberContainerFactory = connect(() => {
  // Made here, in the function connect runs once per instance. Inside the returned function it
  // would start with an empty memo on each run.
  const selectThisMember = selectMember();
  return (state: RootState, { accountId }: AccountIdProps): MemberStateProps => ({
    member: selectThisMember(state, accountId),
    city: capitalize(textOrUndefined(selectMemberAttribute(state, accountId, 'geo.city.name'))),
  });
}, {});
