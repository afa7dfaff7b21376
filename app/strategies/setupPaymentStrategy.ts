/*
 * Chooses the payment strategy once, from the platform, the sandbox flag and the environment, and
 * stores it on the shared payment service.
 */
import { EAppEnv } from '../../core/env/enums';
import { environment } from '../../core/env/environment';
import { getPlatform } from '../../core/env/platform';
import { payment } from '../../core/services/payment/payment';
import { RNIapCommand } from '../native/RNIap';
import { SandboxTester } from '../native/SandboxTester';
import { IosPaymentStrategy, IosSandboxPaymentStrategy } from './IosPaymentStrategy';
import { MockPaymentStrategy } from './MockPaymentStrategy';

/** Only iOS buys through the store; Android pays on the payment web page and sets no strategy. */
export function setupPaymentStrategy(): void {
  if (getPlatform() !== 'ios') {
    return;
  }
  // Tested before the environment: a production build with a sandbox tester gets the sandbox
  // strategy, not the plain store one.
  if (SandboxTester.isSandbox) {
    payment.strategy = new IosSandboxPaymentStrategy(RNIapCommand);
  } else if (environment.ENV === EAppEnv.prod) {
    payment.strategy = new IosPaymentStrategy(RNIapCommand);
  } else {
    payment.strategy = new MockPaymentStrategy();
  }
}
