/*
 * Persistent id → entry table for large caches. Entries live in a fixed array of buckets chosen by a
 * hash of the id; an update copies the bucket array and only the buckets it touches, so its cost
 * follows the number of touched entries, not the size of the table, and every untouched bucket (and
 * entry) is shared with the table it came from.
 *
 * Readers get a Proxy that behaves like a read-only plain record: `table[id]`, `id in table`,
 * `Object.keys/values/entries`, spread, `JSON.stringify`, `hasOwnProperty` and lodash all work, and
 * keys come in plain-object order (integer ids ascending, then other ids in insertion order).
 */

export type EntityTable<E> = Readonly<Record<string, E>>;

// A key that would set a record's prototype is never stored.
export const isUnsafeKey = (key: string): boolean => key === '__proto__';

const BUCKET_COUNT = 1024;
const BUCKET_MASK = BUCKET_COUNT - 1;

// Keys that a plain object lists first, in numeric order ("0" to "4294967294", no leading zero).
const MAX_ARRAY_INDEX = 4294967294;
const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;

interface Slot<T> {
  readonly id: string;
  /** The full hash of the id, compared before the id itself. */
  readonly hash: number;
  readonly value: T;
  /** Listing order: the number itself for integer ids, after them an insertion sequence for others. */
  readonly rank: number;
}

type Bucket<T> = readonly Slot<T>[];

interface TableState<T> {
  readonly buckets: ReadonlyArray<Bucket<T> | undefined>;
  readonly size: number;
  /** Ids in listing order, worked out on the first listing (a table never changes). */
  ids?: readonly string[];
}

let insertionSequence = 0;

const rankOf = (id: string): number => {
  if (ARRAY_INDEX.test(id)) {
    const index = Number(id);
    if (index <= MAX_ARRAY_INDEX) {
      return index;
    }
  }
  return MAX_ARRAY_INDEX + 1 + insertionSequence++;
};

// FNV-1a with a final mix, so that close numeric ids spread over all buckets.
/* eslint-disable no-bitwise */
const hashOf = (id: string): number => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < id.length; index++) {
    hash = Math.imul(hash ^ id.charCodeAt(index), 0x01000193);
  }
  hash ^= hash >>> 15;
  hash = Math.imul(hash, 0x2c1b3c6d);
  return hash ^ (hash >>> 12);
};

const bucketOf = (hash: number): number => hash & BUCKET_MASK;
/* eslint-enable no-bitwise */

const slotIndex = <T>(bucket: Bucket<T> | undefined, id: string, hash: number): number => {
  if (bucket) {
    for (let index = 0; index < bucket.length; index++) {
      const slot = bucket[index];
      if (slot.hash === hash && slot.id === id) {
        return index;
      }
    }
  }
  return -1;
};

const findSlot = <T>(state: TableState<T>, id: string): Slot<T> | undefined => {
  const hash = hashOf(id);
  const bucket = state.buckets[bucketOf(hash)];
  const index = slotIndex(bucket, id, hash);
  return index < 0 ? undefined : bucket![index];
};

const listIds = <T>(state: TableState<T>): readonly string[] => {
  if (!state.ids) {
    const slots: Slot<T>[] = [];
    for (const bucket of state.buckets) {
      if (bucket) {
        for (const slot of bucket) {
          slots.push(slot);
        }
      }
    }
    slots.sort((a, b) => a.rank - b.rank);
    state.ids = slots.map(slot => slot.id);
  }
  return state.ids;
};

const rejectWrite = (): never => {
  throw new TypeError('An entity table is read-only: derive a new one with tableWith');
};

class TableHandler<T> implements ProxyHandler<object> {
  constructor(readonly state: TableState<T>) {}

  get(target: object, key: string | symbol, receiver: unknown): unknown {
    if (typeof key === 'string') {
      const slot = findSlot(this.state, key);
      if (slot) {
        return slot.value;
      }
    }
    // Whatever a plain object inherits (hasOwnProperty, constructor, toJSON lookups…).
    return Reflect.get(target, key, receiver);
  }

  has(target: object, key: string | symbol): boolean {
    return (typeof key === 'string' && findSlot(this.state, key) !== undefined) || Reflect.has(target, key);
  }

  ownKeys(): string[] {
    // The engine copies the list, so the cached one is never handed out.
    return listIds(this.state) as string[];
  }

  getOwnPropertyDescriptor(_target: object, key: string | symbol): PropertyDescriptor | undefined {
    const slot = typeof key === 'string' ? findSlot(this.state, key) : undefined;
    // Configurable, as the empty target does not hold the property (a Proxy invariant).
    return slot ? { value: slot.value, writable: false, enumerable: true, configurable: true } : undefined;
  }

