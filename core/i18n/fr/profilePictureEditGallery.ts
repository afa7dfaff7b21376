/*
 * Supplies the French texts for managing one's own photos: the gallery, the import and edit menus,
 * and the delete confirmation.
 */
import type { CoreTable } from '../types';

/**
 * addPictureText puts the masculine wording under other, so M and any unlisted value both give
 * "remarqué" and the text is never blank; only F gives "remarquée".
 */
export const profilePictureEditGallery: CoreTable['profilePictureEditGallery'] = {
  addPictureText:
    '{MY_GENDER, select, F {Ajoutez une photo pour être remarquée} other {Ajoutez une photo pour être remarqué}}',
  profilePicture: 'Photo de profil',
  pendingValidation: 'En attente de validation',
  title: 'Mes photos',
  importActionSheet: {
    fromFacebook: 'Importer depuis Facebook',
    fromGallery: 'Choisir dans ma galerie',
    fromCamera: 'Prendre une photo',
  },
  editActionSheet: {
    setAsMainPhoto: 'Définir comme photo de profil',
    delete: 'Supprimer cette photo',
  },
  deleteModal: {
    title: 'Supprimer cette photo\u00a0?',
    body: 'Cette photo sera définitivement retirée de votre profil.',
    confirm: 'Supprimer',
    cancel: 'Annuler',
  },
};
