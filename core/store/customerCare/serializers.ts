import { isRecord, MalformedReplyError } from '../../utils/guards';

export interface FAQLinkAttributes {
  link: string;
}

/** The `attributes` of the reply's `data`; a reply without a `link` text is refused. */
export const customerCareSerializer = (reply: unknown): FAQLinkAttributes => {
  const data: unknown = isRecord(reply) ? reply.data : undefined;
  const attributes: unknown = isRecord(data) ? data.attributes : undefined;
  if (!isRecord(attributes) || typeof attributes.link !== 'string') {
    throw new MalformedReplyError('help link');
  }
  return { ...attributes, link: attributes.link };
};
