export { PHOTO_OR_PLACEHOLDER_HEIGHT, ANIMATION_DELTA } from './constants';
export { /** @public */ ParallaxPicture } from './ParallaxPicture';
export { ProfilePicturesSwiper } from './ProfilePicturesSwiper';
export { ParallaxProfilePicturePlaceholder } from './ParallaxProfilePicturePlaceholder';
export { Swiper } from './Swiper';
export { Dot } from './Dot';
export { NumberPagination } from './NumberPagination';
