import { photoRequestsContainerFactory } from '../../../core/store/photoRequests/containers';
import { PhotoRequests } from './PhotoRequests';

export { /** @public */ PhotoRequests } from './PhotoRequests';
export { /** @public */ PhotoRequestsTitle, PhotoRequestsTitleContainer } from './PhotoRequestsTitle';

/** The photo-requests route; it loads nothing itself: the inbox did on its mount. */
export const PhotoRequestsContainer = photoRequestsContainerFactory(PhotoRequests);
