/*
 * Shows a member's pictures in a header that follows the scroll position. The number of pictures
 * picks the layout: none draws nothing, one is shown directly, and more go into the gallery
 * Swiper. Each picture passes through PictureWrapper, which callers can replace to add content
 * around it.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { getPlatform } from '../../../core/env';
import { PICTURE_FORMAT, type PictureEntity } from '../../../core/store/pictures/types';
import { Picture } from '../avatar/Picture';
import { ParallaxPicture } from './ParallaxPicture';
import { Swiper } from './Swiper';

interface PictureWrapperProps {
  /**
   * Receives renderPicture for a single picture and renderPictureSwiper for each gallery page.
   */
  renderContent?: () => ReactNode;
  children?: ReactNode;
}

interface ProfilePicturesSwiperProps {
  pictures?: readonly PictureEntity[];
  contentScrollY: Animated.Value;
  height: number;
  PictureWrapper?: ComponentType<PictureWrapperProps>;
  renderPicture?: () => ReactNode;
  renderPictureSwiper?: () => ReactNode;
}

/**
 * The default wrapper ignores renderContent, so the two render props have an effect only together
 * with a custom PictureWrapper.
 */
function PlainPictureWrapper({ children }: PictureWrapperProps) {
  return <>{children}</>;
}

/**
 * On iOS the picture is capped at the header height in points, elsewhere at its parent's full
 * height.
 */
function FullPicture({ picture, height }: { picture: PictureEntity; height: number }) {
  return (
    <Picture
      uri={picture.attributes?.formats?.[PICTURE_FORMAT.BIG]}
      resizeMode="cover"
      style={{ width: '100%', height: '100%', maxHeight: getPlatform() === 'ios' ? height : '100%' }}
    />
  );
}

/** The profile header with the member's pictures: one picture, or a gallery with a page counter. */
export function ProfilePicturesSwiper({
  pictures,
  contentScrollY,
  height,
  PictureWrapper = PlainPictureWrapper,
  renderPicture,
  renderPictureSwiper,
}: ProfilePicturesSwiperProps) {
  // Missing and empty lists are handled alike, before pictures[0] is read below.
  if (!pictures || pictures.length === 0) {
    return null;
  }
  return (
    <ParallaxPicture contentScrollY={contentScrollY} height={height}>
      {pictures.length === 1 ? (
        <PictureWrapper renderContent={renderPicture}>
          <FullPicture picture={pictures[0]} height={height} />
        </PictureWrapper>
      ) : (
        <Swiper kind="gallery" height={height}>
          {pictures.map(picture => (
            <PictureWrapper key={picture.id} renderContent={renderPictureSwiper}>
              <FullPicture picture={picture} height={height} />
            </PictureWrapper>
          ))}
        </Swiper>
      )}
    </ParallaxPicture>
  );
}
