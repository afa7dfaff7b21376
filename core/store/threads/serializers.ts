import { isRecord, MalformedReplyError } from '../../utils/guards';
import type { JsonApiResource } from '../members/types';
import type { ThreadEntity } from './types';

/** The id a to-one relationship links to, as text; absent when the relationship or its linkage is. */
export const linkedId = (relationships: unknown, name: string): string | undefined => {
  const data = isRecord(relationships) && isRecord(relationships[name]) ? relationships[name].data : undefined;
  const id = isRecord(data) ? data.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** A conversation of the REST list; the other member and the last message are required. */
export const threadSerializer = (resource: JsonApiResource): ThreadEntity & { id: string } => {
  const id = isRecord(resource) ? resource.id : undefined;
  const accountId = isRecord(resource) ? linkedId(resource.relationships, 'otherMember') : undefined;
  const lastMessage = isRecord(resource) ? linkedId(resource.relationships, 'lastMessage') : undefined;
  if ((typeof id !== 'string' && typeof id !== 'number') || !accountId || !lastMessage) {
    throw new MalformedReplyError('conversation list');
  }
  const mainPicture = linkedId(resource.relationships, 'mainPicture');
  return {
    id: String(id),
    relationships: {
      accountId,
      ...(mainPicture === undefined ? {} : { __threadMainPicture: mainPicture }),
      messages: { list: [lastMessage], meta: {} },
    },
    permissions: {},
  };
};
