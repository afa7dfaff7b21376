/*
 * Checks that an entity table reads like a plain record, while updates leave earlier tables intact
 * and direct writes are refused. Random updates are applied in step to a table and to a plain
 * oracle, and every version is kept. Each is then compared through a list of reading operations,
 * after the whole history exists, so a later update that altered an earlier table would show. The
 * remaining tests pin down `tableWith` itself: when it gives back its input, which keys it drops
 * and how it orders the rest.
 */
import isEqual from 'lodash/isEqual';
import merge from 'lodash/merge';

import { emptyTable, isEntityTable, tableWith, type EntityTable } from './entityTable';

/**
 * An id may be stored with the value undefined, which `in` and `Object.keys` still report, unlike
 * a missing id.
 */
type Entry = { n: number } | undefined;
type Plain = Record<string, Entry>;

// mulberry32: a small seeded generator, so a failing sequence can be replayed.
/* eslint-disable no-bitwise */
const generator = (seed: number) => () => {
  // The closure keeps its state in `seed`, so each call moves the sequence on; `| 0` holds it to
  // 32 bits.
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  // `>>> 0` makes the number unsigned, and the division brings it to at least 0 and below 1.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
/* eslint-enable no-bitwise */

// Ids whose place in a plain object's key order differs, and names a plain object inherits.
const EDGE_IDS = [
  '0',
  '7',
  '10',
  '4183920',
  '4294967294',
  '4294967295',
  '01',
  '-1',
  '1.5',
  '',
  'abc',
  'b',
  'constructor',
  'toString',
  'hasOwnProperty',
  '__proto__',
];

// Own keys even for "__proto__", as a parsed reply may hold them.
const withOwn = <R extends object>(record: R, id: string, value: unknown): R =>
  Object.defineProperty(record, id, { value, enumerable: true, writable: true, configurable: true });

interface Version {
  table: EntityTable<Entry>;
  oracle: Plain;
}

/** Random update sequences applied to a table and to a plain record side by side. */
const versions = (seed: number, pool: readonly string[], steps: number, perStep: number): Version[] => {
  const random = generator(seed);
  // The random number stays below 1, so the index stays below the length; the list must not be
  // empty.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  let table = emptyTable<Entry>();
  let oracle: Plain = {};
  // The empty start is kept as a version too, so the readers also run on a table without entries.
  const out: Version[] = [{ table, oracle }];
  for (let step = 0; step < steps; step++) {
    const pairs: Array<[string, Entry]> = [];
    // Runs down to 0 inclusive, so a step has at least one pair: with `perStep` 5 it makes 1 to 5.
    // An id may come up twice, and its last value wins.
    for (let count = Math.floor(random() * perStep); count >= 0; count--) {
      const id = pick(pool);
      const roll = random();
      // Some updates bring back the stored entry itself, a few set undefined.
      const stored = Object.prototype.hasOwnProperty.call(oracle, id);
      // A roll of 0.1 reuses the entry if the id is stored and makes a new one if not; 0.97 gives
      // undefined. The own-key check matters for 'constructor', which would otherwise bring in the
      // inherited function.
      const value = roll < 0.25 && stored ? oracle[id] : roll > 0.95 ? undefined : { n: step };
      pairs.push([id, value]);
    }
    // Odd steps pass a Map and even steps a plain record, so both kinds of input are covered.
    const updates =
      step % 2 ? new Map(pairs) : pairs.reduce<Plain>((record, [id, value]) => withOwn(record, id, value), {});
    // Listing some versions as they come lets a later version start from a worked-out listing.
    if (random() < 0.5) {
      Object.keys(table);
    }
    table = tableWith<Entry>(table, updates);
    // Copied before the change, so the oracles already pushed keep their contents.
    oracle = { ...oracle };
    for (const [id, value] of pairs) {
      // The table is expected to drop this id, so the oracle has to leave it out as well.
      if (id !== '__proto__') {
        withOwn(oracle, id, value);
      }
    }
    out.push({ table, oracle });
  }
  return out;
};

const sparseIds = (count: number): string[] => {
  const random = generator(99);
  // Seven-digit ids, from 1000000 to 9999999. Repeats are possible, so there may be fewer distinct
  // ids than `count`.
  return Array.from({ length: count }, () => String(1_000_000 + Math.floor(random() * 9_000_000)));
};

/**
 * Built while the module loads, because `describe.each` needs its rows before the tests run. The
 * third history is short but makes up to 500 pairs a step.
 */
const SCENARIOS: Array<[string, Version[]]> = [
  ['edge ids', versions(1, EDGE_IDS, 60, 5)],
  ['edge ids, another seed', versions(2, EDGE_IDS, 60, 5)],
  ['1500 sparse ids in large batches', versions(3, [...sparseIds(1500), 'x', 'y'], 8, 500)],
];

/**
 * Adds ids that no scenario stores, 'valueOf' and 'isPrototypeOf' being inherited names, so absent
 * and inherited lookups are compared too.
 */
const PROBES = [...EDGE_IDS, 'missing', '99', 'valueOf', 'isPrototypeOf'];

/**
 * Has no own-key check on purpose of the comparison: an inherited enumerable key would show up in
 * the result.
 */
const forIn = (record: object) => {
  const keys: string[] = [];
  for (const key in record) {
    keys.push(key);
  }
  return keys;
};

/**
 * Copies are turned into lists of entries because `toEqual` ignores key order in objects but not
 * in arrays, so a wrong order fails.
 */
const READERS: Array<[string, (record: Readonly<Plain>) => unknown]> = [
  ['Object.keys', Object.keys],
  ['Object.values', Object.values],
  ['Object.entries', Object.entries],
  ['Object.getOwnPropertyNames', Object.getOwnPropertyNames],
  ['Reflect.ownKeys', Reflect.ownKeys],
  ['for…in', forIn],
  ['spread', record => Object.entries({ ...record })],
  ['Object.assign', record => Object.entries(Object.assign({}, record))],
  ['JSON.stringify', record => JSON.stringify(record)],
  ['lodash merge into a fresh record', record => Object.entries(merge({}, record))],
  ['in', record => PROBES.map(id => id in record)],
  ['hasOwnProperty', record => PROBES.map(id => Object.prototype.hasOwnProperty.call(record, id))],
  [
    'hasOwnProperty as a method',
    // Unless an entry is itself named so, as on a plain record.
    record => (typeof record.hasOwnProperty === 'function' ? PROBES.map(id => record.hasOwnProperty(id)) : null),
  ],
  ['enumerability', record => PROBES.map(id => Object.prototype.propertyIsEnumerable.call(record, id))],
  ['prototype', record => Object.getPrototypeOf(record) === Object.prototype && record instanceof Object],
  ['tag', record => Object.prototype.toString.call(record)],
];

describe('an entity table read like a plain record', () => {
  describe.each(SCENARIOS)('after random updates (%s)', (_, history) => {
    it.each(READERS)('%s gives what it gives on the plain record', (__, read) => {
      for (const { table, oracle } of history) {
        expect(read(table)).toEqual(read(oracle));
      }
    });

    it('gives back the very entries, keeps every earlier version intact and matches lodash isEqual', () => {
      for (const { table, oracle } of history) {
        for (const id of [...Object.keys(oracle), ...PROBES]) {
          // `toBe` asks for the same object, not an equal one. Probes such as 'toString' must also
          // reach the same inherited function on both sides.
          expect(table[id]).toBe(oracle[id]);
        }
        // Compared both ways round, so the table is tried as either argument.
        expect(isEqual(table, oracle)).toBe(true);
        expect(isEqual(oracle, table)).toBe(true);
      }
    });
  });

  it('describes its entries as read-only data properties', () => {
    const entry = { n: 1 };
    const table = tableWith(emptyTable<Entry>(), { '5': entry });
    expect(Object.getOwnPropertyDescriptor(table, '5')).toEqual({
      value: entry,
      writable: false,
      enumerable: true,
      configurable: true,
    });
    // Found through the prototype, so the table has no descriptor of its own for it.
    expect(Object.getOwnPropertyDescriptor(table, 'toString')).toBeUndefined();
    expect(JSON.stringify(emptyTable())).toBe('{}');
  });
});

describe('updating an entity table', () => {
  // Repeated random ids collapse here, which is why the tests count the table's keys instead of
  // expecting 2000.
  const entries = Object.fromEntries(sparseIds(2000).map(id => [id, { n: Number(id) }]));
  const table = tableWith(emptyTable<Entry>(), entries);
  // Integer-like keys are listed in ascending order, so these are the two smallest ids.
  const [firstId, secondId] = Object.keys(entries);

  it('shares every untouched entry and leaves the table it came from as it was', () => {
    const next = tableWith(table, { [firstId]: { n: -1 }, '12': { n: 12 } });
    // One id is replaced and one added, hence a single extra key; '12' cannot clash with the
    // seven-digit ids.
    expect(Object.keys(next)).toHaveLength(Object.keys(table).length + 1);
    expect(next[secondId]).toBe(table[secondId]);
    expect(Object.keys(table).every(id => id === firstId || next[id] === table[id])).toBe(true);
    expect(table[firstId]).toBe(entries[firstId]);
    expect('12' in table).toBe(false);
  });

  // None of these changes a stored entry, so the very same table must come back and reference
  // checks see no update.
  it.each([
    ['no update', {}],
    ['the stored entries themselves', { [firstId]: entries[firstId], [secondId]: entries[secondId] }],
    ['only a prototype key', JSON.parse('{"__proto__": {"n": 1}}')],
  ])('gives back the same table for %s', (_, updates) => {
    expect(tableWith(table, updates)).toBe(table);
    // The same updates as a Map. `Object.entries` also lists the own `__proto__` key made by
    // `JSON.parse`, so that case stays meaningful.
    expect(tableWith(table, new Map(Object.entries(updates)))).toBe(table);
  });

  it('turns a plain record into a table on its first change only', () => {
    const plain: Plain = { '2': { n: 2 }, b: { n: 0 } };
    // Setting the entry already stored is no change, so the plain record itself comes back, not a
    // table.
    expect(tableWith(plain, { '2': plain['2'] })).toBe(plain);
    const next = tableWith<Entry>(plain, { a: { n: 1 }, '1': { n: 1 } });
    expect(isEntityTable(next)).toBe(true);
    // Integer-like ids come first in ascending order, the others by insertion: '1' goes ahead of
    // the older '2', but 'a' lands after 'b'.
    expect(Object.keys(next)).toEqual(['1', '2', 'b', 'a']);
  });

  it('never stores a prototype key, from updates or from a plain record', () => {
    // `JSON.parse` makes `__proto__` an own key, while an object literal would set the prototype
    // instead.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "1": {"n": 1}}');
    for (const next of [tableWith(emptyTable<Entry>(), hostile), tableWith(hostile, { '2': { n: 2 } })]) {
      expect(Object.keys(next)).not.toContain('__proto__');
      expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
      expect((next as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.prototype.hasOwnProperty.call(next, '__proto__')).toBe(false);
    }
    // A fresh object shows that `Object.prototype` itself was left alone.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Each row tries another way of changing the table, and each has to end in a TypeError rather
  // than pass without effect.
  it.each<[string, (target: Record<string, unknown>) => unknown]>([
    ['assignment', target => (target[firstId] = { n: 0 })],
    ['a new key', target => (target.fresh = 1)],
    ['delete', target => delete target[firstId]],
    ['defineProperty', target => Object.defineProperty(target, 'fresh', { value: 1 })],
    ['setPrototypeOf', target => Object.setPrototypeOf(target, null)],
    ['freeze', target => Object.freeze(target)],
    ['Object.assign', target => Object.assign(target, { fresh: 1 })],
    ['lodash merge into it', target => merge(target, { fresh: 1 })],
  ])('rejects %s through the table', (_, write) => {
    // Taken before the attempt, to show that nothing was partly written by the time it threw.
    const before = Object.entries(table);
    expect(() => write(table as Record<string, unknown>)).toThrow(TypeError);
    expect(Object.entries(table)).toEqual(before);
    expect('fresh' in table).toBe(false);
  });

  it('tells tables from plain records', () => {
    expect(isEntityTable(table)).toBe(true);
    expect(isEntityTable(emptyTable())).toBe(true);
    // A spread copy holds the same entries but is a plain record again, so being a table does not
    // carry over to copies.
    expect([{ ...table }, {}, null, undefined, 'x'].some(isEntityTable)).toBe(false);
  });
});
