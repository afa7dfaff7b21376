import { Dimensions } from 'react-native';

/** The profile header is as high as the window is wide (read once, like the window helpers). */
export const PHOTO_OR_PLACEHOLDER_HEIGHT = Dimensions.get('window').width;

/** Scroll distance over which the profile display's header fades in, ending at the picture's bottom. */
export const ANIMATION_DELTA = 30;
