import type { WebsocketEventRecord } from '../../services/websocket/types';
import type { PageMeta } from '../threads/types';

export const MESSAGES_ENTITY_KEY = 'messages';
export const MESSAGES_PAGE_SIZE = 20;
export const UNSENT_ID_PREFIX = 'UNSENT_';

/** The id of a copy the server did not take: known to this device only. */
export const isUnsentId = (id: unknown): boolean => typeof id === 'string' && id.startsWith(UNSENT_ID_PREFIX);

export interface MessageAttributes {
  isFromMe: boolean;
  readByMe: boolean;
  readByOther: boolean;
  /** "yyyy-MM-dd'T'HH:mm:ssXX", read with `parseApiDate`. */
  sentAt: string;
  /** In the records the client builds, the sender's id. */
  myAccountId?: string;
  /** In the records the client builds, the receiver's id. */
  otherAccountId?: string;
  content: string;
  unsent?: boolean;
  unsentError?: unknown;
}

export interface MessageEntity {
  id: string;
  type?: string;
  attributes: MessageAttributes;
}

export interface MessagesState {
  entries: Record<string, MessageEntity>;
}

/** A message pushed over the websocket, as the connection hands it over. */
export type NewMessageEvent = WebsocketEventRecord;

/** A normalised message page. */
export interface MessagesPage {
  entities: { messages?: Record<string, MessageEntity> };
  result?: { data: string[]; meta?: { pagination?: PageMeta } };
}

export interface MessageSection {
  title: string;
  data: MessageEntity[];
}

export enum EOrder {
  ASC = 'asc',
  DESC = 'desc',
}
