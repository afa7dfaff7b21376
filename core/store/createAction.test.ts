/*
 * Checks that `createAction` leaves out the `payload` key only for an absent or undefined payload
 * and keeps null and 0.
 */
import { createAction } from './createAction';

describe('createAction', () => {
  it.each([
    ['no payload', [], { type: 'AUTH/LOGOUT' }],
    ['an undefined payload', [undefined], { type: 'AUTH/LOGOUT' }],
    ['a null payload', [null], { type: 'AUTH/LOGOUT', payload: null }],
    ['a falsy payload', [0], { type: 'AUTH/LOGOUT', payload: 0 }],
    ['a record payload', [{ page: 1 }], { type: 'AUTH/LOGOUT', payload: { page: 1 } }],
  ])('builds the record from %s', (_case, args, expected) => {
    const action = (createAction as (type: string, ...rest: unknown[]) => object)('AUTH/LOGOUT', ...args);
    // `toStrictEqual` tells a missing key from a key that holds undefined, which `toEqual` treats
    // as the same.
    expect(action).toStrictEqual(expected);
    expect('payload' in action).toBe('payload' in expected);
  });
});
