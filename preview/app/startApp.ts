/// <reference lib="dom" />
/* Starts the app as the device entry would, against the stand-in. */
import { AppRegistry } from 'react-native';

import { provideFingerprint } from '../fingerprint';

export async function startApp(rootTag: HTMLElement | null): Promise<void> {
  provideFingerprint();
  await import('../../app/index');
  const { name } = await import('../../app.json');
  AppRegistry.runApplication(name, { rootTag });
}
