/*
 * Wraps the message requests as sagas that hand back store-ready records instead of raw replies.
 * Both pass the untyped reply of `MessagesResource` through the normalizer or serializer; a failed
 * request throws out of the `yield`, so handling it is left to the calling saga.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { createThreadIdFromReceiverAboId } from '../threads/ids';
import type { EQuorviEventOrigin } from '../threads/types';
import { MessagesResource } from './resources';
import { messagesNormalizer } from './schemas';
import { messageSerializer } from './serializers';
import { MESSAGES_PAGE_SIZE, type MessageEntity, type MessagesPage } from './types';

export function* getMessages(
  otherAccountId: string,
  page: number,
  size = MESSAGES_PAGE_SIZE,
): SagaIterator<MessagesPage> {
  const threadId: string = yield select(createThreadIdFromReceiverAboId, otherAccountId);
  const reply: unknown = yield call([MessagesResource, MessagesResource.getMessages], threadId, page, size);
  return messagesNormalizer(reply);
}

export function* postMessage({
  senderAboId,
  receiverAboId,
  content,
  eventOrigin,
}: {
  senderAboId: string;
  receiverAboId: string;
  content: string;
  eventOrigin: EQuorviEventOrigin;
}): SagaIterator<MessageEntity> {
  // The literal `false` is the dry-run flag: this call really sends, while a check of the posting
  // rights passes `true`.
  const reply: unknown = yield call(
    [MessagesResource, MessagesResource.postMessage],
    senderAboId,
    receiverAboId,
    false,
    content,
    eventOrigin,
  );
  return messageSerializer(reply);
}
