/*
 * Draws a static, centred page: an illustration, a heading and an explanation, both texts
 * translated. It takes no properties, keeps no state and offers no control. The styled parts stand
 * below the component that uses them.
 */
import React from 'react';
import styled from 'styled-components/native';

import unsubscribeImage from '../../../assets/images/account/unsubscribe.png';
import { i18n } from '../../../core/i18n/translator';
import { SpaceSaver } from '../../kit/layout/SpaceSaver';

/**
 * Used for both width and height, so the picture's box stays square.
 */
const ILLUSTRATION_SIZE = 180;

/** How to close the account: it cannot be done from the app. */
export function Unsubscribe() {
  return (
    <Screen testID="unsubscribe">
      <SpaceSaver>
        <Illustration source={unsubscribeImage} accessibilityIgnoresInvertColors testID="unsubscribeIllustration" />
      </SpaceSaver>
      <Subtitle accessibilityRole="header">{i18n.translate('account.unsubscribe.subtitle')}</Subtitle>
      <Body>{i18n.translate('account.unsubscribe.text')}</Body>
    </Screen>
  );
}

/**
 * These constants are declared after `Unsubscribe` but read only when it renders, by which time
 * the module has been evaluated. Using them while the module loads, above this point, would throw.
 */
const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
  padding: ${({ theme }) => theme.spacing.large};
`;

const Illustration = styled.Image`
  width: ${ILLUSTRATION_SIZE}px;
  height: ${ILLUSTRATION_SIZE}px;
`;

const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
  line-height: 26px;
  margin-top: ${({ theme }) => theme.spacing.medium};
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

const Body = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;
