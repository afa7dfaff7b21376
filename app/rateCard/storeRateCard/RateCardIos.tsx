import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { BuyableProduct } from '../../../core/services/payment/types';
import { ScalableText } from '../../kit/text/ScalableText';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/typography';
import { buildPriceTableItems } from '../priceTable';
import { Legals } from './Legals';
import { PriceTable } from './PriceTable';
import { Slides } from './Slides';

type RateCardIosProps = {
  products: BuyableProduct[];
  buySubscription: (productId: string) => void;
  isGettingProducts: boolean;
  isBuyingSubscription: boolean;
};

const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
`;

const PayButton = styled.TouchableOpacity<{ $disabled: boolean }>`
  align-self: stretch;
  min-height: 45px;
  padding: 6px 20px;
  border-radius: 100px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $disabled }) => ($disabled ? colors.primary : colors.caribbeanGreen)};
  opacity: ${({ $disabled }) => ($disabled ? 0.3 : 1)};
`;

const Block = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.medium};
`;

/** The store rate card: benefits, the products' price table, the legal mention and the pay button. */
export function RateCardIos({ products, buySubscription, isGettingProducts, isBuyingSubscription }: RateCardIosProps) {
  const [selectedId, setSelectedId] = useState<string | undefined>();
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    return () => StatusBar.setBarStyle('light-content');
  }, []);
  if (isGettingProducts) {
    return (
      <Centered>
        <ActivityIndicator color={colors.primary} testID="rate-card-loading" />
      </Centered>
    );
  }
  const items = buildPriceTableItems(products ?? []);
  const pay = () => {
    if (selectedId && !isBuyingSubscription) {
      buySubscription(selectedId);
    }
  };
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <Slides />
        {items.length === 0 ? (
          <Block testID="rate-card-empty">
            <ScalableText style={[styles.emptyText, styles.emptyTitle]} accessibilityRole="header">
              {i18n.translate('rateCard.empty.title')}
            </ScalableText>
            <ScalableText style={styles.emptyText}>{i18n.translate('rateCard.empty.content')}</ScalableText>
          </Block>
        ) : (
          <PriceTable items={items} onItemSelected={setSelectedId} />
        )}
        <Block>
          <ScalableText style={styles.footnote}>{i18n.translate('rateCard.footnote')}</ScalableText>
          <Legals />
        </Block>
      </ScrollView>
      {/* Kept under the scrolling texts, so it shows with the rows on the first screen of a small phone. */}
      <Block style={styles.payBlock}>
        {/* One purchase at a time: while one runs the button shows it and a press buys nothing. */}
        <PayButton
          disabled={items.length === 0}
          $disabled={items.length === 0}
          onPress={pay}
          accessibilityRole="button"
          accessibilityLabel={i18n.translate('rateCard.validateButton.validate')}
          accessibilityState={{ disabled: items.length === 0, busy: isBuyingSubscription }}
          testID="rate-card-pay"
        >
          {isBuyingSubscription ? (
            <ActivityIndicator color={colors.light} testID="rate-card-paying" />
          ) : (
            <ScalableText style={styles.payLabel}>{i18n.translate('rateCard.validateButton.validate')}</ScalableText>
          )}
        </PayButton>
      </Block>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Laid over the card rather than sized by it: on the web a card may grow with its content.
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.light },
  scroller: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 56, paddingBottom: 8 },
  emptyTitle: { fontWeight: '700', fontSize: 18, marginVertical: 8 },
  emptyText: { fontFamily: fonts.primary, fontSize: 16, color: colors.secondary, textAlign: 'center' },
  footnote: { fontFamily: fonts.primary, fontSize: 10, fontWeight: '600', textAlign: 'center', marginVertical: 8 },
  payBlock: { paddingTop: 8, paddingBottom: 16 },
  payLabel: {
    fontFamily: fonts.primary,
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.light,
  },
});
