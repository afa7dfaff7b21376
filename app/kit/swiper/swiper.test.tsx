/*
 * Renders the swiper components in the theme and checks the styles, texts and buttons that come
 * out. No native scrolling happens under Jest, so pages are turned by `swipeTo`, which sends
 * made-up layout and scroll-end events, while the parallax cases set an `Animated.Value` by hand.
 * The emulated OS and the mocked window are put back after use, so that later cases start from the
 * usual environment.
 */
import React from 'react';
import { Animated, Dimensions, Image, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { setEmulatedOS } from '../../../core/env';
import { i18n } from '../../../core/i18n/translator';
import type { PictureEntity } from '../../../core/store/pictures/types';
import { appEn } from '../../i18n/en';
import { appFr } from '../../i18n/fr';
import { renderInTheme } from '../../testing';
import { ParallaxPicture } from './ParallaxPicture';
import { ParallaxProfilePicturePlaceholder } from './ParallaxProfilePicturePlaceholder';
import { ProfilePicturesSwiper } from './ProfilePicturesSwiper';
import { Swiper } from './Swiper';

// Jest hoists this call above the imports, so the factory has to require React Native itself. With
// the plain `Image` in place of the fast one, the cases can find pictures by that type.
jest.mock('@d11/react-native-fast-image', () => {
  const ReactNative = require('react-native');
  return { __esModule: true, default: ReactNative.Image };
});

/**
 * The layout width and the scroll offsets both derive from this number, so page positions come out
 * whole.
 */
const PAGE = 375;

const picturesOf = (count: number): PictureEntity[] =>
  Array.from({ length: count }, (_, n) => ({
    id: `p${n}`,
    attributes: { formats: { BIG: `https://img/${n}.jpg` } },
  }));

/**
 * A React Native transform is a list of one-key objects. Merging them turns `[{ translateY: -90 },
 * { scale: 1.5 }]` into one object to compare, whatever their order in the list.
 */
const transformOf = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('parallaxPicture').props.style);
  return Object.assign({}, ...transform);
};

describe('ParallaxPicture', () => {
  // Pulling down by d shifts by -d/2 and scales by 1 + d/360: at -180 that is -90 and 1 + 0.5 =
  // 1.5. Scrolling the other way leaves the picture at rest, however far it goes.
  it.each([
    [-720, -360, 3],
    [-360, -180, 2],
    [-180, -90, 1.5],
    [0, 0, 1],
    [200, 0, 1],
    [360, 0, 1],
    [1000, 0, 1],
  ])('of height 360 at scroll %s shifts by %s and scales by %s', (scroll, translateY, scale) => {
    const contentScrollY = new Animated.Value(0);
    renderInTheme(<ParallaxPicture contentScrollY={contentScrollY} height={360} />);
    // The value changes after the first render, which shows that the style follows the scroll
    // instead of being read once.
    act(() => contentScrollY.setValue(scroll));
    expect(transformOf()).toEqual({ translateY, scale });
  });
});

/** The carousel learns its page width from its first layout, then a page is one scroll end away. */
const swipeTo = (page: number) => {
  const scrollView = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scrollView.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: PAGE } } });
  // Pages count from 0: `swipeTo(2)` sends an offset of 750, two widths of 375, and lands on the
  // third page.
  fireEvent(scrollView, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } } });
};

