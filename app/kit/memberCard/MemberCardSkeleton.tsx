import React from 'react';
import styled from 'styled-components/native';

import { ACTION_ROOM } from './cardLayout';

const Bar = styled.View<{ $width: number | string; $height: number }>`
  width: ${({ $width }) => (typeof $width === 'number' ? `${$width}px` : $width)};
  height: ${({ $height }) => $height}px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.gallery};
  margin-top: ${({ theme }) => theme.spacing.small};
`;

const BarGroup = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

const AnnounceBars = styled.View<{ $withButtons: boolean }>`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.spacing.small};
  margin-bottom: ${({ theme, $withButtons }) => ($withButtons ? ACTION_ROOM(theme) : theme.spacing.medium)};
`;

/** Grey bars where a blurred card's nickname, city and age stand. */
export function MemberCardSkeletonInfo() {
  return (
    <>
      <Bar $width={150} $height={20} />
      <BarGroup>
        <Bar $width={100} $height={10} />
        <Bar $width={100} $height={10} />
      </BarGroup>
    </>
  );
}

/** Grey bars where a blurred card's announce stands, above the room of its action row. */
export function MemberCardSkeletonAnnounce({ withButtons }: { withButtons: boolean }) {
  return (
    <AnnounceBars $withButtons={withButtons}>
      <Bar $width="100%" $height={10} />
      <Bar $width="100%" $height={10} />
      <Bar $width="50%" $height={10} />
    </AnnounceBars>
  );
}
