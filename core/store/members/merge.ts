import isPlainObject from 'lodash/isPlainObject';

import { isUnsafeKey, tableWith, type EntityTable } from '../../utils/entityTable';

/*
 * Deep merge with the rules of lodash `merge` (undefined leaves the stored value, every other value,
 * null, false and 0 included, replaces it, lists merge element by element, missing paths are created),
 * but without mutating and with structural sharing: a branch that the incoming record does not change
 * comes back as the very same object. Stored branches never alias the incoming record.
 */

type PlainRecord = Record<string, unknown>;

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

const sameValue = (a: unknown, b: unknown): boolean => a === b || (Number.isNaN(a) && Number.isNaN(b));

function mergeArray(target: unknown, source: readonly unknown[]): unknown[] {
  const base = Array.isArray(target) ? (target as unknown[]) : undefined;
  let out: unknown[] | undefined = base ? undefined : [];
  for (let index = 0; index < source.length; index++) {
    const previous = base ? base[index] : undefined;
    const next = mergeValue(previous, source[index]);
    if (!out) {
      if (sameValue(next, previous) && index < base!.length) {
        continue;
      }
      out = base!.slice();
    }
    out[index] = next;
  }
  return out ?? base!;
}

function mergeRecord(target: unknown, source: PlainRecord): PlainRecord {
  const base = isPlainObject(target) ? (target as PlainRecord) : undefined;
  let out: PlainRecord | undefined = base ? undefined : {};
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined || isUnsafeKey(key)) {
      continue;
    }
    const previous = base && hasOwn(base, key) ? base[key] : undefined;
    const next = mergeValue(previous, value);
    if (!out) {
      if (sameValue(next, previous) && hasOwn(base!, key)) {
        continue;
      }
      out = { ...base };
    }
    out[key] = next;
  }
  return out ?? base!;
}

/** `source` deep-merged over `target`; `target` itself when nothing changes. */
export function mergeValue<T>(target: T, source: unknown): T {
  if (source === undefined) {
    return target;
  }
  if (Array.isArray(source)) {
    return mergeArray(target, source) as T;
  }
  if (isPlainObject(source)) {
    return mergeRecord(target, source as PlainRecord) as T;
  }
  return source as T;
}

/**
 * Merges entity tables (id → record) into a cache table, in order, a later source winning.
 * Only touched entries are rebuilt, and the table (persistent, see entityTable) shares everything
 * else with the one it came from, so the cost follows the size of the reply, not of the cache. A
 * reply that brings nothing new leaves the cache (and everything selected from it) untouched.
 */
export function mergeEntities<E>(
  entries: EntityTable<E>,
  ...sources: ReadonlyArray<Readonly<Record<string, unknown>> | null | undefined>
): EntityTable<E> {
  const changes = new Map<string, E>();
  for (const source of sources) {
    if (!source || typeof source !== 'object') {
      continue;
    }
    for (const id of Object.keys(source)) {
      const incoming = source[id];
      if (incoming === undefined || isUnsafeKey(id)) {
        continue;
      }
      const previous = changes.has(id) ? changes.get(id) : hasOwn(entries, id) ? entries[id] : undefined;
      const next = mergeValue(previous, incoming) as E;
      if (next !== previous) {
        changes.set(id, next);
      }
    }
  }
  return changes.size ? tableWith(entries, changes) : entries;
}
