import React from 'react';
import styled from 'styled-components/native';

import { config } from '../../../core/env/config';
import { i18n } from '../../../core/i18n/translator';
import { formatPrice } from '../../../core/utils/money';
import { colors } from '../../theme/colors';
import { getHumanizedDuration } from '../humanizedDuration';
import { LeftArrow } from '../LeftArrow';
import type { PriceTableItem } from '../priceTable';

type SubscriptionCardWithThemeProps = {
  item: PriceTableItem;
  selected: boolean;
  highlighted: boolean;
  isFirst: boolean;
  onSelected: (productId: string) => void;
};

const ROW_HEIGHT = 65;

const Row = styled.TouchableOpacity<{ $selected: boolean; $isFirst: boolean }>`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing.small};
  background-color: ${({ $selected, theme }) => ($selected ? theme.colors.light : theme.colors.alabaster)};
  ${({ $isFirst, theme }) => ($isFirst ? '' : `border-top-width: 1px; border-top-color: ${theme.colors.gallery};`)}
`;

const Selector = styled.View<{ $selected: boolean }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  border-width: 2px;
  border-color: ${({ $selected }) => ($selected ? colors.caribbeanGreen : colors.secondary)};
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.spacing.small};
`;

const SelectorDot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${colors.caribbeanGreen};
`;

const Column = styled.View<{ $weight: number }>`
  flex: ${({ $weight }) => $weight};
  justify-content: center;
`;

const RowText = styled.Text<{ $color: string; $size?: number }>`
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ $size = 16 }) => $size}px;
  font-weight: 600;
  text-align: left;
`;

const DiscountRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const SeparatorLine = styled.View<{ $color: string }>`
  width: 6px;
  height: 1px;
  background-color: ${({ $color }) => $color};
`;

const DiscountBox = styled.View<{ $color: string; $filled: boolean }>`
  padding: 2px 6px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ $color }) => $color};
  background-color: ${({ $color, $filled }) => ($filled ? $color : 'transparent')};
`;

const FIRST_NUMBER = /\d+/;

/** The duration text with its first whole number bold and large, wherever it stands. */
function DurationText({ text, color }: { text: string; color: string }) {
  const match = FIRST_NUMBER.exec(text);
  if (!match) {
    return (
      <RowText $color={color} $size={14} testID="rate-card-duration">
        {text}
      </RowText>
    );
  }
  const before = text.slice(0, match.index);
  const after = text.slice(match.index + match[0].length);
  return (
    <RowText $color={color} $size={14} testID="rate-card-duration">
      {before}
      <RowText $color={color} $size={24} style={{ fontWeight: '700' }}>
        {match[0]}
      </RowText>
      {after}
    </RowText>
  );
}

/** One row of the price table: selector, duration, total and monthly price, and the discount. */
export function SubscriptionCardWithTheme({
  item,
  selected,
  highlighted,
  isFirst,
  onSelected,
}: SubscriptionCardWithThemeProps) {
  const locale = config.env.locale;
  const textColor = highlighted ? colors.caribbeanGreen : selected ? colors.primary : colors.secondary;
  const greenBox = selected && highlighted;
  const lineColor = greenBox ? colors.caribbeanGreen : colors.gallery;
  const duration = getHumanizedDuration(item.duration);
  const total = formatPrice(Number(item.totalPrice), locale, item.currency);
  return (
    <Row
      $selected={selected}
      $isFirst={isFirst}
      onPress={() => onSelected(item.id)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={`${duration}, ${total}${item.discount ? `, ${item.discount}` : ''}`}
      testID={`price-row-${item.id}`}
    >
      <Selector $selected={selected}>{selected ? <SelectorDot /> : null}</Selector>
      <Column $weight={3}>
        <DurationText text={duration} color={textColor} />
      </Column>
      <Column $weight={4}>
        <RowText $color={textColor} $size={18}>
          {total}
        </RowText>
        <RowText $color={textColor} $size={12}>
          {`${formatPrice(item.pricePerMonth, locale, item.currency)}${i18n.translate('priceTable.perMonth')}`}
        </RowText>
      </Column>
      <Column $weight={3}>
        {item.discount ? (
          <DiscountRow>
            <SeparatorLine $color={lineColor} />
            <LeftArrow $color={lineColor} />
            <SeparatorLine $color={lineColor} />
            <DiscountBox $color={greenBox ? colors.caribbeanGreen : colors.gallery} $filled={greenBox}>
              <RowText $color={greenBox ? colors.light : textColor}>{item.discount}</RowText>
            </DiscountBox>
          </DiscountRow>
        ) : null}
      </Column>
    </Row>
  );
}
