/// <reference lib="dom" />
/* Starts the kit page with the configuration and services the app sets up before its first screen. */
import '../../app/polyfills';
import { AppRegistry } from 'react-native';

import { configureSystem } from '../../app/configure';
import { setupLogging } from '../../app/strategies/setupLogging';
import { setupServices } from '../../app/strategies/setupServices';

const KIT_APP = 'QuorviKit';

export async function startKit(rootTag: HTMLElement | null): Promise<void> {
  configureSystem();
  setupLogging();
  setupServices();
  // Some components translate texts when their module loads, so the page loads after configuration.
  const { KitPage } = await import('./KitPage');
  // The page grows with its content and the document scrolls, so full-page screenshots see all of it.
  document.documentElement.dataset.page = 'kit';
  AppRegistry.registerComponent(KIT_APP, () => KitPage);
  AppRegistry.runApplication(KIT_APP, { rootTag });
}
