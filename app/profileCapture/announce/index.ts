// The route's component is the bound step, under the step's name.
export { AnnounceContainer as Announce, AnnounceContainer, AnnounceWithValidation } from './Announce';
export { patchAnnounceContainerFactory } from './containers';
export { ProfileCaptureAnnounce } from './ProfileCaptureAnnounce';
export { TextInputComponent } from './TextInputComponent';
