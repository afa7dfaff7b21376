import React from 'react';
import styled from 'styled-components/native';

/** The white card a list shows in place of its rows when it has none. */
export function EmptyListCard({ content, testID }: { content: string; testID?: string }) {
  return (
    <EmptyCard testID={testID}>
      <EmptyText>{content}</EmptyText>
    </EmptyCard>
  );
}

const EmptyCard = styled.View`
  margin: ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.large};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.light};
  align-items: center;
`;

const EmptyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;
