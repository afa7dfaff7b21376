/// <reference lib="dom" />
/* Starts the funnel page: the landing stack in the real navigation tree, over the stand-in backend. */
import { AppRegistry } from 'react-native';

import { initTrackingStorage } from '../../core/services/tracking/trackingStorage';
import { preparePage } from '../signIn';

const FUNNEL_APP = 'QuorviFunnel';

export async function startFunnel(rootTag: HTMLElement | null): Promise<void> {
  preparePage();
  // As at every start: no marketing code yet.
  await initTrackingStorage();
  const { FunnelPage } = await import('./FunnelPage');
  AppRegistry.registerComponent(FUNNEL_APP, () => FunnelPage);
  AppRegistry.runApplication(FUNNEL_APP, { rootTag });
}
