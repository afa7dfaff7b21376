import React, { useEffect, useState } from 'react';
import styled from 'styled-components/native';

import type { PriceTableItem } from '../priceTable';
import { SubscriptionCardWithTheme } from './SubscriptionCardWithTheme';

type PriceTableProps = {
  items: PriceTableItem[];
  onItemSelected: (productId: string) => void;
};

const TableCard = styled.View`
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.light};
  ${({ theme }) => theme.shadows.shadowNative}
  margin: ${({ theme }) => theme.spacing.medium};
`;

/** The products' rows; the recommended one is selected once, on mount, and the member's choice after that. */
export function PriceTable({ items, onItemSelected }: PriceTableProps) {
  const [selectedId, setSelectedId] = useState<string | undefined>();
  useEffect(() => {
    const recommended = items.find(item => item.recommended);
    if (recommended) {
      onItemSelected(recommended.id);
      setSelectedId(recommended.id);
    }
    // Only the rows of the first render choose: later rows keep the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const select = (productId: string) => {
    onItemSelected(productId);
    setSelectedId(productId);
  };
  return (
    <TableCard accessibilityRole="radiogroup" testID="price-table">
      {items.map((item, index) => (
        <SubscriptionCardWithTheme
          key={item.id}
          item={item}
          isFirst={index === 0}
          selected={item.id === selectedId}
          highlighted={item.recommended}
          onSelected={select}
        />
      ))}
    </TableCard>
  );
}
