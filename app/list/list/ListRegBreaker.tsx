/*
 * Draws the subscription prompt of the match list and ties its button to the rate card. The
 * component builds one card and either returns it bare or wraps it in a full-screen breaker. The
 * container factory wraps that component for the navigation to the rate card, which the card's
 * button calls with the action code of this list.
 */
import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Breaker } from '../../kit/breakers/Breaker';
import { SubscribeBreaker } from '../../kit/breakers/SubscribeBreaker';
import { EActionCode, rateCardNavigationContainerFactory, type RateCardNavigationProps } from '../../premium';
import illustration from '../../../assets/images/list/illustration_matchlist.png';

/**
 * Covers the list for a non-subscriber and leads to the rate card; `inline`, it follows the content
 * instead of covering it.
 * @public
 */
export function ListRegBreakerComponent({
  navigateToRateCard,
  inline = false,
}: RateCardNavigationProps & { inline?: boolean }) {
  const card = (
    <Column testID="listRegBreaker">
      <SubscribeBreaker
        onPress={() => navigateToRateCard(EActionCode.ATF_FAVOURITE_LIST_RECEIVED)}
        title={i18n.translate('list.reg.title')}
        description={i18n.translate('list.reg.label')}
        subscribe={i18n.translate('common.subscribe')}
        imageSource={illustration}
        imageWidth={240}
        imageHeight={160}
      />
    </Column>
  );
  // `inline` defaults to false, so a caller that leaves it out gets the full-screen cover; the
  // card and its press are the same either way.
  return inline ? card : <Breaker isFullScreen>{card}</Breaker>;
}

/** @public */
export const ListRegBreakerContainer = rateCardNavigationContainerFactory(ListRegBreakerComponent);
export const ListRegBreaker = ListRegBreakerContainer;

const Column = styled.View`
  margin: 0 ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.small};
`;
