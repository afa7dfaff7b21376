import type { NormalizedPayload } from '../members/types';

/** The request header that tells the server which screen element caused a write; each value equals its key. */
export enum EQuorviEventOrigin {
  W_BAL = 'W_BAL',
  W_PVIEW_DISPLAY = 'W_PVIEW_DISPLAY',
  W_VIEW_R = 'W_VIEW_R',
  W_ML = 'W_ML',
  W_PP_FAV_STAR = 'W_PP_FAV_STAR',
  W_FAV_S = 'W_FAV_S',
  W_FAV_R = 'W_FAV_R',
  W_PP_YES = 'W_PP_YES',
  W_PP_SEND = 'W_PP_SEND',
  W_PP_NO = 'W_PP_NO',
  W_PP_MAIL = 'W_PP_MAIL',
  W_PD_MAIL = 'W_PD_MAIL',
  W_PD_SEND = 'W_PD_SEND',
  W_PD_FAV_HEADER = 'W_PD_FAV_HEADER',
  W_PD_FAV_FOOTER = 'W_PD_FAV_FOOTER',
  W_FAV_RECEIVED_MAIL = 'W_FAV_RECEIVED_MAIL',
  W_FAV_SEND_MAIL = 'W_FAV_SEND_MAIL',
  W_VISIT_RECEIVED_MAIL = 'W_VISIT_RECEIVED_MAIL',
}

export enum EThreadPermission {
  CAN_POST_MESSAGE = 'CAN_POST_MESSAGE',
}

export const THREADS_ENTITY_KEY = 'threads';
export const THREADS_PAGE_SIZE = 20;

/** Paging of one list as the API reports it. */
export interface PageMeta {
  current_page?: number;
  total?: number;
}

export interface ThreadEntity {
  id?: string;
  relationships?: {
    accountId?: string;
    __threadMainPicture?: string;
    messages?: { list?: string[]; meta?: PageMeta };
  };
  permissions?: Partial<Record<EThreadPermission | string, boolean>>;
}

export interface ThreadsState {
  entries: Record<string, ThreadEntity>;
  list: string[];
  meta: { currentPage: number; total?: number };
}

/** A normalised conversation-list page: threads, members, pictures and last messages. */
export type ThreadsPage = NormalizedPayload<{ data: string[]; meta: { pagination: PageMeta } }>;

/** One conversation's message page, as the conversation initialisation and "older messages" store it. */
export interface ThreadMessagesPage {
  entities: { messages?: Record<string, unknown> };
  meta: PageMeta;
}
