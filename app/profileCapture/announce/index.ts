// The route's component is the bound step, under the step's name.
export { AnnounceContainer as Announce, AnnounceContainer } from './Announce';
export { /** @public */ patchAnnounceContainerFactory } from './containers';
export { /** @public */ ProfileCaptureAnnounce } from './ProfileCaptureAnnounce';
export { /** @public */ TextInputComponent } from './TextInputComponent';
