/** What the service says of a product. */
interface ProductDescription {
  id: string;
  internalId: number | string;
  name: string;
  /** ISO 8601 period text, e.g. "P1M". */
  duration: string;
  categoryId: string;
  rights: unknown;
}

/** What the app store says of a product's price. */
interface StorePrice {
  /** Decimal number as text. */
  price: string;
  currency: string;
  description: string;
  localizedPrice: string;
}

/** A product of the eligible-products reply, passed on unchanged. */
export interface ApiProduct extends ProductDescription {
  [field: string]: unknown;
}

/** A product as the app store describes it. */
export interface StoreProduct extends StorePrice {
  productId: string;
  [field: string]: unknown;
}

/** An API product joined with the store's price: what the rate card offers. */
export interface BuyableProduct extends ProductDescription, StorePrice {
  /** Milliseconds. */
  subscriptionPeriod: number;
}

/**
 * The store bridge behind the payment service. Only the join is typed here; the purchase
 * members belong with the bridge itself.
 */
export interface PaymentStrategy {
  /** Keeps the store products that match an API product by id, in the store's order. */
  getBuyableProducts(apiProducts: ApiProduct[], storeProducts: StoreProduct[]): BuyableProduct[];
}
