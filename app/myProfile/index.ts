export { UploadPhotoGallery } from './uploadGallery';
