import React, { useRef } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { toasterService } from '../../../core/services/toaster/toaster';
import { PICTURE_FORMAT, type PictureEntity } from '../../../core/store/pictures/types';
import { ActionSheet } from '../../kit/actionSheet/ActionSheet';
import type { ActionSheetHandle } from '../../kit/actionSheet/SheetView';
import { Loader } from '../../kit/layout/Loader';
import { LoadingModal } from '../../kit/modals/LoadingModal';
import { ImagePickerService, type PickerResponse } from '../../services/ImagePickerService';
import type { ProfilePictureEditGalleryActions, ProfilePictureEditGalleryState } from '../containers';
import { EBUTTON_ACTION_ICONS, getPictureActionType, getPictureStatus } from '../pictureFunctions';
import { Add, ProfilePicture } from './ProfilePicture';

/** The upload modal stays at least this long. */
const UPLOAD_MODAL_MINIMAL_DURATION = 2000;

type ProfilePictureEditGalleryProps = ProfilePictureEditGalleryState &
  ProfilePictureEditGalleryActions & { gender?: string; isFocused: boolean };

const caption = (picture: PictureEntity) => {
  const key = getPictureStatus(picture);
  return key ? i18n.translate(key) : '';
};

/** The own pictures: the main one, the others, the add tile, their sheets and the upload modal. */
export function ProfilePictureEditGallery({
  mainPicture,
  otherPictures,
  hasPicture,
  canDeleteMainPicture,
  canStillAddPictures,
  isLoadingPost,
  postFailure,
  isLoadingSetMain,
  postPictures,
  setMainPicture,
  deletePicture,
  gender,
  isFocused,
}: ProfilePictureEditGalleryProps) {
  const editSheet = useRef<ActionSheetHandle>(null);
  const importSheet = useRef<ActionSheetHandle>(null);
  // The picture whose sheet was opened last: the sheet's entries act on it.
  const pictureId = useRef<string | undefined>(undefined);

  const onPicturePicked = (response: PickerResponse) => {
    if ('error' in response) {
      toasterService.show(response.error);
      return;
    }
    if ('didCancel' in response) {
      return;
    }
    // The operation shows a failure's toast.
    postPictures({ imageBase64: response.data, type: 'portrait', refreshPictures: true }).catch(() => undefined);
  };

  const openEditSheet = (id: string) => {
    pictureId.current = id;
    editSheet.current?.show();
  };

  const onChosen = (act: (id: string) => void) => () => {
    const id = pictureId.current;
    if (id !== undefined) {
      act(id);
    }
  };

  return (
    <Loader isLoading={isLoadingSetMain}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }} testID="profile-picture-edit-gallery">
        {mainPicture ? (
          <ProfilePicture
            testID="gallery-main-picture"
            imageUri={mainPicture.attributes?.formats?.[PICTURE_FORMAT.BIG]}
            status={caption(mainPicture)}
            isTransparent={mainPicture.attributes?.isOnModeration === true}
            buttonType={getPictureActionType({ canEditPicture: canDeleteMainPicture, isMainPicture: true })}
            onButtonPress={() => deletePicture(mainPicture.id)}
          />
        ) : null}
        <Row $spaced={hasPicture}>
          {canStillAddPictures ? (
            <Add
              isSmall={hasPicture}
              text={
                hasPicture
                  ? undefined
                  : i18n.translate('profilePictureEditGallery.addPictureText', { MY_GENDER: gender ?? '' })
              }
              onPress={() => importSheet.current?.show()}
            />
          ) : null}
          {otherPictures.map(picture => {
            const onModeration = picture.attributes?.isOnModeration === true;
            return (
              <ProfilePicture
                key={picture.id}
                testID="gallery-other-picture"
                isSmall
                imageUri={picture.attributes?.formats?.[PICTURE_FORMAT.MEDIUM]}
                status={caption(picture)}
                isTransparent={onModeration}
                buttonType={onModeration ? undefined : EBUTTON_ACTION_ICONS.MORE}
                onButtonPress={() => openEditSheet(picture.id)}
              />
            );
          })}
        </Row>
      </ScrollView>
      <ActionSheet
        innerRef={editSheet}
        destructiveButtonIndex={1}
        actions={[
          { titleKey: 'profilePictureEditGallery.editActionSheet.setAsMainPhoto', callback: onChosen(setMainPicture) },
          { titleKey: 'profilePictureEditGallery.editActionSheet.delete', callback: onChosen(deletePicture) },
        ]}
      />
      <ActionSheet
        innerRef={importSheet}
        actions={[
          {
            titleKey: 'profilePictureEditGallery.importActionSheet.fromCamera',
            callback: () => ImagePickerService.launchCamera(onPicturePicked),
          },
          {
            titleKey: 'profilePictureEditGallery.importActionSheet.fromGallery',
            callback: () => ImagePickerService.launchImageLibrary(onPicturePicked),
          },
        ]}
      />
      <LoadingModal
        isLoading={isLoadingPost && isFocused}
        failure={postFailure}
        minimalDuration={UPLOAD_MODAL_MINIMAL_DURATION}
        title={i18n.translate('myProfile.loadingModal.title')}
        description={i18n.translate('myProfile.loadingModal.description')}
      />
    </Loader>
  );
}

const Row = styled.View<{ $spaced: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  margin-top: ${({ $spaced, theme }) => ($spaced ? theme.spacing.medium : '0px')};
`;
