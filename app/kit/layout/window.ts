import { Dimensions } from 'react-native';

export { /** @public */ getContentInset } from './contentInset';

// Read once: a rotation or a resize does not change them.
const WINDOW = Dimensions.get('window');

export const WINDOW_WIDTH = WINDOW.width;
/** @public */
export const WINDOW_HEIGHT = WINDOW.height;
