/**
 * The one gate between the client's data and what leaves the device in crash reports,
 * breadcrumbs and tracking. Keys are compared without case, "_" or "-".
 */

const normaliseKey = (key: string): string => key.toLowerCase().replace(/[_-]/g, '');

// Passwords, every kind of token (access, refresh "enc"/"remenc", captcha), store receipts and
// message contents.
const SECRET_KEY_PARTS = ['password', 'token', 'receipt', 'captcha', 'authorization'];
const SECRET_KEYS = ['enc', 'remenc', 'content'];

const isSecretKey = (key: string): boolean => {
  const normalised = normaliseKey(key);
  return SECRET_KEYS.includes(normalised) || SECRET_KEY_PARTS.some(part => normalised.includes(part));
};

const MAX_DEPTH = 8;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

type ErrorSummary = { name: string; message: string; code?: unknown; status?: unknown; statusText?: unknown };

// An error keeps what explains it; a response or request body hanging on it stays on the device.
const summariseError = (error: Error): ErrorSummary => {
  const { code, status, statusText } = error as Error & Record<string, unknown>;
  const summary: ErrorSummary = { name: error.name, message: error.message };
  const fields = { code, status, statusText };
  (Object.keys(fields) as Array<keyof typeof fields>).forEach(field => {
    const value = fields[field];
    if (typeof value === 'string' || typeof value === 'number') {
      summary[field] = value;
    }
  });
  return summary;
};

// Class instances other than errors and dates (responses, native handles) are named, never walked.
const describeInstance = (value: object): string => `[${value.constructor?.name ?? 'Object'}]`;

const redactValue = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (value instanceof Error) {
    return summariseError(value);
  }
  if (value instanceof Date) {
    return value.toISOString();
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[Truncated]';
  }
  if (!Array.isArray(value) && !isPlainRecord(value)) {
    return describeInstance(value);
  }
  seen.add(value);
  let result: unknown;
  if (Array.isArray(value)) {
    result = value.map(item => redactValue(item, depth + 1, seen));
  } else {
    const record: Record<string, unknown> = {};
    Object.keys(value).forEach(key => {
      if (!isSecretKey(key)) {
        const redacted = redactValue(value[key], depth + 1, seen);
        if (redacted !== undefined) {
          record[key] = redacted;
        }
      }
    });
    result = record;
  }
  seen.delete(value);
  return result;
};

/** A copy of `value` without any secret field; the input is left untouched. */
export const redact = <T>(value: T): unknown => redactValue(value, 0, new WeakSet());

// An address in free text: a scheme and "//", up to a blank, a quote or an angle bracket.
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'`<>]*/gi;

/** The text with every address cut before its query or fragment, where the values of others ride. */
export const redactText = (text: string): string => text.replace(ADDRESS, address => address.replace(/[?#].*$/, ''));

const redactTexts = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (Array.isArray(value)) {
    return value.map(redactTexts);
  }
  if (isPlainRecord(value)) {
    const record: Record<string, unknown> = {};
    Object.keys(value).forEach(key => {
      record[key] = redactTexts(value[key]);
    });
    return record;
  }
  return value;
};

/** `redact`, then `redactText` on every text left: for data that may quote addresses (breadcrumbs). */
export const redactWithTexts = (value: unknown): unknown => redactTexts(redact(value));

const isIdKey = (key: string): boolean =>
  key === 'id' || key === 'ids' || key === 'type' || /(Id|Ids|_id|_ids)$/.test(key);

const isIdValue = (value: unknown): boolean =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  (Array.isArray(value) && value.every(item => typeof item === 'string' || typeof item === 'number'));

const isEmptyRecord = (value: unknown): boolean => isPlainRecord(value) && Object.keys(value).length === 0;

const keepIdsAndFlags = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'boolean') {
    return value;
  }
  if (value === null || typeof value !== 'object') {
    return undefined;
  }
  if (value instanceof Error) {
    return summariseError(value);
  }
  if (seen.has(value) || depth >= MAX_DEPTH || (!Array.isArray(value) && !isPlainRecord(value))) {
    return undefined;
  }
  seen.add(value);
  let result: unknown;
  if (Array.isArray(value)) {
    const items = value.map(item => keepIdsAndFlags(item, depth + 1, seen)).filter(item => item !== undefined);
    result = items.length > 0 ? items : undefined;
  } else {
    const record: Record<string, unknown> = {};
    Object.keys(value).forEach(key => {
      if (isSecretKey(key)) {
        return;
      }
      const field = value[key];
      const kept = isIdKey(key) && isIdValue(field) ? field : keepIdsAndFlags(field, depth + 1, seen);
      if (kept !== undefined && !isEmptyRecord(kept)) {
        record[key] = kept;
      }
    });
    result = Object.keys(record).length > 0 ? record : undefined;
  }
  seen.delete(value);
  return result;
};

/**
 * What of a record may sit in a crash report's extra data: ids, flags and error summaries only,
 * so a member's profile or a reply never travels there. Nothing left gives undefined.
 */
export const toLogData = (value: unknown): unknown => keepIdsAndFlags(value, 0, new WeakSet());
