/**
 * Covers managing profile photos, from adding one to removing it. The import sheet offers three
 * sources for a new photo, and the edit sheet acts on an existing one. Deletion has wording for
 * two steps, the sheet's delete entry and then deleteModal, whose body warns that the removal is
 * permanent.
 */
export const profilePictureEditGallery = {
  addPictureText: 'Add a photo to get noticed',
  profilePicture: 'Profile photo',
  pendingValidation: 'Awaiting validation',
  title: 'My photos',
  importActionSheet: {
    fromFacebook: 'Import from Facebook',
    fromGallery: 'Choose from my library',
    fromCamera: 'Take a photo',
  },
  editActionSheet: {
    setAsMainPhoto: 'Set as profile photo',
    delete: 'Delete this photo',
  },
  deleteModal: {
    title: 'Delete this photo?',
    body: 'This photo will be permanently removed from your profile.',
    confirm: 'Delete',
    cancel: 'Cancel',
  },
};
