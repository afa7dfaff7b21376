/*
 * Draws a heading and one bulleted, translated row for each entry of `graphItems`. Whether
 * anything appears depends on the page structure alone, while the rows come from `graphItems`.
 */
import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { VisionPageStructure } from '../../../core/store/personalityReport/pages';
import { Title } from '../text/Title';

interface ItemGraphCardProps {
  pageStructure?: VisionPageStructure;
  /**
   * Translation keys, not finished texts. Each one also serves as the React key of its row, so
   * they must be distinct within a list.
   */
  graphItems: readonly string[];
  title?: string;
}

const Items = styled.View`
  padding-left: ${({ theme }) => theme.spacing.small};
`;

const Item = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const Bullet = styled.View`
  width: 3px;
  height: 3px;
  border: 3px solid ${({ theme }) => theme.colors.primary};
  border-radius: 3px;
  margin-top: ${({ theme }) => theme.spacing.small};
`;

const ItemText = styled.Text`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.medium};
  line-height: 24px;
  font-family: ${({ theme }) => theme.fonts.primary};
  color: ${({ theme }) => theme.colors.primary};
`;

/** The graph's description items as a titled bulleted list, when the page has any. */
export function ItemGraphCard({ pageStructure, graphItems, title }: ItemGraphCardProps) {
  const count = pageStructure?.nbGraphItems;
  // The type test also rejects a missing page structure or count. The count is only a gate: with 4
  // counted and one key given, one row is drawn.
  if (!(typeof count === 'number' && count > 0)) {
    return null;
  }
  return (
    <View testID="itemGraphCard">
      <Title fontSize="size16">{title}</Title>
      <Items>
        {graphItems.map(key => (
          <Item key={key}>
            <Bullet />
            <ItemText>{i18n.translate(key)}</ItemText>
          </Item>
        ))}
      </Items>
    </View>
  );
}
