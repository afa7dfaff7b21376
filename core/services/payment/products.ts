import { logWarningQuietly } from '../logger/logger';
import { getPeriod } from './period';
import type { ApiProduct, BuyableProduct, StoreProduct } from './types';

const isUsablePeriod = (period: number | string): period is number =>
  typeof period === 'number' && Number.isFinite(period) && period > 0;

/**
 * The store products that match an API product (the first of equal ids), in the store's order. A
 * product without a usable period is left out: its price per month could not be told.
 */
export const joinBuyableProducts = (apiProducts: ApiProduct[], storeProducts: StoreProduct[]): BuyableProduct[] =>
  storeProducts.flatMap(storeProduct => {
    const apiProduct = apiProducts.find(({ id }) => id === storeProduct.productId);
    if (!apiProduct) {
      return [];
    }
    const { id, internalId, name, duration, categoryId, rights } = apiProduct;
    const subscriptionPeriod = getPeriod(
      storeProduct.subscriptionPeriodNumberIOS,
      storeProduct.subscriptionPeriodUnitIOS,
      duration,
    );
    if (!isUsablePeriod(subscriptionPeriod)) {
      logWarningQuietly(`Product ${id} dropped: no usable period`);
      return [];
    }
    const { price, currency, description, localizedPrice } = storeProduct;
    return [
      {
        id,
        internalId,
        name,
        duration,
        categoryId,
        rights,
        price,
        currency,
        description,
        localizedPrice,
        subscriptionPeriod,
      },
    ];
  });
