import { HTTP_STATUS, isSuccessStatus } from './httpStatus';

/** A reply, or nothing when the request got none. */
type MaybeReply = Pick<Response, 'status'> | null | undefined;
export type ReplyPredicate = (reply: MaybeReply) => boolean;

/** Whether a reply is worth sending the request again for; the order of the tests matters. */
export const shallRetry = (reply: MaybeReply): boolean => {
  if (!reply) {
    return true;
  }
  const { status } = reply;
  if (isSuccessStatus(status)) {
    return false;
  }
  if (status === HTTP_STATUS.TOO_MANY_REDIRECTS) {
    return false;
  }
  if (status >= HTTP_STATUS.BAD_REQUEST && status <= HTTP_STATUS.INTERNAL_SERVER_ERROR) {
    return false;
  }
  if (status === HTTP_STATUS.NOT_IMPLEMENTED) {
    return false;
  }
  if (status === HTTP_STATUS.HTTP_VERSION_NOT_SUPPORTED) {
    return false;
  }
  if (status > HTTP_STATUS.HTTP_VERSION_NOT_SUPPORTED) {
    return false;
  }
  return true;
};

export const not =
  (predicate: ReplyPredicate): ReplyPredicate =>
  reply =>
    !predicate(reply);

/** Stop predicate of the retrying base. */
export const defaultRetryUntil: ReplyPredicate = not(shallRetry);

/**
 * Stop predicate of the token endpoint: a success or any client error is final. A sign-in is
 * never sent twice after a 4xx: it carries the password and a captcha response that is good
 * for one use only. Server errors and a missing reply are tried again.
 */
export const tokenRetryUntil: ReplyPredicate = reply =>
  !!reply && (isSuccessStatus(reply.status) || (reply.status >= 400 && reply.status < 500));

/** Stop predicate of receipts: final unless a 401 or a server error. */
export const receiptRetryUntil: ReplyPredicate = reply =>
  !!reply && reply.status !== HTTP_STATUS.UNAUTHORIZED && reply.status < HTTP_STATUS.INTERNAL_SERVER_ERROR;
