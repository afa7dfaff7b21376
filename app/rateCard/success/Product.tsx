/*
 * Lays out one product as a horizontal card, with the duration on the left and the price on the
 * right, parted by a vertical rule with an arrow in its middle. Both values arrive as finished
 * strings, so nothing is formatted here.
 */
import React from 'react';
import styled from 'styled-components/native';

import { card } from '../../kit/layout/cardStyle';
import { colors } from '../../theme/colors';
import { LeftArrow } from '../LeftArrow';

type ProductProps = { duration: string; price: string };

const Row = styled.View`
  ${({ theme }) => card(theme)}
  height: 65px;
  align-self: stretch;
  flex-direction: row;
  margin: ${({ theme }) => theme.spacing.large} ${({ theme }) => theme.spacing.medium};
`;

const RowText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 16px;
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

/**
 * Shares the row's width 6 to 4 with the price box: 300 points inside the card give 180 and 120.
 */
const DurationBox = styled.View`
  flex: 6;
  align-items: center;
  justify-content: center;
`;

/**
 * The left border is left out because the separator draws that edge.
 */
const PriceBox = styled.View`
  flex: 4;
  flex-direction: row;
  align-items: center;
  border: 1px solid ${({ theme }) => theme.colors.gallery};
  border-left-width: 0;
  border-top-right-radius: 8px;
  border-bottom-right-radius: 8px;
`;

const Separator = styled.View`
  height: 100%;
  justify-content: center;
  align-items: center;
`;

/**
 * Drawn twice at 45%, the lines leave the middle tenth of the height to the arrow.
 */
const SeparatorLine = styled.View`
  width: 1px;
  height: 45%;
  background-color: ${({ theme }) => theme.colors.gallery};
`;

const SeparatorArrow = styled(LeftArrow)`
  margin-left: -5px;
`;

const Price = styled(RowText)`
  flex: 1;
`;

/** The bought product: its duration, then its price in a bordered box. */
export function Product({ duration, price }: ProductProps) {
  return (
    <Row testID="payment-success-product">
      <DurationBox>
        <RowText>{duration}</RowText>
      </DurationBox>
      <PriceBox>
        <Separator>
          <SeparatorLine />
          <SeparatorArrow $color={colors.gallery} />
          <SeparatorLine />
        </Separator>
        <Price>{price}</Price>
      </PriceBox>
    </Row>
  );
}
