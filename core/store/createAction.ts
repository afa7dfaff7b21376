/** An action without payload: the record has no `payload` key at all. */
export interface PlainAction<T extends string = string> {
  type: T;
}

export interface PayloadAction<T extends string = string, P = unknown> {
  type: T;
  payload: P;
}

/**
 * Builds an action record. An absent (undefined) payload leaves the `payload` key out,
 * so reducers and tests can tell "no payload" from an explicit `null`, which is kept.
 */
export function createAction<T extends string>(type: T): PlainAction<T>;
export function createAction<T extends string, P>(type: T, payload: P): PayloadAction<T, P>;
export function createAction<T extends string, P>(type: T, payload?: P): PlainAction<T> | PayloadAction<T, P> {
  return payload === undefined ? { type } : { type, payload };
}
