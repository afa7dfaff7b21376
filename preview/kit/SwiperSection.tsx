/* The picture swiper and its parts, and the parallax header. */
import React, { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  Dot,
  NumberPagination,
  ParallaxProfilePicturePlaceholder,
  ProfilePicturesSwiper,
  Swiper,
} from '../../app/kit/swiper';
import { colors } from '../../app/theme/colors';
import { SWIPER_PICTURE_IDS, pictureEntity } from './pictures';
import { KitText, Row, Section, Specimen, SubTitle } from './parts';

/**
 * Made once when the module loads, so each render hands the swipers the same records. Only
 * position 0, picture 3020, is marked as the main one. The owner '1003' is the same id as
 * KIT_MEMBERS.ines, but these records are passed as props and are not put in the kit store.
 */
const pictures = SWIPER_PICTURE_IDS.map((id, position) => pictureEntity(id, '1003', position === 0));
/**
 * Read by page index in both Swiper samples, so it needs at least as many colours as the longest
 * label list, three at present.
 */
const PAGE_COLOURS = [colors.accentLight, colors.apricotLight, colors.secondaryHover];

/**
 * Takes its size from the swiper through flex: 1, so it has no height of its own. The colour comes
 * after styles.page in the array and would win over a background set there.
 */
function Page({ label, colour }: { label: string; colour: string }) {
  return (
    <View style={[styles.page, { backgroundColor: colour }]}>
      <KitText style={styles.pageText}>{label}</KitText>
    </View>
  );
}

/**
 * The ref keeps the first Animated.Value for the life of the component; a fresh one on each render
 * would cut the children off from the value they were given. Both picture swipers and the
 * placeholder share it, and nothing in this component moves it from 0. Labels double as React
 * keys, so they must be unique within a swiper.
 */
export function SwiperSection() {
  const scrollY = useRef(new Animated.Value(0)).current;
  return (
    <Section id="swiper" title="Swiper">
      <SubTitle>ProfilePicturesSwiper, three pictures (gallery)</SubTitle>
      <View style={styles.header} testID="kit-gallery">
        <ProfilePicturesSwiper pictures={pictures} contentScrollY={scrollY} height={300} />
      </View>
      <SubTitle>ProfilePicturesSwiper, one picture</SubTitle>
      <View style={styles.smallHeader}>
        <ProfilePicturesSwiper pictures={pictures.slice(0, 1)} contentScrollY={scrollY} height={160} />
      </View>
      <SubTitle>Swiper "default" (arrows)</SubTitle>
      <View testID="kit-default-swiper">
        <Swiper height={140}>
          {['One', 'Two', 'Three'].map((label, index) => (
            <Page key={label} label={label} colour={PAGE_COLOURS[index]} />
          ))}
        </Swiper>
      </View>
      <SubTitle>Swiper "welcome" (dots)</SubTitle>
      <View style={styles.welcome}>
        <Swiper kind="welcome" height={160}>
          {['Meet', 'Match', 'Talk'].map((label, index) => (
            <Page key={label} label={label} colour={PAGE_COLOURS[index]} />
          ))}
        </Swiper>
      </View>
      <SubTitle>NumberPagination and Dot</SubTitle>
      <Row>
        <View style={styles.badgeStage}>
          <NumberPagination index={1} total={5} />
        </View>
        <View style={styles.dots}>
          <Dot backgroundColor={colors.light} />
          <Dot />
          <Dot />
        </View>
      </Row>
      <SubTitle>ParallaxProfilePicturePlaceholder</SubTitle>
      <View style={styles.placeholder}>
        <ParallaxProfilePicturePlaceholder contentScrollY={scrollY}>
          <Specimen label="overlay child" light>
            <KitText style={styles.overlay}>Add a picture</KitText>
          </Specimen>
        </ParallaxProfilePicturePlaceholder>
      </View>
    </Section>
  );
}

/**
 * The heights of header and smallHeader repeat the height props of their swipers, 300 and 160.
 * Change both together: with overflow hidden, a taller swiper would be cut off and a shorter one
 * would leave a gap.
 */
const styles = StyleSheet.create({
  header: { height: 300, overflow: 'hidden' },
  smallHeader: { height: 160, overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageText: { fontSize: 24, fontWeight: '700', color: colors.primary },
  welcome: { backgroundColor: colors.accent, paddingBottom: 24 },
  badgeStage: { width: 120, height: 80, backgroundColor: colors.secondary, borderRadius: 8 },
  dots: { flexDirection: 'row', padding: 12, backgroundColor: colors.accent, borderRadius: 8 },
  placeholder: { overflow: 'hidden' },
  overlay: { color: colors.light, fontWeight: '700', padding: 12 },
});
