import React, { Children, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import RNSwiper from 'react-native-swiper';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { colors } from '../../theme/colors';
import { FingerArea, fingerSlop } from '../buttons/fingerArea';
import { Svg } from '../Svg/Svg';
import { Dot } from './Dot';
import { NumberPagination } from './NumberPagination';

type SwiperKind = 'default' | 'welcome' | 'gallery';

interface SwiperProps {
  kind?: SwiperKind;
  height?: number;
  children?: ReactNode;
  /** Screen-reader names of the arrows of the "default" kind; short translated texts by default. */
  previousLabel?: string;
  nextLabel?: string;
}

const ARROW_SHIFT = 10;
const NEXT_ROTATION = 180;

const DefaultBox = styled.View<{ $height?: number }>`
  border-radius: 8px;
  overflow: hidden;
  ${({ $height }) => ($height === undefined ? '' : `height: ${$height}px;`)}
`;

/** The room under the welcome pages that holds their dots. */
export const WELCOME_DOTS_ROOM = 20;

const WelcomeBox = styled.View<{ $height?: number }>`
  padding-bottom: ${WELCOME_DOTS_ROOM}px;
  ${({ $height }) => ($height === undefined ? '' : `height: ${$height}px;`)}
`;

const ButtonRow = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  padding: 10px 10px 53px;
`;

const ARROW_PADDING = 10;
// The arrow's chevron, 8 × 14, in its padding.
const ARROW_WIDTH = 8 + 2 * ARROW_PADDING;
const ARROW_HEIGHT = 14 + 2 * ARROW_PADDING;

const ArrowButton = styled.TouchableOpacity<{ $shift: number }>`
  padding: ${ARROW_PADDING}px;
  left: ${({ $shift }) => $shift}px;
  top: ${ARROW_SHIFT}px;
`;

const ArrowPlaceholder = styled.View``;

const DotRow = styled.View`
  position: absolute;
  bottom: -20px;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: center;
`;

const renderDots = (index: number, total: number) => (
  <DotRow pointerEvents="none">
    {Array.from({ length: total }, (_, page) => (
      <Dot key={page} backgroundColor={page === index ? colors.light : 'transparent'} />
    ))}
  </DotRow>
);

const renderNumbers = (index: number, total: number) => <NumberPagination index={index} total={total} />;

// Shared by every kind: paging without looping, bounces at both ends, pages kept attached.
// Focusable, so a keyboard reaches pages that hold no control of their own.
const COMMON = { loop: false, bounces: true, removeClippedSubviews: false, horizontal: true, focusable: true } as const;

const PAGE_STYLE = { flex: 1 } as const;

/**
 * The dots follow the page in view, however it got there: the carousel's own index moves only at the
 * end of a momentum scroll, which not every platform reports. Pages out of view are hidden from
 * screen readers.
 */
function WelcomeSwiper({ height, children }: { height?: number; children?: ReactNode }) {
  const [shown, setShown] = useState(0);
  const pageWidth = useRef(0);
  const pages = Children.toArray(children);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    pageWidth.current = nativeEvent.layout.width;
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = pageWidth.current || nativeEvent.layoutMeasurement.width;
    if (width > 0) {
      setShown(Math.min(pages.length - 1, Math.max(0, Math.round(nativeEvent.contentOffset.x / width))));
    }
  };
  return (
    <WelcomeBox $height={height} onLayout={onLayout}>
      <RNSwiper
        {...COMMON}
        height={height}
        renderPagination={(_index: number, total: number) => renderDots(shown, total)}
        onScroll={onScroll}
        onIndexChanged={setShown}
        scrollEventThrottle={16}
        focusable
      >
        {pages.map((page, index) => (
          <View
            key={index}
            style={PAGE_STYLE}
            aria-hidden={index !== shown}
            importantForAccessibility={index === shown ? 'auto' : 'no-hide-descendants'}
          >
            {page}
          </View>
        ))}
      </RNSwiper>
    </WelcomeBox>
  );
}

/** The paging carousel: "default" with arrows, "welcome" with dots, "gallery" with a page counter. */
export function Swiper({ kind = 'default', height, children, previousLabel, nextLabel }: SwiperProps) {
  const swiper = useRef<RNSwiper>(null);
  const [index, setIndex] = useState(0);

  if (kind === 'gallery') {
    return (
      <RNSwiper {...COMMON} height={height} renderPagination={renderNumbers}>
        {children}
      </RNSwiper>
    );
  }
  if (kind === 'welcome') {
    return <WelcomeSwiper height={height}>{children}</WelcomeSwiper>;
  }

  const total = Children.toArray(children).length;
  return (
    <DefaultBox $height={height}>
      <RNSwiper ref={swiper} {...COMMON} height={height} showsPagination={false} onIndexChanged={setIndex}>
        {children}
      </RNSwiper>
      <ButtonRow pointerEvents="box-none">
        {index > 0 ? (
          <ArrowButton
            $shift={-ARROW_SHIFT}
            accessibilityRole="button"
            accessibilityLabel={previousLabel ?? i18n.translate('accessibility.previous')}
            onPress={() => swiper.current?.scrollBy(-1)}
            hitSlop={fingerSlop(ARROW_WIDTH, ARROW_HEIGHT)}
          >
            <Svg type="ChevronLeft" color={colors.accent} />
            <FingerArea width={ARROW_WIDTH} height={ARROW_HEIGHT} />
          </ArrowButton>
        ) : (
          <ArrowPlaceholder />
        )}
        {index < total - 1 ? (
          <ArrowButton
            $shift={ARROW_SHIFT}
            accessibilityRole="button"
            accessibilityLabel={nextLabel ?? i18n.translate('accessibility.next')}
            onPress={() => swiper.current?.scrollBy(1)}
            hitSlop={fingerSlop(ARROW_WIDTH, ARROW_HEIGHT)}
          >
            <Svg type="ChevronLeft" color={colors.accent} rotation={NEXT_ROTATION} />
            <FingerArea width={ARROW_WIDTH} height={ARROW_HEIGHT} />
          </ArrowButton>
        ) : (
          <ArrowPlaceholder />
        )}
      </ButtonRow>
    </DefaultBox>
  );
}
