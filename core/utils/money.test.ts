/*
 * Pins the text formatPrice gives per locale and currency, including the plain-amount fallback for
 * a code that Intl rejects.
 */
import { formatPrice } from './money';

describe('formatPrice', () => {
  it.each([
    [44.99, 'fr', 'EUR', '44,99\u00a0€'],
    [44.99, 'en', 'EUR', '€44.99'],
    [9.9, 'en', 'GBP', '£9.90'],
    [1000, 'en', 'JPY', '¥1,000'],
    [12.5, 'en', 'XYZ1', '12.50 XYZ1'],
  ])('%p %s in %s gives %p', (amount, locale, currency, expected) => {
    expect(formatPrice(amount, locale, currency)).toBe(expected);
  });
});
