/// <reference lib="dom" />
/* Starts the app as the device entry would, against the stand-in; on iOS, `store=receipt` buys from the receipt store. */
import { AppRegistry } from 'react-native';

import { getPlatform } from '../../core/env/platform';
import { provideFingerprint } from '../fingerprint';
import { installReceiptStore } from '../payment/receiptStore';

export async function startApp(rootTag: HTMLElement | null, params: URLSearchParams): Promise<void> {
  provideFingerprint();
  await import('../../app/index');
  // After the entry, which sets the build's own store.
  if (getPlatform() === 'ios' && params.get('store') === 'receipt') {
    installReceiptStore();
  }
  const { name } = await import('../../app.json');
  AppRegistry.runApplication(name, { rootTag });
}
