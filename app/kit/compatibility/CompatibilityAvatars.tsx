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
import { AVATARS_DEFAULT_SIZE, AVATARS_FORMAT, AVATARS_OVERLAP_RATIO } from './constants';

export type CompatibilityAvatarsProps = MemberStateProps & {
  accountId?: string;
  score: number;
  size?: number;
  nickname?: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Overlapping = styled.View<{ $overlap: number; $onTop?: boolean }>`
  margin-left: ${({ $overlap }) => -$overlap}px;
  z-index: ${({ $onTop }) => ($onTop ? 1 : 0)};
`;

/** My avatar, the score disc over both avatars, then the member's avatar, each sliding over the previous one. */
export function CompatibilityAvatarsView({
  accountId,
  member,
  score,
  size = AVATARS_DEFAULT_SIZE,
}: CompatibilityAvatarsProps) {
  if (!member) {
    return null;
  }
  const overlap = size * AVATARS_OVERLAP_RATIO;
  return (
    <Row testID="compatibilityAvatars">
      <MyAvatar format={AVATARS_FORMAT} size={size} />
      <Overlapping $overlap={overlap} $onTop>
        <Score score={score} size={size} />
      </Overlapping>
      <Overlapping $overlap={overlap}>
        <Avatar accountId={member.id ?? accountId} format={PICTURE_FORMAT.SMALL} size={EAVATAR_SIZES.MEDIUM} />
      </Overlapping>
    </Row>
  );
}

export const mapStateToProps = (state: RootState, { accountId }: AccountIdProps): { nickname?: string } => {
  const nickname = selectMemberAttribute(state, accountId, 'nickname');
  return { nickname: typeof nickname === 'string' ? nickname : undefined };
};

const nicknameContainerFactory = connect(mapStateToProps, {});

export const CompatibilityAvatars = memberContainerFactory(nicknameContainerFactory(CompatibilityAvatarsView));
