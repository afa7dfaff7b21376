/*
 * Draws album photos as a wrapping row of thumbnails inside a scroll view. Each thumbnail is drawn
 * from the small address, while a tap passes the original address to the upload callback received
 * as a prop. No state is kept here.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { PostPictureByUriProps } from '../containers';
import { ProfilePicture } from '../gallery/ProfilePicture';

/**
 * The id becomes the React key of the thumbnail, so it must be unique within one list.
 */
export type GalleryPhoto = { id: string; original: string; small: string };

/** @public */
export function PictureWrapper({
  small,
  original,
  onUpload,
}: {
  small: string;
  original: string;
  onUpload: (uri: string) => void;
}) {
  return (
    <ProfilePicture
      isSmall
      imageUri={small}
      onPress={() => onUpload(original)}
      accessibilityLabel={i18n.translate('accessibility.usePhoto')}
      testID="upload-gallery-photo"
    />
  );
}

/** The album's photos; a tap goes back and takes the photo as a new picture. */
export function UploadPhotoGalleryView({
  photos = [],
  postPictureByUri,
}: PostPictureByUriProps & { photos?: GalleryPhoto[] }) {
  // An empty or omitted list gives an empty scroll view, without any message.
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }} testID="upload-photo-gallery">
      <Row>
        {photos.map(photo => (
          <PictureWrapper key={photo.id} small={photo.small} original={photo.original} onUpload={postPictureByUri} />
        ))}
      </Row>
    </ScrollView>
  );
}

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;
