/** A plain object (not null, not an array): the only shape a JSON:API document or resource may take. */
export const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An own property, never one inherited from the prototype ("constructor", "__proto__"). */
export const hasOwn = (object: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(object, key);

/** A reply that lacks what the client reads; the operation records it like any failure, nothing is stored. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`Malformed ${what} reply`);
    this.name = 'MalformedReplyError';
  }
}
