import { isRecord, MalformedReplyError } from '../../utils/guards';
import type { MemberChoiceValues } from './types';

/**
 * The answer map of a member-choices `data`. A member who has answered nothing yet gets a reply
 * without `attributes`, or with `null` or `[]` (an empty map as some servers encode it).
 */
export const memberChoicesSerializer = (data: unknown): MemberChoiceValues => {
  if (!isRecord(data)) {
    throw new MalformedReplyError('member choices');
  }
  const { attributes } = data;
  if (attributes === undefined || attributes === null || (Array.isArray(attributes) && attributes.length === 0)) {
    return {};
  }
  if (!isRecord(attributes)) {
    throw new MalformedReplyError('member choices');
  }
  return attributes as MemberChoiceValues;
};
