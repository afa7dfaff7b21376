import React, { memo, useEffect, useRef } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ownEntry } from '../../theme/ownEntry';
import { colors } from '../../theme/colors';
import { fonts, fontSizes, spacing } from '../../theme/typography';
import { chapterData } from './chapterData';
import {
  RING_CIRCUMFERENCE,
  RING_DIAMETER,
  RING_RADIUS,
  RING_STROKE_WIDTH,
  dashOffsetAt,
  shownNumber,
} from './ringGeometry';

// The animation facility marks natively driven views `collapsable`, which the browser's drawing would
// write into the page as an attribute.
function RingCircle({
  collapsable: _collapsable,
  ...props
}: React.ComponentProps<typeof Circle> & { collapsable?: boolean }) {
  return <Circle {...props} />;
}

const AnimatedCircle = Animated.createAnimatedComponent(Platform.OS === 'web' ? RingCircle : Circle);

const DELAY_MS = 300;
const DURATION_MS = 1000;
// The medallions are drawn 290 × 215: shown at their natural size.
const MEDALLION_HEIGHT = 215;
const MEDALLION_WIDTH = 290;

type NumberField = TextInput & { value?: string; setNativeProps?: (props: object) => void };

// Straight into the field, so the count re-renders nothing; the browser's input has no native props.
const writeNumber = (field: NumberField | null, text: string) => {
  if (!field) {
    return;
  }
  if (typeof field.setNativeProps === 'function') {
    field.setNativeProps({ text });
  } else {
    field.value = text;
  }
};

function Medallion({ chapter }: { chapter: string }) {
  const source = ownEntry(chapterData, chapter)?.imageSrc;
  if (!source) {
    return null;
  }
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={styles.medallion}
      testID="chapterMedallion"
      accessibilityIgnoresInvertColors
    />
  );
}

/** The ring filling up to the questionnaire's progress at this chapter, its medallion and the number. */
export const CircleProgression = memo(function CircleProgressionRing({ chapter }: { chapter: string }) {
  const maxPercentage = ownEntry(chapterData, chapter)?.progressionPercentage ?? 0;
  const value = useRef(new Animated.Value(0)).current;
  const field = useRef<NumberField>(null);

  useEffect(() => {
    const listener = value.addListener(({ value: current }) => writeNumber(field.current, shownNumber(current)));
    Animated.timing(value, {
      toValue: maxPercentage,
      delay: DELAY_MS,
      duration: DURATION_MS,
      // The browser preview has no native animation module.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    return () => value.removeListener(listener);
  }, [value, maxPercentage]);

  // Linear: at v the arc covers v per cent of the ring.
  const strokeDashoffset = value.interpolate({
    inputRange: [0, 100],
    outputRange: [RING_CIRCUMFERENCE, dashOffsetAt(100)],
  });

  return (
    <View style={styles.container} testID="circleProgression">
      <View style={styles.ringBox}>
        <View style={styles.disc}>
          <Svg width={RING_DIAMETER} height={RING_DIAMETER}>
            <AnimatedCircle
              cx={RING_DIAMETER / 2}
              cy={RING_DIAMETER / 2}
              r={RING_RADIUS}
              fill="none"
              stroke="#ffffff"
              strokeWidth={RING_STROKE_WIDTH}
              strokeDasharray={[RING_CIRCUMFERENCE]}
              strokeDashoffset={strokeDashoffset}
            />
          </Svg>
        </View>
        <Medallion chapter={chapter} />
      </View>
      <View style={styles.numberRow}>
        {/* The final number, unseen, sizes the field, so the row is centred once the count ends. */}
        <View>
          <Text style={[styles.number, styles.hidden]} aria-hidden importantForAccessibility="no">
            {String(maxPercentage)}
          </Text>
          <TextInput
            ref={field}
            editable={false}
            defaultValue="0"
            style={[styles.number, styles.numberField]}
            accessibilityLabel="progression"
            testID="progressionNumber"
          />
        </View>
        <Text style={styles.number}>%</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  ringBox: { marginBottom: spacing.extraLargeInt },
  disc: {
    width: 210,
    height: 210,
    borderRadius: 105,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  medallion: { position: 'absolute', top: -25, left: -40, width: MEDALLION_WIDTH, height: MEDALLION_HEIGHT },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { fontFamily: fonts.primary, fontWeight: 'bold', color: colors.light, fontSize: fontSizes.size48Int },
  hidden: { opacity: 0 },
  // Over the final number's box, right-aligned: a smaller count stays against the sign.
  numberField: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, padding: 0, textAlign: 'right' },
});
