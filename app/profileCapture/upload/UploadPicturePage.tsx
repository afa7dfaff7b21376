import React from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { PORTRAIT_UPLOAD_TYPE, type PictureUpload } from '../../../core/store/pictures/types';
import { LoadingModal } from '../../kit/modals';
import { PicturePicker, type PickedPortrait } from './PicturePicker';

const UPLOAD_MINIMAL_DURATION = 2000;

type UploadPicturePageProps = {
  postPicture: (payload: PictureUpload) => void;
  isLoadingPost: boolean;
  isFocused: boolean;
  /** The post's last failure: the modal closes on it, so that its toast is not covered. */
  failure?: unknown;
};

/** The portrait step: pick a picture, then a loading modal while it is posted. */
export function UploadPicturePage({ postPicture, isLoadingPost, isFocused, failure }: UploadPicturePageProps) {
  const onPicturePicked = ({ base64 }: PickedPortrait) =>
    postPicture({ imageBase64: base64, type: PORTRAIT_UPLOAD_TYPE, refreshPictures: false });
  return (
    <Page>
      <PickerBox>
        <PicturePicker onPicturePicked={onPicturePicked} />
      </PickerBox>
      <LoadingModal
        isLoading={isLoadingPost && isFocused}
        failure={failure}
        minimalDuration={UPLOAD_MINIMAL_DURATION}
        title={i18n.translate('myProfile.loadingModal.title')}
        description={i18n.translate('myProfile.loadingModal.description')}
      />
    </Page>
  );
}

const Page = styled.View`
  flex-grow: 1;
  background-color: transparent;
  padding: 30px 10px;
`;

const PickerBox = styled.View`
  flex-grow: 1;
`;
