/** One past purchase. */
export interface PaymentHistoryEntry {
  /** Shown as the purchase reference. */
  id: string;
  /** API date text. */
  date: string;
  product: {
    label: string;
    amount: number;
    /** ISO 4217 code. */
    currency: string;
  };
}

export interface PaymentHistoriesState {
  entries: PaymentHistoryEntry[];
}
