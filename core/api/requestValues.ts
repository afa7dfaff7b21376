/*
 * Outside values (ids from replies or the websocket, search terms) never shape a request on their
 * own: ids must look like ids, free text is percent-encoded.
 */

const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;
// Names that reach an object's prototype wherever a path segment becomes a key.
const INHERITED_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export class InvalidRequestValueError extends Error {
  constructor(what: string) {
    super(`Invalid ${what} for a request`);
    this.name = 'InvalidRequestValueError';
  }
}

/**
 * An id for a path segment: letters, digits, "_" and "-" only, and never "__proto__", "constructor"
 * or "prototype". Numbers are turned into text.
 */
export const safeId = (value: unknown): string => {
  const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  if (typeof text !== 'string' || !SAFE_ID.test(text) || INHERITED_NAMES.has(text)) {
    throw new InvalidRequestValueError('id');
  }
  return text;
};

/** A path built from a template whose every interpolated value is checked with `safeId`. */
export const apiPath = (strings: TemplateStringsArray, ...ids: unknown[]): string =>
  strings.reduce((path, part, index) => path + part + (index < ids.length ? safeId(ids[index]) : ''), '');

/** Free text for a path segment or a query value. */
export const encodeValue = (value: string | number | boolean): string => encodeURIComponent(String(value));

/** A query string ("a=1&b=x%20y") from a record; absent values are left out. */
export const encodeQuery = (params: Readonly<Record<string, string | number | boolean | null | undefined>>): string =>
  Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
    .join('&');
