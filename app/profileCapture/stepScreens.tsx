// The steps after the last question page, under the names the stack gives their routes.
export { UploadPicture as UploadPictureScreen } from './upload';
export { Announce as AnnounceScreen } from './announce';
export { SafetyTips as SafetyTipsScreen } from './safetyTips';
