/** Failure texts of the token renewal and the session. */
export const NO_REFRESH_TOKEN = 'No refresh token available';
export const COULD_NOT_REFRESH_TOKEN = 'Could not refresh token';
export const NOT_LOGGED_IN = 'Not logged in';

type ApiErrorFields = { code?: string; status?: number; statusText?: string };

/**
 * A REST call that got a reply other than a success fails with this. Fields are left out, not
 * set to undefined, when unknown: a request refused before sending has none at all.
 */
export class ApiError extends Error implements ApiErrorFields {
  code?: string;
  status?: number;
  statusText?: string;

  constructor({ code, status, statusText }: ApiErrorFields = {}) {
    super(status === undefined ? 'API request not sent' : `API error ${status}${code ? ` ${code}` : ''}`);
    this.name = 'ApiError';
    if (code !== undefined) {
      this.code = code;
    }
    if (status !== undefined) {
      this.status = status;
    }
    if (statusText !== undefined) {
      this.statusText = statusText;
    }
  }
}

/** The `code` of the first entry of a JSON:API error document, when there is one. */
const firstErrorCode = (body: unknown): string | undefined => {
  if (body === null || typeof body !== 'object') {
    return undefined;
  }
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) {
    return undefined;
  }
  const first: unknown = errors[0];
  const code = first !== null && typeof first === 'object' ? (first as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
};

export const buildErrorFromJsonApiResponse = (
  reply: Pick<Response, 'status' | 'statusText'>,
  body: unknown,
): ApiError => new ApiError({ code: firstErrorCode(body), status: reply.status, statusText: reply.statusText });
