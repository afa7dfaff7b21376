/// <reference lib="dom" />
/* Starts the funnel page: the landing stack in the real navigation tree, over the stand-in backend. */
import '../../app/polyfills';
import { AppRegistry, NativeModules } from 'react-native';

import { configureSystem } from '../../app/configure';
import { setupLogging } from '../../app/strategies/setupLogging';
import { setupServices } from '../../app/strategies/setupServices';
import { initTrackingStorage } from '../../core/services/tracking/trackingStorage';

const FUNNEL_APP = 'QuorviFunnel';

export async function startFunnel(rootTag: HTMLElement | null): Promise<void> {
  // The browser has no fingerprint module: this stand-in is found where the native one would be,
  // before the fingerprint's module looks it up.
  NativeModules.RNIovation ??= { getBlackBox: () => Promise.resolve('preview-blackbox') };
  configureSystem();
  setupLogging();
  setupServices();
  // As at every start: no marketing code yet.
  await initTrackingStorage();
  const { FunnelPage } = await import('./FunnelPage');
  AppRegistry.registerComponent(FUNNEL_APP, () => FunnelPage);
  AppRegistry.runApplication(FUNNEL_APP, { rootTag });
}
