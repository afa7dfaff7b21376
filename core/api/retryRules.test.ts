/*
 * Pins down, with bare status objects and no network, which replies are worth another sending and
 * when the retrying callers stop. The first table covers the rule that says "send again"; the
 * later tests cover its negation and the token and receipt rules, which draw the line elsewhere.
 */
import { defaultRetryUntil, not, receiptRetryUntil, shallRetry, tokenRetryUntil } from './retryRules';

const reply = (status: number) => ({ status });

describe('shallRetry', () => {
  // Values sit on both sides of the limits: 299 and 300, 399 and 400, 501 and 502, 504 and 505.
  it.each([
    ['no reply', undefined, true],
    ['200', reply(200), false],
    ['204', reply(204), false],
    ['299', reply(299), false],
    ['310 too many redirects', reply(310), false],
    ['300', reply(300), true],
    ['304', reply(304), true],
    ['399', reply(399), true],
    ['400', reply(400), false],
    ['401', reply(401), false],
    ['404', reply(404), false],
    ['409', reply(409), false],
    ['422', reply(422), false],
    ['500', reply(500), false],
    ['501', reply(501), false],
    ['502', reply(502), true],
    ['503', reply(503), true],
    ['504', reply(504), true],
    ['505', reply(505), false],
    ['599', reply(599), false],
    ['a status below 200', reply(199), true],
  ])('%s → %s', (_label, given, expected) => {
    expect(shallRetry(given)).toBe(expected);
  });
});

describe('stop predicates', () => {
  it('the default rule is the negation of shallRetry', () => {
    for (const status of [200, 310, 400, 500, 502, 503, 504, 505]) {
      expect(defaultRetryUntil(reply(status))).toBe(!shallRetry(reply(status)));
    }
    expect(not(() => true)(undefined)).toBe(false);
  });

  // Unlike the default rule, a 500 is not final here. Neither is a 302, being neither a success
  // nor a 4xx.
  it.each([
    [200, true],
    [401, true],
    [400, true],
    [422, true],
    [500, false],
    [503, false],
    [302, false],
  ])('token rule: %i final → %s', (status, final) => {
    expect(tokenRetryUntil(reply(status))).toBe(final);
  });

  // Of the client errors only 401 stays open, so 402 and 422 end the wait.
  it.each([
    [200, true],
    [402, true],
    [422, true],
    [401, false],
    [500, false],
    [503, false],
  ])('receipt rule: %i final → %s', (status, final) => {
    expect(receiptRetryUntil(reply(status))).toBe(final);
  });

  it('no reply is never final', () => {
    expect([defaultRetryUntil, tokenRetryUntil, receiptRetryUntil].map(rule => rule(undefined))).toEqual([
      false,
      false,
      false,
    ]);
  });
});
