/*
 * Checks the payment code from the inside out: first the period arithmetic, then the join of API
 * and store products that relies on it, then the service that delegates to a strategy. The two
 * factories build minimal products whose ids decide what matches. Logging goes through a mock set
 * on the shared logger, so warnings can be counted, and each service test creates its own service
 * so no strategy carries over.
 */
import { createLoggingMock } from '../../store/storeTesting';
import { logger } from '../logger/logger';
import {
  PaymentService,
  getPeriod,
  joinBuyableProducts,
  parseDuration,
  type ApiProduct,
  type PaymentStrategy,
  type StoreProduct,
} from './index';

const DAY = 86400000;

/**
 * The defaults give a product of one 30-day month, so a test names only the fields it depends on.
 */
const apiProduct = (id: string, duration = 'P1M', internalId = 301): ApiProduct => ({
  id,
  internalId,
  name: id,
  duration,
  categoryId: 'PASS',
  rights: ['PREMIUM'],
});

/**
 * Without the `period` argument both iOS period fields are absent, and the join then falls back to
 * the API duration.
 */
const storeProduct = (productId: string, period: Partial<StoreProduct> = {}): StoreProduct => ({
  productId,
  price: '44.99',
  currency: 'EUR',
  description: 'd',
  localizedPrice: '44,99 €',
  ...period,
});

describe('store periods', () => {
  // The store's number and unit win only when both are non-empty: '3' and 'MONTH' give 3 × 30 = 90
  // days although the API says P9Y, while a lone 'MONTH' leaves P1Y to decide. ISO parts add up,
  // so P1Y2M is 365 + 60 = 425 days. A bare 'P' matches with every part missing and gives 0,
  // whereas text outside the date pattern, PT1H included, comes back unchanged.
  it.each([
    ['3', 'MONTH', 'P9Y', 90 * DAY],
    ['1', 'YEAR', 'P', 365 * DAY],
    ['2', 'WEEK', 'P', 14 * DAY],
    ['10', 'DAY', 'P', 10 * DAY],
    [undefined, 'MONTH', 'P1Y', 365 * DAY],
    ['', undefined, 'P1Y2M', 425 * DAY],
    [undefined, undefined, 'P1W3D', 10 * DAY],
    [undefined, undefined, 'P', 0],
    [undefined, undefined, '1 month', '1 month'],
    [undefined, undefined, 'PT1H', 'PT1H'],
  ])('(%p, %p, %p) gives %p', (periodNumber, unit, duration, expected) => {
    expect(getPeriod(periodNumber, unit, duration)).toBe(expected);
  });

  it('refuses a store unit outside the four', () => {
    expect(() => getPeriod('1', 'QUARTER', 'P3M')).toThrow('iOS period not computable');
    // An inherited name such as 'toString' must be refused too; a plain lookup in the unit table
    // would find the function on the object prototype and the product would become NaN.
    expect(() => getPeriod('1', 'toString', 'P3M')).toThrow('iOS period not computable');
    expect(parseDuration('P2M')).toBe(60 * DAY);
  });
});

describe('joining API and store products', () => {
  beforeEach(() => {
    logger.strategy = createLoggingMock();
  });

  it("keeps the store's order, drops unknown store products and joins equal ids to the first", () => {
    // 'c' has no store product and 'x' no API product, so neither appears. For 'a' the first API
    // entry supplies internalId 1, and the store's 2 weeks replace its P1M.
    const joined = joinBuyableProducts(
      [apiProduct('a', 'P1M', 1), apiProduct('b', 'P3M', 2), apiProduct('a', 'P6M', 3), apiProduct('c')],
      [
        storeProduct('b'),
        storeProduct('x'),
        storeProduct('a', { subscriptionPeriodNumberIOS: '2', subscriptionPeriodUnitIOS: 'WEEK' }),
      ],
    );
    expect(joined).toEqual([
      {
        ...apiProduct('b', 'P3M', 2),
        price: '44.99',
        currency: 'EUR',
        description: 'd',
        localizedPrice: '44,99 €',
        subscriptionPeriod: 90 * DAY,
      },
      expect.objectContaining({ id: 'a', internalId: 1, subscriptionPeriod: 14 * DAY }),
    ]);
  });

  it('drops a product whose period does not parse or is empty; an unknown store unit fails the join', () => {
    const strategy = createLoggingMock();
    logger.strategy = strategy;
    const joined = joinBuyableProducts(
      [apiProduct('text', '1 month'), apiProduct('zero', 'P'), apiProduct('ok')],
      [storeProduct('text'), storeProduct('zero'), storeProduct('ok')],
    );
    expect(joined.map(({ id }) => id)).toEqual(['ok']);
    // One warning for each dropped product: '1 month' stays text and 'P' gives 0, and neither is a
    // positive number.
    expect(strategy.log).toHaveBeenCalledTimes(2);
    expect(() =>
      joinBuyableProducts(
        [apiProduct('q')],
        [storeProduct('q', { subscriptionPeriodNumberIOS: '1', subscriptionPeriodUnitIOS: 'QUARTER' })],
      ),
    ).toThrow('iOS period not computable');
  });
});

describe('payment service', () => {
  const strategy = (): jest.Mocked<PaymentStrategy> =>
    ({
      paymentChannel: {} as never,
      fetchStoreAvailableSubscriptions: jest.fn().mockResolvedValue(true),
      buySubscription: jest.fn().mockResolvedValue('bought'),
      finishTransaction: jest.fn().mockResolvedValue('finished'),
      restoreCompletedTransactions: jest.fn().mockResolvedValue('restored'),
      getBuyableProducts: jest.fn().mockReturnValue([]),
    } as jest.Mocked<PaymentStrategy>);

  it('refuses every use without a strategy', () => {
    const service = new PaymentService();
    expect(() => service.paymentChannel).toThrow('No payment strategy provided');
    // The method is not async, so the missing strategy surfaces as a synchronous throw and not as
    // a rejected promise.
    expect(() => service.buySubscription('p', '1')).toThrow('No payment strategy provided');
  });

  it('is one instance', () => {
    expect(PaymentService.getInstance()).toBe(PaymentService.getInstance());
  });

  it('asks the store for the API ids in order, and nothing for no product', async () => {
    const logs = createLoggingMock();
    logger.strategy = logs;
    const service = new PaymentService();
    const store = strategy();
    service.strategy = store;
    await service.fetchProducts([]);
    expect(store.fetchStoreAvailableSubscriptions).not.toHaveBeenCalled();
    expect(logs.log).toHaveBeenCalledWith('No product', { level: 'warning' });
    // The mock resolves to true, yet the caller gets undefined: the service waits for the store's
    // request and discards its result.
    await expect(service.fetchProducts([apiProduct('b'), apiProduct('a')])).resolves.toBeUndefined();
    expect(store.fetchStoreAvailableSubscriptions).toHaveBeenCalledWith(['b', 'a']);
    await expect(service.buySubscription('b', '1001')).resolves.toBe('bought');
    await expect(service.finishTransaction('t')).resolves.toBe('finished');
    await expect(service.restoreCompletedTransactions('1001')).resolves.toBe('restored');
    expect(store.buySubscription).toHaveBeenCalledWith('b', '1001');
  });
});
