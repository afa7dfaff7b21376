export { Announce, AnnounceContainer, AnnounceWithValidation } from './Announce';
export { patchAnnounceContainerFactory } from './containers';
export { ProfileCaptureAnnounce } from './ProfileCaptureAnnounce';
export { TextInputComponent } from './TextInputComponent';
