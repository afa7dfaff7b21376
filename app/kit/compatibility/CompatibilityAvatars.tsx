/*
 * Shows how two members match as a row of two avatars with a score between them. The exported
 * component is the view wrapped twice: the member container is outermost, and inside it a Redux
 * connection adds the nickname taken from the store for the `accountId` it is handed.
 */
import React from 'react';
import { connect } from 'react-redux';
import styled from 'styled-components/native';

import { selectMemberAttribute } from '../../../core/store/members/selectors';
import { PICTURE_FORMAT } from '../../../core/store/pictures/types';
import type { RootState } from '../../../core/store/types';
import { Avatar } from '../avatar/Avatar';
import { memberContainerFactory, type AccountIdProps, type MemberStateProps } from '../avatar/containers';
import { MyAvatar } from '../avatar/MyAvatar';
import { EAVATAR_SIZES } from '../avatar/sizes';
import { Score } from '../score/Score';
import { AVATARS_DEFAULT_SIZE, AVATARS_FORMAT } from './constants';

type CompatibilityAvatarsProps = MemberStateProps & {
  accountId?: string;
  score: number;
  /**
   * Applies to my avatar and the score disc; the member's avatar keeps its fixed medium size.
   */
  size?: number;
  nickname?: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

// Apart, so that no disc hides the initials or the score of the next one.
const Spaced = styled.View`
  margin-left: ${({ theme }) => theme.spacing.small};
`;

/** My avatar, the score disc, then the member's avatar, side by side. */
export function CompatibilityAvatarsView({
  accountId,
  member,
  score,
  size = AVATARS_DEFAULT_SIZE,
}: CompatibilityAvatarsProps) {
  // Without a member the whole row is left out, my own avatar and the score included.
  if (!member) {
    return null;
  }
  return (
    <Row testID="compatibilityAvatars">
      <MyAvatar format={AVATARS_FORMAT} size={size} />
      <Spaced>
        <Score score={score} size={size} />
      </Spaced>
      <Spaced>
        <Avatar accountId={member.id ?? accountId} format={PICTURE_FORMAT.SMALL} size={EAVATAR_SIZES.MEDIUM} />
      </Spaced>
    </Row>
  );
}

/** @public */
export const mapStateToProps = (state: RootState, { accountId }: AccountIdProps): { nickname?: string } => {
  // The attribute is passed on only when it is a string; any other value becomes `undefined`.
  const nickname = selectMemberAttribute(state, accountId, 'nickname');
  return { nickname: typeof nickname === 'string' ? nickname : undefined };
};

/**
 * The empty object as second argument keeps `connect` from injecting a `dispatch` prop.
 */
const nicknameContainerFactory = connect(mapStateToProps, {});

export const CompatibilityAvatars = memberContainerFactory(nicknameContainerFactory(CompatibilityAvatarsView));
