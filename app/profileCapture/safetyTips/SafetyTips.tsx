/*
 * Draws a scrollable list of advice blocks under a gradient header, ending in a button that
 * replaces the navigation state. The list is driven by BLOCKS: a name there yields the React key,
 * the test id and the two translation keys of its block. Navigation and gender arrive as props, so
 * the wrapper that reads them from hooks stays separate from the drawing. The two ways out differ:
 * a link hands a web address to the platform and leaves navigation untouched, while the button
 * dispatches a reset that discards the routes behind it.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Linking, ScrollView } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import styled from 'styled-components/native';

import { config } from '../../../core/env/config';
import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { LinksInjector } from '../../kit/links';
import { Svg } from '../../kit/Svg';
import { colors, fonts, fontSizes, spacing } from '../../theme';

/**
 * The array order is the display order. A name added here needs matching translations: 'first' is
 * looked up as safetyTips.firstBlock.title and safetyTips.firstBlock.text.
 */
const BLOCKS = ['first', 'second', 'third', 'fourth'] as const;

/**
 * A fixed route key, used in place of one the navigator would generate, so this entry to the pitch
 * can be recognised by its key. With the route name WhyPremium it reads WhyPremium/SafetyTips.
 */
const WHY_PREMIUM_FROM_SAFETY_TIPS_KEY = `${Routes.WhyPremium}/SafetyTips`;

/**
 * Asking for dispatch alone lets any navigator's navigation object fit, whatever its param list.
 */
type SafetyTipsComponentProps = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>; gender?: string };

/**
 * The address is read from the config at press time. openURL rejects when the platform cannot open
 * it; the catch absorbs that, so a failed press changes nothing on screen and raises no unhandled
 * rejection.
 */
const openGuidelines = () => {
  Linking.openURL(config.env.solvadUrls.guideLinesUrl).catch(() => undefined);
};

const LINK_STYLE = { textDecorationLine: 'underline' } as const;
/**
 * A plain style object rather than a styled component, so it takes the numeric font size token
 * that React Native styles expect. The const assertion keeps '300' a literal, since a widened
 * string would not fit the fontWeight type.
 */
const BLOCK_TEXT_STYLE = {
  fontFamily: fonts.primary,
  fontSize: fontSizes.size16Int,
  fontWeight: '300',
  color: colors.primary,
} as const;

/** Four rules of conduct closing the questionnaire, then the premium pitch as the only screen left. */
export function SafetyTipsComponent({ navigation, gender }: SafetyTipsComponentProps) {
  // A reset swaps the whole route list for the one given, where a navigate would leave the
  // questionnaire underneath. Index 0 points at the single entry, so there is no earlier route in
  // that list to go back to.
  const onContinue = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          { name: Routes.WhyPremium, key: WHY_PREMIUM_FROM_SAFETY_TIPS_KEY, params: { isInitialWhyPremium: true } },
        ],
      }),
    );
  // The gradient's start and end differ only in x, so it runs left to right. An absent gender is
  // passed to the titles as an empty string, never as undefined.
  return (
    <Screen>
      <LinearGradient
        colors={[colors.safetyGradientStart, colors.safetyGradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ padding: spacing.largeInt, alignItems: 'center' }}
      >
        <Svg type="Logo" width={200} height={60} />
        <HeaderColumn>
          <HeaderTitle accessibilityRole="header">{i18n.translate('safetyTips.title')}</HeaderTitle>
          <HeaderText>{i18n.translate('safetyTips.subtitle')}</HeaderText>
        </HeaderColumn>
      </LinearGradient>
      <ScrollView contentContainerStyle={{ paddingHorizontal: spacing.largeInt }}>
        {BLOCKS.map(name => (
          <Block key={name} testID={`safety-tips-${name}`}>
            <BlockTitleRow>
              <Svg type="IconCheck" color={colors.accent} width={15} height={15} />
              <BlockTitle>{i18n.translate(`safetyTips.${name}Block.title`, { GENDER: gender ?? '' })}</BlockTitle>
            </BlockTitleRow>
            <LinksInjector
              text={i18n.translate(`safetyTips.${name}Block.text`)}
              style={BLOCK_TEXT_STYLE}
              patternStyle={LINK_STYLE}
              onPressLinks={[openGuidelines]}
            />
          </Block>
        ))}
        <ContinueBox>
          <ContinueButton testID="safety-tips-continue" accessibilityRole="button" onPress={onContinue}>
            <ContinueLabel>{i18n.translate('safetyTips.continueCTA')}</ContinueLabel>
          </ContinueButton>
        </ContinueBox>
      </ScrollView>
    </Screen>
  );
}

/**
 * Filling the height bounds the ScrollView under the header; without a bounded height it would
 * grow with its content instead of scrolling.
 */
const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * Stretching overrides the centring set on the gradient, so the title and subtitle align left
 * while the logo above them stays centred.
 */
const HeaderColumn = styled.View`
  align-self: stretch;
  align-items: flex-start;
`;

const HeaderTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: bold;
  color: ${({ theme }) => theme.colors.light};
`;

const HeaderText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  color: ${({ theme }) => theme.colors.light};
`;

const Block = styled.View`
  margin: ${({ theme }) => theme.spacing.small} 0;
`;

const BlockTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const BlockTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
  margin-left: ${({ theme }) => theme.spacing.small};
`;

const ContinueBox = styled.View`
  align-items: center;
  margin: ${({ theme }) => theme.spacing.small} 0;
`;

const ContinueButton = styled.TouchableOpacity`
  width: 153px;
  height: ${({ theme }) => theme.spacing.extraLarge};
  align-items: center;
  justify-content: center;
  border: 2px solid ${({ theme }) => theme.colors.accent};
  border-radius: ${({ theme }) => theme.spacing.medium};
`;

const ContinueLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.accent};
`;
