/* Layout and text primitives, and the link-mark renderers. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Card,
  Chevron,
  ChevronOrientation,
  Container,
  Loader,
  SafeAreaScrollView,
  scalableValues,
  SpaceSaver,
  SubSectionLink,
  isTallScreen,
} from '../../app/kit/layout';
import { LinksInjector, TextInjector } from '../../app/kit/links';
import { Link, ScalableText, SectionTitleLevel1, SectionTitleLevel2, TextLink, Title } from '../../app/kit/text';
import { colors } from '../../app/theme/colors';
import { Backdrop, Caption, KitText, kitFont, Row, Section, Specimen, SubTitle } from './parts';

/**
 * Does nothing and returns undefined, so every pressable specimen in both sections can share it
 * and a press changes nothing on the page.
 */
const noop = () => undefined;
/**
 * A numeric enum is an object holding both directions, names to numbers and numbers back to names,
 * and Object.keys lists both. With two members A and B the keys are '0', '1', 'A' and 'B';
 * Number('0') is a number and is dropped, Number('A') is NaN and is kept. The names serve as
 * specimen label, React key and orientation prop alike. The cast is needed because Object.keys is
 * typed as string[].
 */
const orientations = Object.keys(ChevronOrientation).filter(key => Number.isNaN(Number(key))) as Array<
  keyof typeof ChevronOrientation
>;

/**
 * The chevron row is built from the enum's names, so a new orientation shows up without an edit
 * here. Both Loader specimens sit in the same 80 by 40 box, which keeps their size equal whether
 * the spinner or the content shows. The scroll box must stay lower than its lines: padding alone
 * takes 8 × 8 = 64 of its 120 px, leaving under 7 px a line for text, so the eight lines overflow
 * and can be scrolled. The last caption calls isTallScreen and scalableValues while rendering, so
 * its figures are those of the latest render.
 */
export function LayoutSection() {
  return (
    <Section id="layout" title="Layout primitives">
      <SubTitle>Container</SubTitle>
      <Container paddingFull="medium" backgroundColor="alabaster" marginBottom="small">
        <KitText>paddingFull medium on alabaster</KitText>
      </Container>
      <Container flexDirection="row" justifyContent="space-between" paddingFull="small" backgroundColor="accentLighter">
        <KitText>row</KitText>
        <KitText>space-between</KitText>
      </Container>

      <SubTitle>Card</SubTitle>
      <Card paddingFull="medium" marginBottom="small" marginLeft="small" marginRight="small">
        <KitText>A card with the theme shadow</KitText>
      </Card>

      <SubTitle>Loader</SubTitle>
      <Row>
        <Specimen label="loading">
          <View style={styles.loaderBox}>
            <Loader isLoading color={colors.accent} />
          </View>
        </Specimen>
        <Specimen label="loaded">
          <View style={styles.loaderBox}>
            <Loader isLoading={false}>
              <KitText>Content</KitText>
            </Loader>
          </View>
        </Specimen>
      </Row>

      <SubTitle>Chevron</SubTitle>
      <Row>
        {orientations.map(orientation => (
          <Specimen key={orientation} label={orientation}>
            <Chevron orientation={orientation} color={colors.primary} />
          </Specimen>
        ))}
      </Row>

      <SubTitle>SubSectionLink</SubTitle>
      <SubSectionLink subSectionName="Notifications" iconName="Bell" onPress={noop} />
      <SubSectionLink subSectionName="Help (no arrow)" iconName="Help" isLink={false} />

      <SubTitle>SafeAreaScrollView (120 px high)</SubTitle>
      <View style={styles.scrollBox}>
        <SafeAreaScrollView>
          {Array.from({ length: 8 }, (_, line) => (
            <KitText key={line} style={styles.scrollLine}>{`Scrolled line ${line + 1}`}</KitText>
          ))}
        </SafeAreaScrollView>
      </View>

      <SubTitle>SpaceSaver and scalable values</SubTitle>
      <SpaceSaver>
        <KitText>Shown on a tall screen</KitText>
      </SpaceSaver>
      <Caption>{`tall screen: ${isTallScreen()} · scalableValues(80) = ${scalableValues(80)}`}</Caption>
    </Section>
  );
}

/**
 * Each {' '} keeps a space that JSX would otherwise drop at a line break, so the words do not run
 * into the link. The Link is nested in a KitText, which makes it flow as part of the paragraph
 * instead of standing on its own line. The LinksInjector sample has four ## marks, thus two marked
 * spans, and passes two handlers; keep the two counts in step when changing the text. TextInjector
 * gets no handlers, only a style for its marked spans.
 */
export function TextSection() {
  return (
    <Section id="text" title="Text primitives and link marks">
      <Title>Title size24 primary</Title>
      <Title fontSize="size18" color="accent" marginTop="small">
        Title size18 accent
      </Title>
      <SectionTitleLevel1 title="Section title level 1" style={styles.sectionTitle} />
      <SectionTitleLevel2 title="Section title level 2" style={styles.sectionTitle} />
      <ScalableText style={styles.scalable}>ScalableText 16 px scaled to the window</ScalableText>
      <KitText style={styles.paragraph}>
        A paragraph with an inline{' '}
        <Link style={styles.link} onPress={noop}>
          Link
        </Link>{' '}
        inside it.
      </KitText>
      <Backdrop kind="brand">
        <TextLink onPress={noop}>TextLink (light, centred)</TextLink>
        <TextLink onPress={noop} underline rightAligned fontSize="size14">
          TextLink underlined, right aligned
        </TextLink>
      </Backdrop>
      <TextLink onPress={noop} color="accent" underline>
        TextLink accent underlined
      </TextLink>

      <SubTitle>LinksInjector</SubTitle>
      <LinksInjector
        text="By going on you accept the ##terms of use## and the ##privacy policy##."
        style={styles.paragraph}
        patternStyle={styles.link}
        onPressLinks={[noop, noop]}
      />
      <SubTitle>TextInjector</SubTitle>
      <TextInjector
        text="You have ##3 new visits## and ##1 message##."
        style={styles.paragraph}
        patternStyle={styles.emphasis}
      />
    </Section>
  );
}

/**
 * kitFont is spread into scalable and paragraph because they are also given to ScalableText and
 * the injectors, which are not KitText and so do not get the font from it here. The scrollLine
 * style goes through KitText and can leave the font out.
 */
const styles = StyleSheet.create({
  loaderBox: {
    width: 80,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alabaster,
  },
  scrollBox: { height: 120, borderWidth: 1, borderColor: colors.gallery },
  scrollLine: { padding: 4, color: colors.primary },
  sectionTitle: { marginLeft: 0, marginTop: 8 },
  scalable: { ...kitFont, fontSize: 16, color: colors.primary },
  paragraph: { ...kitFont, fontSize: 14, color: colors.primary, marginVertical: 6 },
  link: { color: colors.accent, fontWeight: '600', textDecorationLine: 'underline' },
  emphasis: { fontWeight: '700', color: colors.accent },
});
