/*
 * Gives the photo-reveal slice its state shape and page size.
 */
import type { PhotoPrivacyState } from '../photoRequests/types';

export type PhotoRevealsState = PhotoPrivacyState;

export const PAGE_SIZE = 10;
