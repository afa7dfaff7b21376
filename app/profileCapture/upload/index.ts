export { UploadPictureContainer, UploadPictureContainer as UploadPicture } from './UploadPictureContainer';
export { UploadPicturePage } from './UploadPicturePage';
export { PicturePicker } from './PicturePicker';
export { SquareButton } from './SquareButton';
