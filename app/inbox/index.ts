export { InboxContainer } from './inbox';
export { PhotoRequestsContainer, PhotoRequestsTitleContainer } from './photoRequests';
