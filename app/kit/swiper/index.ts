export { PHOTO_OR_PLACEHOLDER_HEIGHT, ANIMATION_DELTA } from './constants';
export { ParallaxPicture, parallaxTransform, type ParallaxPictureProps } from './ParallaxPicture';
export {
  ProfilePicturesSwiper,
  type PictureWrapperProps,
  type ProfilePicturesSwiperProps,
} from './ProfilePicturesSwiper';
export {
  ParallaxProfilePicturePlaceholder,
  type ParallaxProfilePicturePlaceholderProps,
} from './ParallaxProfilePicturePlaceholder';
export { Swiper, type SwiperKind, type SwiperProps } from './Swiper';
export { Dot, type DotProps } from './Dot';
export { NumberPagination, type NumberPaginationProps } from './NumberPagination';
