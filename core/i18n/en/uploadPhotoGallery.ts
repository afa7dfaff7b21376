/**
 * Names the photo album screen; the trailing space is part of the value, so text joined after it
 * is already separated.
 */
export const uploadPhotoGallery = {
  title: 'Photo albums ',
};
