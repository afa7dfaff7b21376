/** HTTP statuses that the retry rules and the error codes name. */
export enum HTTP_STATUS {
  TOO_MANY_REDIRECTS = 310,
  BAD_REQUEST = 400,
  UNAUTHORIZED = 401,
  PAYMENT_REQUIRED = 402,
  NOT_ACCEPTABLE = 406,
  CONFLICT = 409,
  UNPROCESSABLE_ENTITY = 422,
  LOCKED = 423,
  INTERNAL_SERVER_ERROR = 500,
  NOT_IMPLEMENTED = 501,
  BAD_GATEWAY_OR_GATEWAY_TIMEOUT = 502,
  SERVICE_UNAVAILABLE = 503,
  GATEWAY_TIMEOUT = 504,
  HTTP_VERSION_NOT_SUPPORTED = 505,
}

/** @public */
export enum EResponseStatus {
  UNAUTHORIZED = 401,
}

/**
 * Redirect statuses count as failures too: `errorMiddleware` turns a 304 into an `ApiError`.
 */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/**
 * A missing reply gives false, because `undefined` differs from 401; callers need no null check of
 * their own.
 */
export const isUnauthorized = (reply: Pick<Response, 'status'> | null | undefined): boolean =>
  reply?.status === EResponseStatus.UNAUTHORIZED;
