/*
 * Types of the stored visits, and the page size used for requests and the shortened visitor list.
 */
import type { InteractionListDocument } from '../favorites/types';

export const VISITS_PAGE_SIZE = 10;

export interface VisitsListRecord {
  list: string[];
  meta: { currentPage: number; total: number };
}

export interface VisitsState {
  received: VisitsListRecord;
}

export type VisitsPage = InteractionListDocument;
