import type { BuyableProduct } from '../../core/services/payment/types';
import { DAY_IN_MS, MONTH_IN_DAYS } from '../../core/utils/time';

/** One row of the store rate card's price table. */
export interface PriceTableItem {
  id: string;
  /** Milliseconds. */
  duration: number;
  currency: string;
  /** Decimal number as text. */
  totalPrice: string;
  pricePerMonth: number;
  discount?: string;
  recommended: boolean;
}

const MONTH_IN_MS = MONTH_IN_DAYS * DAY_IN_MS;

// Rounded to nine places first, so that float noise around a half (or a whole) does not tip the rounding.
const roundHalfUp = (value: number): number => Math.round(Number(value.toFixed(9))) + 0;

/** The discount of a row against the base row's rate, as "-34%*". */
const discountOf = (base: PriceTableItem, row: PriceTableItem): string => {
  const atBaseRate = (Number(base.totalPrice) * row.duration) / base.duration;
  return `${roundHalfUp(((Number(row.totalPrice) - atBaseRate) / atBaseRate) * 100)}%*`;
};

/** The rows of the products, shortest first; the first is the discounts' base, the middle one recommended. */
export const buildPriceTableItems = (products: readonly BuyableProduct[]): PriceTableItem[] => {
  const rows = products
    .map(
      (product): PriceTableItem => ({
        id: product.id,
        duration: product.subscriptionPeriod,
        currency: product.currency,
        totalPrice: product.price,
        pricePerMonth: Number(product.price) / (product.subscriptionPeriod / MONTH_IN_MS),
        recommended: false,
      }),
    )
    // Array.prototype.sort is stable: rows of equal duration keep the stored order.
    .sort((a, b) => a.duration - b.duration);
  const recommended = Math.floor(rows.length / 2);
  return rows.map((row, index) => ({
    ...row,
    ...(index > 0 ? { discount: discountOf(rows[0], row) } : {}),
    recommended: index === recommended,
  }));
};
