/*
 * Binds the photo gallery to its route and to the upload callback. The photos arrive as a route
 * parameter, pass through a check of their shape, and reach the view together with
 * postPictureByUri from the container.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { postPictureByUriContainerFactory, type PostPictureByUriProps } from '../containers';
import { UploadPhotoGalleryView, type GalleryPhoto } from './UploadPhotoGallery';

type Props = PostPictureByUriProps & { route: RouteProp<Record<string, { photos?: GalleryPhoto[] } | undefined>> };

// Only well-formed photos are drawn: the list comes from outside.
const photosOf = (value: unknown): GalleryPhoto[] =>
  Array.isArray(value)
    ? value.filter(
        (photo): photo is GalleryPhoto =>
          typeof photo === 'object' &&
          photo !== null &&
          ['id', 'original', 'small'].every(field => typeof (photo as Record<string, unknown>)[field] === 'string'),
      )
    : [];

function UploadPhotoGalleryScreen({ route, postPictureByUri }: Props) {
  // A route opened without parameters gives undefined here, which photosOf turns into an empty
  // list. A photo whose id is the number 2 is dropped, since all three fields must be strings.
  return <UploadPhotoGalleryView photos={photosOf(route.params?.photos)} postPictureByUri={postPictureByUri} />;
}

/** The route "UploadPhotoGallery": the photos of its `photos` parameter. */
export const UploadPhotoGallery = postPictureByUriContainerFactory(UploadPhotoGalleryScreen);

export { /** @public */ PictureWrapper } from './UploadPhotoGallery';
