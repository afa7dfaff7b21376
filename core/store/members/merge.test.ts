/*
 * Checks the deep merge behind the member cache at two levels. `mergeValue` is compared with
 * lodash `merge` as the reference for the resulting values, then tested for what lodash does not
 * offer: an unmutated target and reuse of unchanged branches. `mergeEntities` is tested on a table
 * of records by id, where the same reuse must hold for each entry and for the table itself.
 */
import merge from 'lodash/merge';
import cloneDeep from 'lodash/cloneDeep';

import { mergeEntities, mergeValue } from './merge';

describe('mergeValue', () => {
  it.each([
    ['a missing field leaves the stored value', { a: 1, b: 2 }, { b: 3 }],
    ['undefined leaves the stored value', { a: 1 }, { a: undefined }],
    ['null replaces', { a: { b: 1 } }, { a: null }],
    ['false replaces', { a: true }, { a: false }],
    ['0 replaces', { a: 5 }, { a: 0 }],
    ['an empty text replaces', { a: 'x' }, { a: '' }],
    ['missing paths are created', {}, { a: { b: { c: 1 } } }],
    ['nested records merge key by key', { a: { b: 1, c: 2 } }, { a: { c: 3, d: 4 } }],
    ['a shorter list keeps the stored tail', { l: [1, 2, 3] }, { l: [9] }],
    ['lists merge their records by position', { l: [{ a: 1 }, { b: 2 }] }, { l: [{ c: 3 }] }],
    ['a longer list extends the stored one', { l: [1] }, { l: [1, 2, 3] }],
    ['a record replaces a text', { a: 'text' }, { a: { b: 1 } }],
    ['a list replaces a text', { a: 'text' }, { a: [1] }],
    ['a value replaces a record', { a: { b: 1 } }, { a: 7 }],
  ])('%s, as lodash merge does', (_, target, source) => {
    // Lodash `merge` writes into its first argument, so it works on clones and `mergeValue` still
    // gets the original inputs.
    const expected = merge(cloneDeep(target), cloneDeep(source));
    expect(mergeValue(target, source)).toEqual(expected);
  });

  it('never mutates the target and never aliases the source', () => {
    const target = { a: { b: 1 }, l: [{ x: 1 }] };
    const frozen = cloneDeep(target);
    const source = { a: { c: 2 }, n: { deep: { v: 1 } } };
    const result = mergeValue(target, source) as Record<string, any>;
    expect(target).toEqual(frozen);
    // `n` does not exist in the target, yet it must be copied at each depth rather than stored by
    // reference, or later changes to the source would show up in the cache.
    expect(result.n).not.toBe(source.n);
    expect(result.n.deep).not.toBe(source.n.deep);
  });

  it('gives back the very same branches that the source does not change', () => {
    const untouched = { city: { name: 'Lyon' } };
    const target = {
      attributes: { geo: untouched, score: 1 },
      profile: { isFavorite: true },
    };
    // Only `score` changes, so the root and `attributes` are rebuilt while `geo` and `profile`
    // must be the same objects as before.
    const result = mergeValue(target, { attributes: { score: 2 } });
    expect(result).not.toBe(target);
    expect(result.attributes.geo).toBe(untouched);
    expect(result.profile).toBe(target.profile);
    // The source holds equal values in newly created objects. Reuse is therefore decided by
    // comparing content down to the leaves, and the target itself comes back.
    expect(
      mergeValue(target, {
        attributes: { score: 1, geo: { city: { name: 'Lyon' } } },
      }),
    ).toBe(target);
  });

  it('does not let a record set its prototype', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, whereas an object literal would set
    // the prototype and leave the merge no key to skip.
    const hostile = JSON.parse('{"__proto__": {"isAdmin": true}, "nested": {"__proto__": {"isAdmin": true}}}');
    const result = mergeValue({}, hostile) as Record<string, any>;
    expect(result.isAdmin).toBeUndefined();
    expect(result.nested.isAdmin).toBeUndefined();
    // A fresh object shows that the shared object prototype was not changed either.
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });
});

describe('mergeEntities', () => {
  // Shared by the tests below, which relies on the merge leaving its input unmutated.
  const entries = {
    '1': { id: '1', attributes: { nickname: 'A' } },
    '2': { id: '2', attributes: { nickname: 'B' } },
  };

  it('rebuilds only the touched entries and keeps the identity of the others', () => {
    // Entry 1 is not in the source and keeps its identity, entry 2 gains a score beside its
    // nickname, and entry 3 is created.
    const result = mergeEntities(entries, {
      '2': { attributes: { score: 80 } },
      '3': { id: '3' },
    });
    expect(result).not.toBe(entries);
    expect(result['1']).toBe(entries['1']);
    expect(result['2']).toEqual({
      id: '2',
      attributes: { nickname: 'B', score: 80 },
    });
    expect(result['3']).toEqual({ id: '3' });
    expect(entries).not.toHaveProperty('3');
  });

  it('gives back the same table when nothing changes', () => {
    // The undefined source is skipped and the empty one adds nothing, so neither may cause a copy
    // of the table.
    expect(mergeEntities(entries, { '1': { attributes: { nickname: 'A' } } }, undefined, {})).toBe(entries);
  });

  it('merges several sources in order, a later source winning', () => {
    // The second source is merged over the result of the first, so the score goes from 1 to 2 and
    // the stored nickname survives both steps.
    const result = mergeEntities(entries, { '1': { attributes: { score: 1 } } }, { '1': { attributes: { score: 2 } } });
    expect(result['1'].attributes).toEqual({ nickname: 'A', score: 2 });
  });
});
