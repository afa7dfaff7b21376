/*
 * Renders the translated legal text with links inside it, in a fold whose state and toggle come
 * from ReadMoreText through renderToggle. The link handlers are built from a list of addresses
 * that depends on the locale, and they pair with the marked passages by position.
 */
import React from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '../../../core/env/config';
import { EEnvLocale } from '../../../core/env/enums';
import { i18n } from '../../../core/i18n/translator';
import { LinksInjector } from '../../kit/links';
import { ReadMoreText } from '../../kit/profile/ReadMoreText';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/typography';

/**
 * Returns the press handler instead of opening at once, so mapping the addresses during render
 * opens nothing.
 */
const open = (address: string) => () => {
  // openURL rejects when the address can't be opened; dropping that makes the press do nothing
  // instead of leaving an unhandled rejection.
  Linking.openURL(address).catch(() => undefined);
};

/** The pages the legal text's links open, in the order its language marks them. */
const legalLinks = (): string[] => {
  const { cguUrl, paymentMediatorUrl } = config.env.solvadUrls;
  // French has two links and the other locales three, with the terms page first and second, so the
  // mediator sits at index 1 or 2. A translation that adds, drops or reorders a link needs this
  // list changed with it.
  return config.env.locale === EEnvLocale.fr ? [cguUrl, paymentMediatorUrl] : [cguUrl, cguUrl, paymentMediatorUrl];
};

/** The legal mention of the store subscription, folded to four lines. */
export function Legals() {
  return (
    <View testID="rate-card-legal">
      <ReadMoreText
        numberOfLines={4}
        style={styles.text}
        renderToggle={({ isExtended, toggle }) => (
          <TouchableOpacity onPress={toggle} accessibilityRole="button" testID="rate-card-legal-toggle">
            <Text style={styles.toggle}>
              {i18n.translate(isExtended ? 'rateCard.legalMention.showLess' : 'rateCard.legalMention.showMore')}
              <Text style={styles.arrow}>{isExtended ? ' ▲' : ' ▼'}</Text>
            </Text>
          </TouchableOpacity>
        )}
      >
        <LinksInjector
          text={i18n.translate('rateCard.legalMention.text')}
          style={styles.text}
          patternStyle={styles.link}
          onPressLinks={legalLinks().map(open)}
        />
      </ReadMoreText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.primary, fontSize: 10, lineHeight: 14, color: colors.secondary },
  link: { textDecorationLine: 'underline' },
  toggle: {
    fontFamily: fonts.primary,
    fontSize: 10,
    color: colors.secondary,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  arrow: { fontSize: 8, color: colors.secondary },
});