describe('ProfilePicturesSwiper', () => {
  // One value can serve the whole group because none of these cases moves it.
  const contentScrollY = new Animated.Value(0);

  it('draws nothing without pictures', () => {
    renderInTheme(<ProfilePicturesSwiper pictures={[]} contentScrollY={contentScrollY} height={PAGE} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a single picture in its BIG format, cropped to fill, without counter', () => {
    const renderPicture = jest.fn();
    // The wrapper hands back its children, so the picture is still drawn, while the mock records
    // the props it received.
    const Wrapper = jest.fn(({ children }) => children);
    renderInTheme(
      <ProfilePicturesSwiper
        pictures={picturesOf(1)}
        contentScrollY={contentScrollY}
        height={PAGE}
        PictureWrapper={Wrapper}
        renderPicture={renderPicture}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://img/0.jpg' });
    // The pattern would match "1/1"; `queryByText` gives null where `getByText` would throw.
    expect(screen.queryByText(/\d\/\d/)).toBeNull();
    expect(Wrapper.mock.calls[0][0].renderContent).toBe(renderPicture);
  });

  it('counts the pages of a gallery as the member swipes', () => {
    renderInTheme(<ProfilePicturesSwiper pictures={picturesOf(3)} contentScrollY={contentScrollY} height={PAGE} />);
    // The counter is right before any layout event has told the carousel its width.
    expect(screen.getByText('1/3')).toHaveStyle({ color: '#ffffff', fontSize: 14 });
    swipeTo(1);
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    swipeTo(2);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  it.each([
    ['ios', 300],
    ['android', '100%'],
  ] as const)('caps the picture at its height only on iOS, as the emulated %s', (os, maxHeight) => {
    // The OS is set before rendering, so the styles are worked out under it.
    setEmulatedOS(os);
    try {
      renderInTheme(<ProfilePicturesSwiper pictures={picturesOf(1)} contentScrollY={contentScrollY} height={300} />);
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ maxHeight });
    } finally {
      // Runs even when the expectation throws; otherwise the following cases would inherit the
      // emulated OS.
      setEmulatedOS(null);
    }
  });

  it('shows an empty picture for a picture without a BIG format', () => {
    const pictures = [{ id: 'p1', attributes: { formats: { SMALL: 'https://img/small.jpg' } } }];
    renderInTheme(<ProfilePicturesSwiper pictures={pictures} contentScrollY={contentScrollY} height={PAGE} />);
    // The SMALL format is not used as a fallback. `toEqual` ignores undefined properties, so a
    // source with no `uri` key would pass as well.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: undefined });
  });
});

describe('Swiper', () => {
  // Three pages are the fewest that give a first, a middle and a last one.
  const pages = ['One', 'Two', 'Three'].map(text => <React.Fragment key={text}>{text}</React.Fragment>);

  it('by default has arrows (the previous one from the second page on), no dots and a rounded clipped box', () => {
    renderInTheme(<Swiper height={200}>{pages}</Swiper>);
    // The button count goes 1, 2, 1 over the pages: only "next" on the first, both in the middle,
    // only "previous" on the last.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('swiperDot')).toBeNull();
    swipeTo(1);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    swipeTo(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ overflow: 'hidden', height: 200 });
  });

  it.each([
    ['en', {}, ['Previous', 'Next']],
    ['fr', {}, ['Précédent', 'Suivant']],
    ['en', { previousLabel: 'Back', nextLabel: 'On' }, ['Back', 'On']],
  ] as const)('names its arrows for screen readers (%s, %j)', (locale, labels, [previous, next]) => {
    i18n.setTranslations({ en: appEn, fr: appFr });
    i18n.setLocale(locale);
    renderInTheme(
      <Swiper height={200} {...labels}>
        {pages}
      </Swiper>,
    );
    // The next arrow is already there on the first page; the previous one needs a swipe before it
    // can be looked up.
    expect(screen.getByRole('button', { name: next })).toBeOnTheScreen();
    swipeTo(1);
    expect(screen.getByRole('button', { name: previous })).toBeOnTheScreen();
  });

  it('of kind "welcome" shows one dot per page, the current one solid white, and no arrows', () => {
    renderInTheme(
      <Swiper kind="welcome" height={300}>
        {pages}
      </Swiper>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    swipeTo(1);
    // `findAll` also returns the dot itself and composite components. Keeping string types other
    // than the dot leaves the host views inside it, and the first of these carries the colour.
    const discColors = screen
      .getAllByTestId('swiperDot')
      .map(dot => StyleSheet.flatten(dot.findAll(node => typeof node.type === 'string' && node !== dot)[0].props.style))
      .map(style => style.backgroundColor);
    expect(discColors).toEqual(['transparent', '#ffffff', 'transparent']);
  });
});

describe('ParallaxProfilePicturePlaceholder', () => {
  it('is as high as the window is wide and keeps the overlay out of the moving box', () => {
    // The constants read the window once, when their module loads. They are therefore loaded
    // afresh in an isolated registry, after the `Dimensions` of that same registry is mocked; 375
    // - 30 gives 345.
    jest.isolateModules(() => {
      const { Dimensions: FreshDimensions } = require('react-native');
      jest.spyOn(FreshDimensions, 'get').mockReturnValue({ width: PAGE, height: 667, scale: 2, fontScale: 1 });
      const { ANIMATION_DELTA, PHOTO_OR_PLACEHOLDER_HEIGHT } = require('./constants');
      expect([PHOTO_OR_PLACEHOLDER_HEIGHT, PHOTO_OR_PLACEHOLDER_HEIGHT - ANIMATION_DELTA]).toEqual([375, 345]);
    });
    jest.restoreAllMocks();

    renderInTheme(
      <ParallaxProfilePicturePlaceholder contentScrollY={new Animated.Value(0)}>
        <Text>Add a picture</Text>
      </ParallaxProfilePicturePlaceholder>,
    );
    // From here on the modules imported at the top are used, so the expected height is the real
    // test window's width, not `PAGE`.
    const header = screen.getByTestId('parallaxPicture');
    expect(header).toHaveStyle({ height: Dimensions.get('window').width });
    expect(within(header).queryByText('Add a picture')).toBeNull();
    expect(screen.getByText('Add a picture')).toBeOnTheScreen();
  });
});