  set(): boolean {
    return rejectWrite();
  }

  defineProperty(): boolean {
    return rejectWrite();
  }

  deleteProperty(): boolean {
    return rejectWrite();
  }

  setPrototypeOf(): boolean {
    return rejectWrite();
  }

  // Freezing would make the target non-extensible, after which it could not report the entries.
  preventExtensions(): boolean {
    return rejectWrite();
  }
}

const states = new WeakMap<object, TableState<unknown>>();

const createTable = <T>(state: TableState<T>): EntityTable<T> => {
  const table = new Proxy({}, new TableHandler(state)) as EntityTable<T>;
  states.set(table, state as TableState<unknown>);
  return table;
};

const EMPTY_STATE: TableState<never> = { buckets: new Array(BUCKET_COUNT).fill(undefined), size: 0, ids: [] };
const EMPTY = createTable(EMPTY_STATE);

export const isEntityTable = (value: unknown): value is EntityTable<unknown> =>
  value !== null && typeof value === 'object' && states.has(value);

/** The empty table (tables never change, so all empty tables are one). */
export const emptyTable = <T>(): EntityTable<T> => EMPTY as EntityTable<T>;

type Updates<T> = Readonly<Record<string, T>> | ReadonlyMap<string, T>;

const eachUpdate = <T>(updates: Updates<T>, visit: (id: string, value: T) => void): void => {
  if (updates instanceof Map) {
    updates.forEach((value: T, id: string) => visit(id, value));
  } else {
    const record = updates as Readonly<Record<string, T>>;
    for (const id of Object.keys(record)) {
      visit(id, record[id]);
    }
  }
};

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

type MutableBuckets<T> = Array<Bucket<T> | undefined>;

/** Sets `id` in `buckets`, copying a bucket the first time this write touches it; false when already there. */
const put = <T>(
  buckets: MutableBuckets<T>,
  copied: Set<number>,
  id: string,
  value: T,
): 'added' | 'replaced' | false => {
  const hash = hashOf(id);
  const at = bucketOf(hash);
  const bucket = buckets[at];
  const position = slotIndex(bucket, id, hash);
  if (position >= 0 && Object.is(bucket![position].value, value)) {
    return false;
  }
  let own = bucket as Slot<T>[] | undefined;
  if (!own || !copied.has(at)) {
    own = bucket ? bucket.slice() : [];
    buckets[at] = own;
    copied.add(at);
  }
  if (position >= 0) {
    own[position] = { ...own[position], value };
    return 'replaced';
  }
  own.push({ id, hash, value, rank: rankOf(id) });
  return 'added';
};

const changesRecord = <T>(record: Readonly<Record<string, T>>, updates: Updates<T>): boolean => {
  let changes = false;
  eachUpdate(updates, (id, value) => {
    changes ||= !isUnsafeKey(id) && !(hasOwn(record, id) && Object.is(record[id], value));
  });
  return changes;
};

// A plain record turned into a table, its own entries kept in its order.
const stateOfRecord = <T>(record: Readonly<Record<string, T>>): TableState<T> => {
  const buckets: MutableBuckets<T> = EMPTY_STATE.buckets.slice();
  const copied = new Set<number>();
  let size = 0;
  for (const id of Object.keys(record)) {
    if (!isUnsafeKey(id) && put(buckets, copied, id, record[id]) === 'added') {
      size++;
    }
  }
  return { buckets, size };
};

/**
 * `table` with `updates` set, as `{ ...table, ...updates }` would be, sharing every untouched bucket;
 * `table` itself when every update is already there. A plain record is turned into a table on its
 * first change.
 */
export function tableWith<T>(table: EntityTable<T>, updates: Updates<T>): EntityTable<T> {
  let base = states.get(table) as TableState<T> | undefined;
  if (!base) {
    if (!changesRecord(table, updates)) {
      return table;
    }
    base = stateOfRecord(table);
  }
  let buckets: MutableBuckets<T> | undefined;
  const copied = new Set<number>();
  let size = base.size;
  eachUpdate(updates, (id, value) => {
    if (isUnsafeKey(id)) {
      return;
    }
    if (!buckets) {
      const slot = findSlot(base!, id);
      if (slot && Object.is(slot.value, value)) {
        return;
      }
      buckets = base!.buckets.slice();
    }
    if (put(buckets, copied, id, value) === 'added') {
      size++;
    }
  });
  // Replacing entries keeps their places, so a listing already worked out still holds.
  return buckets ? createTable({ buckets, size, ids: size === base.size ? base.ids : undefined }) : table;
}
