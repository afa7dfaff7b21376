/*
 * Pins down how the two serializers turn a reply's `data` into stored status, and where they throw
 * instead. The line it draws is between an answer that says "nothing", which gives a plain status,
 * and a reply of the wrong shape, which gives a MalformedReplyError.
 */
import { MalformedReplyError } from '../../utils/guards';
import { autoRenewalSerializer, subscriptionSerializer } from './serializers';

describe('subscriptionSerializer', () => {
  // `id` and `extra` are not declared on the pass type; they must still come through, since the
  // serializer hands on the whole record.
  it('keeps a pass object unchanged and counts it as a subscription', () => {
    const pass = { label: 'Premium 3 months', endDate: '2030-01-01T00:00:00+0100', id: 7, extra: { a: 1 } };
    expect(subscriptionSerializer({ attributes: { pass } })).toEqual({ pass, isSub: true });
  });

  it.each([
    ['null', { attributes: { pass: null } }],
    ['absent', { attributes: {} }],
  ])('a %s pass is no subscription', (_, data) => {
    expect(subscriptionSerializer(data)).toEqual({ pass: null, isSub: false });
  });

  // The list is the case a bare `typeof` check would let through, as `typeof []` is 'object'.
  it.each([
    ['no data', undefined],
    ['data without attributes', { id: '1' }],
    ['a pass that is not a record', { attributes: { pass: 'Premium' } }],
    ['a pass that is a list', { attributes: { pass: [] } }],
    ['a pass that is true', { attributes: { pass: true } }],
  ])('rejects %s instead of reading it as a status', (_, data) => {
    expect(() => subscriptionSerializer(data)).toThrow(MalformedReplyError);
  });
});

describe('autoRenewalSerializer', () => {
  const reply = (autoRenewal: unknown) => ({ attributes: { auto_renewal: autoRenewal } });

  // The status is compared exactly: 'ACTIVATED' gives `isAutoRenewal: false`, and so does a
  // missing status. The last row keeps null flags as null rather than turning them into false.
  it.each([
    ['activated', true, false, { isCancellable: true, isAutoRenewal: true, isReactivable: false }],
    ['cancelled', false, true, { isCancellable: false, isAutoRenewal: false, isReactivable: true }],
    ['ACTIVATED', true, true, { isCancellable: true, isAutoRenewal: false, isReactivable: true }],
    [undefined, false, false, { isCancellable: false, isAutoRenewal: false, isReactivable: false }],
    ['activated', null, null, { isCancellable: null, isAutoRenewal: true, isReactivable: null }],
  ])('status %s, cancellable %s, reactivable %s', (status, isCancellable, isReactivable, expected) => {
    expect(
      autoRenewalSerializer(reply({ status, is_cancellable: isCancellable, is_reactivable: isReactivable })),
    ).toEqual(expected);
  });

  // A missing flag is undefined, which is rejected, while a null flag in the table above is
  // accepted.
  it.each([
    ['no auto_renewal record', { attributes: {} }],
    ['a flag that is not a boolean', reply({ status: 'activated', is_cancellable: 'yes', is_reactivable: false })],
    ['a missing flag', reply({ status: 'activated', is_cancellable: true })],
    ['no attributes', {}],
  ])('rejects %s', (_, data) => {
    expect(() => autoRenewalSerializer(data)).toThrow(MalformedReplyError);
  });
});
