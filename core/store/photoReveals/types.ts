import type { PhotoPrivacyState } from '../photoRequests/types';

export type PhotoRevealsState = PhotoPrivacyState;

export const PHOTO_REVEALS_PAGE_SIZE = 10;
