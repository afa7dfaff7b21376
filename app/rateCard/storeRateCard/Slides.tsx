import React, { useState } from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';
import RNSwiper from 'react-native-swiper';
import styled from 'styled-components/native';

import access from '../../../assets/images/rateCard/Access.png';
import communicate from '../../../assets/images/rateCard/Communicate.png';
import discover from '../../../assets/images/rateCard/Discover.png';
import manage from '../../../assets/images/rateCard/Manage.png';
import { i18n } from '../../../core/i18n/translator';
import { colors } from '../../theme/colors';

const SLIDES: ReadonlyArray<{ labelKey: string; illustrationUri: ImageSourcePropType }> = [
  { labelKey: 'communicate', illustrationUri: communicate },
  { labelKey: 'access', illustrationUri: access },
  { labelKey: 'manage', illustrationUri: manage },
  { labelKey: 'discover', illustrationUri: discover },
];

const TITLE_GAP = 5;
const PAGINATION_OVERLAP = 25;
const DOT_SIDE = 8;

const SlideBox = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-items: center;
  padding-bottom: ${PAGINATION_OVERLAP + DOT_SIDE}px;
`;

const Illustration = styled.Image<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
`;

const SlideTitle = styled.Text`
  margin-top: ${TITLE_GAP}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16Int}px;
  font-weight: 600;
  color: ${({ theme }) => theme.colors.primary};
`;

type SlideProps = { illustrationUri: ImageSourcePropType; labelKey: string; hidden?: boolean };

/**
 * One benefit: its picture, a fifth of the window high, over its title in capitals; `hidden` while off screen.
 * @public
 */
export function Slide({ illustrationUri, labelKey, hidden = false }: SlideProps) {
  const window = Dimensions.get('window');
  return (
    <SlideBox $width={window.width} testID={`rate-card-slide-${labelKey}`} aria-hidden={hidden}>
      <Illustration source={illustrationUri} $side={Math.round(window.height * 0.2)} resizeMode="contain" />
      <SlideTitle>{i18n.translate(`rateCard.slides.${labelKey}`).toUpperCase()}</SlideTitle>
    </SlideBox>
  );
}

const DotRow = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: center;
`;

const PageDot = styled.View<{ $current: boolean }>`
  width: ${DOT_SIDE}px;
  height: ${DOT_SIDE}px;
  margin: 0 3px;
  border-radius: ${DOT_SIDE / 2}px;
  border-width: 1px;
  border-color: ${colors.caribbeanGreen};
  background-color: ${({ $current }) => ($current ? colors.caribbeanGreen : 'transparent')};
`;

/** The benefit carousel: window-wide pages that snap, with a row of page dots below. */
export function Slides() {
  const [index, setIndex] = useState(0);
  const window = Dimensions.get('window');
  const height = Math.round(window.height * 0.2) + 60 + PAGINATION_OVERLAP;
  return (
    <SlidesBox style={{ height }}>
      <RNSwiper
        loop={false}
        horizontal
        showsPagination={false}
        removeClippedSubviews={false}
        width={window.width}
        height={height}
        onIndexChanged={setIndex}
        // Reachable by keyboard on the web, where the carousel is a scrolling region.
        focusable
      >
        {SLIDES.map((slide, page) => (
          <Slide key={slide.labelKey} {...slide} hidden={page !== index} />
        ))}
      </RNSwiper>
      <DotRow pointerEvents="none" testID="rate-card-slide-dots">
        {SLIDES.map((slide, page) => (
          <PageDot key={slide.labelKey} $current={page === index} />
        ))}
      </DotRow>
    </SlidesBox>
  );
}

const SlidesBox = styled.View``;
