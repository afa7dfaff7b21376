/*
 * The preview's "&store=receipt" store: the fake store, but its purchase receipts carry a transaction
 * id and receipt text, so the app posts them to the stand-in like a real store's.
 */
import { payment } from '../../core/services/payment/payment';
import { MockPaymentStrategy } from '../../app/strategies/MockPaymentStrategy';

let transactions = 0;

class ReceiptPaymentStrategy extends MockPaymentStrategy {
  protected receiptOf(productId: string): Record<string, unknown> {
    transactions += 1;
    return {
      ...super.receiptOf(productId),
      id: `PREVIEW-${Date.now()}-${transactions}`,
      receipt: 'cHJldmlldy1yZWNlaXB0',
    };
  }
}

export const installReceiptStore = (): void => {
  payment.strategy = new ReceiptPaymentStrategy();
};
