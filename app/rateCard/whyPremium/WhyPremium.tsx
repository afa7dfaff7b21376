/*
 * Draws the premium pitch in two parts: a picture with logo, title and balloons above, and the
 * three benefits with the subscribe button below. `isInitial` picks the one other way out, a
 * closing cross in the picture or a link into the site under the button. The component keeps no
 * state and does not navigate itself; it reports the cross and the link through its two callbacks.
 */
import React from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import background from '../../../assets/images/whyPremium/background.png';
import balloons from '../../../assets/images/whyPremium/balloons.png';
import { i18n } from '../../../core/i18n/translator';
import { Svg } from '../../kit/Svg';
import { TextLink } from '../../kit/text/TextLink';
import { colors } from '../../theme/colors';
import { EActionCode, SubscribeButton } from '../../premium';
import { FingerArea, fingerSlop } from '../../kit/buttons/fingerArea';

/**
 * Each name builds two translation keys and a test id: 'first' gives
 * `whyPremium.firstBlock.title`, `whyPremium.firstBlock.text` and `why-premium-first`. `as const`
 * keeps the literal types, so the built keys are not typed as plain strings. The order here is the
 * order on the page.
 */
const BLOCKS = ['first', 'second', 'third'] as const;

/**
 * Only one callback can fire in a given form: `onClose` when `isInitial` is false, `onAccessSite`
 * when it is true.
 */
type WhyPremiumProps = {
  isInitial: boolean;
  onClose: () => void;
  onAccessSite: () => void;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * Lies over the picture at fixed offsets: the logo starts at 60 and is 35 high, so it ends at 95,
 * five points above this title. A change to the logo's size or place has to be matched here.
 */
const Title = styled.Text`
  position: absolute;
  top: 100px;
  left: 30px;
  width: 60%;
  color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 18px;
  font-weight: 600;
`;

const Balloons = styled.Image`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 110px;
  height: 110px;
`;

/**
 * Takes two shares of the height against one for the picture: a page 900 points high splits into
 * 600 and 300.
 */
const Lower = styled.View`
  flex: 2;
  justify-content: space-evenly;
  padding: 0 ${({ theme }) => theme.spacing.extraLarge};
  background-color: ${({ theme }) => theme.colors.light};
`;

const BlockTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 14px;
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
`;

const BlockText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Also wraps the benefit blocks, where `styles.block` overrides the centring and aligns the texts
 * to the left.
 */
const Centered = styled.View`
  align-items: center;
`;

/** The premium pitch: three benefits and the subscribe button; the initial form leads into the site instead of closing. */
export function WhyPremium({ isInitial, onClose, onAccessSite }: WhyPremiumProps) {
  // The cross has no text of its own, so its accessibility label is what a screen reader can
  // announce.
  return (
    <Page>
      <ImageBackground source={background} resizeMode="stretch" style={styles.upper}>
        <Svg type="Logo" width={189} height={35} style={styles.logo} />
        <Title accessibilityRole="header">{i18n.translate('whyPremium.title')}</Title>
        <Balloons source={balloons} resizeMode="contain" />
        {isInitial ? null : (
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={i18n.translate('common.previous')}
            testID="why-premium-close"
            hitSlop={fingerSlop(30)}
          >
            <Svg type="Cross" width={14} height={14} color={colors.light} />
            <FingerArea width={30} />
          </TouchableOpacity>
        )}
      </ImageBackground>
      <Lower>
        {BLOCKS.map(block => (
          <Centered key={block} style={styles.block} testID={`why-premium-${block}`}>
            <BlockTitle>{i18n.translate(`whyPremium.${block}Block.title`)}</BlockTitle>
            <BlockText>{i18n.translate(`whyPremium.${block}Block.text`)}</BlockText>
          </Centered>
        ))}
        <Centered>
          <SubscribeButton actionCode={EActionCode.CTA_INTERMEDIATE_PAGE} />
          {isInitial ? (
            <TextLink color="primary" onPress={onAccessSite} testID="why-premium-access-site">
              {i18n.translate('whyPremium.accessToSiteCTA')}
            </TextLink>
          ) : null}
        </Centered>
      </Lower>
    </Page>
  );
}

/**
 * A radius of 15 is half of the 30-point side and makes the close button round; the 14-point cross
 * leaves 8 points on each side.
 */
const styles = StyleSheet.create({
  upper: { flex: 1 },
  logo: { position: 'absolute', top: 60, left: 30 },
  block: { alignItems: 'flex-start', alignSelf: 'stretch' },
  close: {
    position: 'absolute',
    top: 32,
    right: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.darkTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
