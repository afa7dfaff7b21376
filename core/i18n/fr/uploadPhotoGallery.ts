/*
 * Gives the French title of the photo album picker.
 */
import type { CoreTable } from '../types';

export const uploadPhotoGallery: CoreTable['uploadPhotoGallery'] = {
  title: 'Albums photo',
};
