import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { config } from '../../../core/env/config';
import { i18n } from '../../../core/i18n/translator';
import type { PaymentHistoryEntry } from '../../../core/store/paymentHistories/types';
import { formatPrice } from '../../../core/utils/money';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/typography';
import { shortDate } from '../dates';

type PaymentHistoryProps = { entries: PaymentHistoryEntry[] };

const Entry = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.large};
`;

const Text = styled.Text<{ $size?: number; $weight?: string; $color?: string; $width?: number }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ $size = 14 }) => $size}px;
  font-weight: ${({ $weight = '400' }) => $weight};
  color: ${({ $color = colors.primary }) => $color};
  ${({ $width }) => ($width ? `width: ${$width}px;` : '')}
`;

const Row = styled.View`
  flex-direction: row;
  margin-top: ${({ theme }) => theme.spacing.extraSmall};
`;

function Field({ labelKey, value }: { labelKey: string; value: string }) {
  return (
    <Row>
      <Text $weight="600" $width={100}>
        {i18n.translate(labelKey)}
      </Text>
      <Text $color={colors.primary}>{value}</Text>
    </Row>
  );
}

const amountOf = ({ product }: PaymentHistoryEntry): string =>
  typeof product?.amount === 'number' ? formatPrice(product.amount, config.env.locale, String(product.currency)) : '';

/** The member's past purchases in the server's order. */
export function PaymentHistory({ entries }: PaymentHistoryProps) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID="payment-history">
      {entries.map((entry, index) => (
        <Entry key={`${String(entry.id)}-${index}`} testID="payment-history-entry">
          <Text $size={18} $weight="600">
            {i18n.translate('account.paymentHistory.reference')}
          </Text>
          <Text $size={18}>{String(entry.id ?? '')}</Text>
          <Field labelKey="account.paymentHistory.purchase" value={entry.product?.label ?? ''} />
          <Field labelKey="account.paymentHistory.date" value={shortDate(entry.date)} />
          <Field labelKey="account.paymentHistory.amount" value={amountOf(entry)} />
        </Entry>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingTop: spacing.extraLargeInt,
    paddingHorizontal: spacing.largeInt,
    flexGrow: 1,
    backgroundColor: colors.light,
  },
});
