/// <reference lib="dom" />
/*
 * Browser preview entry: emulates a phone, then starts the app as the device entry would, or one of its
 * pages: the kit (?page=kit), the registration funnel (?page=funnel), the questionnaire (?page=profileCapture)
 * or its end alone (?page=capture), the search criteria (?page=criteria). On iOS, "&store=receipt" buys from a
 * fake store whose receipts the stand-in receives.
 */
import './shims/globals';
import { AppRegistry, NativeModules } from 'react-native';

import { setEmulatedOS } from '../core/env/platform';

const params = new URLSearchParams(window.location.search);
const emulatedOS = params.get('os') === 'android' ? 'android' : 'ios';
setEmulatedOS(emulatedOS);

async function start() {
  // Loaded once the emulated OS is set: the theme reads it when its module loads.
  const { installFonts } = await import('./fonts');
  installFonts();
  const rootTag = document.getElementById('root');
  if (params.get('page') === 'kit') {
    const { startKit } = await import('./kit/startKit');
    await startKit(rootTag);
    return;
  }
  if (params.get('page') === 'capture') {
    const { startCapture } = await import('./capture/startCapture');
    await startCapture(rootTag);
    return;
  }
  if (params.get('page') === 'profileCapture') {
    const { startProfileCapture } = await import('./profileCapture/startProfileCapture');
    await startProfileCapture(rootTag, params);
    return;
  }
  if (params.get('page') === 'criteria') {
    const { startCriteria } = await import('./criteria/startCriteria');
    await startCriteria(rootTag, params);
    return;
  }
  if (params.get('page') === 'funnel') {
    const { startFunnel } = await import('./funnel/startFunnel');
    await startFunnel(rootTag);
    return;
  }
  // A browser has no device fingerprint module: the preview answers with a fixed one.
  NativeModules.RNIovation ??= { getBlackBox: () => Promise.resolve('preview-blackbox') };
  await import('../app/index');
  if (emulatedOS === 'ios' && params.get('store') === 'receipt') {
    const { installReceiptStore } = await import('./payment/receiptStore');
    installReceiptStore();
  }
  const { name } = await import('../app.json');
  AppRegistry.runApplication(name, { rootTag });
  await exposeSession();
}

/* For the end-to-end test: no built screen signs out yet, so the test does it through the store. */
async function exposeSession() {
  const [{ store }, { authActions }] = await Promise.all([import('../app/App'), import('../core/store/auth/actions')]);
  (window as { quorviPreview?: unknown }).quorviPreview = { logout: () => store.dispatch(authActions.logout()) };
}

start();
