/*
 * Lays out one `AvatarMember` per id in a horizontal scroll view, followed by an optional extra
 * element, and passes the selection callback through unchanged.
 */
import React, { type ReactElement } from 'react';
import styled from 'styled-components/native';

import { theme } from '../../theme';
import { AvatarMember } from './AvatarMember';

interface AvatarHorizontalListProps {
  /**
   * Ids serve as React keys, so each should occur once.
   */
  memberIdList: readonly string[];
  onItemSelected?: (accountId: string) => void;
  /** How many items, from the first, are drawn in bold. */
  highlightFirstX?: number;
  renderMoreButton?: ReactElement | null;
}

/** @public */
export const List = styled.ScrollView`
  flex-grow: 0;
`;

/**
 * Read from the imported theme when the module loads, so a theme given by a provider does not
 * affect it.
 */
const CONTENT_STYLE = {
  flexDirection: 'row' as const,
  paddingHorizontal: theme.spacing.smallInt,
  marginBottom: theme.spacing.extraLargeInt,
};

/** A horizontal row of avatar columns in the given order. */
export function AvatarHorizontalList({
  memberIdList,
  onItemSelected,
  highlightFirstX,
  renderMoreButton,
}: AvatarHorizontalListProps) {
  // Positions start at 0: a `highlightFirstX` of 2 marks positions 0 and 1.
  return (
    <List horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={CONTENT_STYLE}>
      {memberIdList.map((accountId, position) => (
        <AvatarMember
          key={accountId}
          accountId={accountId}
          onItemSelected={onItemSelected}
          isHighlighted={highlightFirstX !== undefined && position < highlightFirstX}
        />
      ))}
      {renderMoreButton ?? null}
    </List>
  );
}
