import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';

/* Messages exchanged with the captcha page, as JSON texts {type, params}. */

export enum ECaptchaMessageType {
  RENDER_CAPTCHA = 'RENDER_CAPTCHA',
  RESET_CAPTCHA = 'RESET_CAPTCHA',
  GET_CAPTCHA = 'GET_CAPTCHA',
  READY_CAPTCHA = 'READY_CAPTCHA',
  SUCCESS_CAPTCHA = 'SUCCESS_CAPTCHA',
  ERROR_CAPTCHA = 'ERROR_CAPTCHA',
}

export type CaptchaMessage =
  | { type: ECaptchaMessageType.RENDER_CAPTCHA; params: { siteKey: string; lang: string } }
  | { type: ECaptchaMessageType.RESET_CAPTCHA }
  | { type: ECaptchaMessageType.GET_CAPTCHA };

/** What the page may tell the app; anything else is dropped. */
type PageMessage =
  | { type: ECaptchaMessageType.READY_CAPTCHA }
  | { type: ECaptchaMessageType.SUCCESS_CAPTCHA; token: string }
  | { type: ECaptchaMessageType.ERROR_CAPTCHA };

// A bare host name: labels of letters, digits and inner hyphens, no scheme, port, path or credentials.
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

export const isCaptchaDomain = (domain: unknown): domain is string =>
  typeof domain === 'string' && HOST_NAME.test(domain);

/** The address the page is loaded under; messages are taken only from a page at this origin. */
export const captchaOrigin = (domain: string): string => `https://${domain.toLowerCase()}`;

/** A fresh random token for one loaded page (128 bits, hexadecimal). */
export const newPageToken = (): string => bytesToHex(randomBytes(16));

export const isFromCaptchaPage = (url: unknown, domain: string): boolean => {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    return new URL(url).origin === captchaOrigin(domain);
  } catch {
    return false;
  }
};

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Reads one message of the page (URI-decoded twice, then JSON); undefined for anything unexpected,
 * and for a message that does not carry the token of the page (`page`).
 */
export const readPageMessage = (data: unknown, pageToken: string): PageMessage | undefined => {
  if (typeof data !== 'string') {
    return undefined;
  }
  let message: unknown;
  try {
    message = JSON.parse(decode(decode(data)));
  } catch {
    return undefined;
  }
  if (message === null || typeof message !== 'object') {
    return undefined;
  }
  const { type, params, page } = message as { type?: unknown; params?: unknown; page?: unknown };
  if (pageToken === '' || page !== pageToken) {
    return undefined;
  }
  switch (type) {
    case ECaptchaMessageType.READY_CAPTCHA:
    case ECaptchaMessageType.ERROR_CAPTCHA:
      return { type };
    case ECaptchaMessageType.SUCCESS_CAPTCHA: {
      const token = params !== null && typeof params === 'object' ? (params as { token?: unknown }).token : undefined;
      return typeof token === 'string' && token !== '' ? { type, token } : undefined;
    }
    default:
      return undefined;
  }
};
