import { accountAttributesContainerFactory } from '../../../core/store/account/containers';
import { withNavigationFocus } from '../../routes/injectors';
import { profilePictureEditGalleryContainerFactory } from '../containers';
import { ProfilePictureEditGallery as ProfilePictureEditGalleryView } from './ProfilePictureEditGallery';

/** The route "ProfilePictureEditGallery": the own pictures, the member's gender and the screen's focus. */
export const ProfilePictureEditGalleryContainer = accountAttributesContainerFactory(
  profilePictureEditGalleryContainerFactory(withNavigationFocus(ProfilePictureEditGalleryView)),
);

export { /** @public */ Add, /** @public */ ProfilePicture } from './ProfilePicture';
