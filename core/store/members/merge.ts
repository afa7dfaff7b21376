import isPlainObject from 'lodash/isPlainObject';

import { hasOwn } from '../../utils/guards';

/*
 * Deep merge with the rules of lodash `merge` (undefined leaves the stored value, every other value,
 * null, false and 0 included, replaces it, lists merge element by element, missing paths are created),
 * but without mutating and with structural sharing: a branch that the incoming record does not change
 * comes back as the very same object. Stored branches never alias the incoming record.
 */

type PlainRecord = Record<string, unknown>;

// A key that would set a record's prototype is never stored.
const isUnsafeKey = (key: string): boolean => key === '__proto__';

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

type Sources = ReadonlyArray<Readonly<Record<string, unknown>> | null | undefined>;

/**
 * The entries that merging `sources` (id → record, in order, a later source winning) into `entries`
 * would rebuild, each as it would be stored; an entry the sources leave as it is is not listed.
 */
export function entityChanges<E>(entries: Readonly<Record<string, E>>, sources: Sources): Map<string, E> {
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
  return changes;
}

/** A shallow copy of `entries` with `changes` set; `entries` itself when there are none. */
export function withEntries<E>(
  entries: Readonly<Record<string, E>>,
  changes: ReadonlyMap<string, E>,
): Readonly<Record<string, E>> {
  if (changes.size === 0) {
    return entries;
  }
  const next: Record<string, E> = { ...entries };
  changes.forEach((value, id) => {
    next[id] = value;
  });
  return next;
}

/**
 * Deep-merges entity records (id → record) into a cache record. Only the touched entries are
 * rebuilt and every other entry keeps its identity; a reply that brings nothing new leaves the
 * cache (and everything selected from it) untouched.
 */
export const mergeEntities = <E>(
  entries: Readonly<Record<string, E>>,
  ...sources: Sources
): Readonly<Record<string, E>> => withEntries(entries, entityChanges(entries, sources));
