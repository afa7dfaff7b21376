/*
 * Checks the price table rows built from products and the wording of durations. Rows are compared
 * after sorting, so inputs are often given out of order on purpose.
 */
import type { BuyableProduct } from '../../core/services/payment/types';
import { DAY_IN_MS } from '../../core/utils/time';
import { getHumanizedDuration } from './humanizedDuration';
import { buildPriceTableItems } from './priceTable';

/**
 * Durations are given in days and turned into milliseconds, the unit the table works in; the price
 * is decimal text.
 */
const product = (id: string, days: number, price: string): BuyableProduct => ({
  id,
  internalId: id,
  name: id,
  duration: `P${days}D`,
  categoryId: 'PASS',
  rights: [],
  price,
  currency: 'EUR',
  description: id,
  localizedPrice: price,
  subscriptionPeriod: days * DAY_IN_MS,
});

describe('price table rows', () => {
  // The 30-day product costs 44.99, so 90 days at its rate cost 134.97. Against that, 119.99 is
  // -11.1 % and gives -11, and 131.5 is -2.57 % and gives -3. The base row has no discount.
  it("discounts against the shortest product's rate", () => {
    const rows = buildPriceTableItems([
      product('12M', 365, '359.88'),
      product('3M', 90, '119.99'),
      product('1M', 30, '44.99'),
      product('3M-same', 90, '134.97'),
      product('3M-half', 90, '131.5'),
    ]);
    expect(rows.map(({ id, discount }) => [id, discount])).toEqual([
      ['1M', undefined],
      ['3M', '-11%*'],
      ['3M-same', '0%*'],
      ['3M-half', '-3%*'],
      ['12M', '-34%*'],
    ]);
    expect(rows[1].pricePerMonth).toBeCloseTo(39.9967, 4);
    expect(rows[1]).toMatchObject({ totalPrice: '119.99', currency: 'EUR', duration: 90 * DAY_IN_MS });
  });

  it('gives -2.5 as -2', () => {
    // 97.5 against 100 at the base rate is -2.5 %.
    const rows = buildPriceTableItems([product('base', 30, '50'), product('two', 60, '97.5')]);
    // Math.round takes a half upwards, so -2.5 becomes -2 and not -3.
    expect(rows[1].discount).toBe('-2%*');
  });

  // The index is half the count rounded down, so an even count picks the later of the two middle
  // rows: 4 rows give 2.
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
    [4, 2],
    [5, 2],
  ])('of %p rows recommends the one at %p', (count, recommended) => {
    // Products are built longest first, 90, 60 and 30 days for a count of 3, so the order checked
    // below comes from the sort.
    const products = Array.from({ length: count }, (_, index) => product(`p${index}`, 30 * (count - index), '10'));
    const rows = buildPriceTableItems(products);
    expect(rows.map(({ recommended: flag }) => flag).indexOf(true)).toBe(recommended);
    expect(rows.filter(row => row.recommended)).toHaveLength(1);
    expect(rows.map(({ duration }) => duration / DAY_IN_MS)).toEqual(
      Array.from({ length: count }, (_, index) => 30 * (index + 1)),
    );
  });

  it('keeps the stored order of equal durations', () => {
    const rows = buildPriceTableItems([product('b', 30, '1'), product('a', 30, '2')]);
    expect(rows.map(({ id }) => id)).toEqual(['b', 'a']);
    expect(buildPriceTableItems([])).toEqual([]);
  });
});

describe('humanised durations', () => {
  // The largest unit that fits is taken first: 31 days are a 30-day month and a day, and 365 days
  // are a year, not twelve months and a rest.
  it.each([
    [30, 'en', '1 Month'],
    [90, 'en', '3 Months'],
    [31, 'en', '1 Month 1 Day'],
    [365, 'en', '1 Year'],
    [7, 'en', '1 Week'],
    [90, 'fr', '3 Mois'],
  ])('%p days in %s read %p', (days, language, expected) => {
    expect(getHumanizedDuration(days * DAY_IN_MS, language)).toBe(expected);
  });
});
