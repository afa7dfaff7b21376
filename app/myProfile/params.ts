/*
 * Ties the route names of the own profile to the parameters they accept, so the compiler checks
 * what screens pass and read.
 */
import type { MyProfileParams, Routes } from '../../core/services/navigation/routes';
import type { GalleryPhoto } from './uploadGallery/UploadPhotoGallery';

export type MyProfileParamList = {
  [Routes.MyProfile]: MyProfileParams | undefined;
  [Routes.ProfilePictureEditGallery]: undefined;
  [Routes.UploadPhotoGallery]: { photos?: GalleryPhoto[] } | undefined;
  [Routes.PersonalityReport]: undefined;
  [Routes.ChangeAnnounce]: undefined;
  [Routes.ChangePrivacyStatus]: undefined;
};
