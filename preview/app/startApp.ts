/// <reference lib="dom" />
/* Starts the app as the device entry would, against the stand-in. */
import { AppRegistry } from 'react-native';

import { provideFingerprint } from '../fingerprint';

export async function startApp(rootTag: HTMLElement | null): Promise<void> {
  provideFingerprint();
  await import('../../app/index');
  const { name } = await import('../../app.json');
  AppRegistry.runApplication(name, { rootTag });
  await exposeSession();
}

/* For the end-to-end test: no built screen signs out yet, so the test does it through the store. */
async function exposeSession() {
  const [{ store }, { authActions }] = await Promise.all([
    import('../../app/App'),
    import('../../core/store/auth/actions'),
  ]);
  (window as { quorviPreview?: unknown }).quorviPreview = { logout: () => store.dispatch(authActions.logout()) };
}
