/*
 * Pins down which outside values may enter a request path or query, and in what form.
 */
import { apiPath, encodeQuery, InvalidRequestValueError, safeId } from './requestValues';

describe('safeId', () => {
  it.each([['12345'], [12345], ['1001_2002'], ['a1b2-c3']])('accepts %p', id => {
    expect(safeId(id)).toBe(String(id));
  });

  // `1%2F2` is refused because "%" is outside the allowed set, so an encoded slash cannot pass
  // either.
  it.each([
    ['../account'],
    ['12/34'],
    ['12?x=1'],
    ['1%2F2'],
    [''],
    [' 12'],
    ['__proto__'],
    ['constructor'],
    ['prototype'],
    [-1],
    [1.5],
    [null],
    [undefined],
    [{}],
  ])('refuses %p', id => {
    expect(() => safeId(id)).toThrow(InvalidRequestValueError);
  });
});

it('apiPath checks every interpolated id', () => {
  expect(apiPath`/${1001}/pictures/${'p-9'}`).toBe('/1001/pictures/p-9');
  // The literal parts are not checked; the slashes inside the interpolated value cause the throw.
  expect(() => apiPath`/${'1001/../../oauth'}`).toThrow(InvalidRequestValueError);
});

it('encodeQuery encodes keys and values and leaves out absent ones', () => {
  expect(encodeQuery({ input: 'Saint-Étienne & co', 'page[size]': 10, skip: undefined, none: null })).toBe(
    'input=Saint-%C3%89tienne%20%26%20co&page%5Bsize%5D=10',
  );
});
