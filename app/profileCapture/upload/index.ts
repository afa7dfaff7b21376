export { UploadPictureContainer, UploadPictureContainer as UploadPicture } from './UploadPictureContainer';
export { /** @public */ UploadPicturePage } from './UploadPicturePage';
export { /** @public */ PicturePicker } from './PicturePicker';
export { SquareButton } from './SquareButton';
