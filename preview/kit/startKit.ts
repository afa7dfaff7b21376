/// <reference lib="dom" />
/* Starts the kit page with the configuration and services the app sets up before its first screen. */
import { AppRegistry } from 'react-native';

import { preparePage } from '../signIn';

const KIT_APP = 'QuorviKit';

export async function startKit(rootTag: HTMLElement | null): Promise<void> {
  preparePage();
  // Some components translate texts when their module loads, so the page loads after configuration.
  const { KitPage } = await import('./KitPage');
  // The page grows with its content and the document scrolls, so full-page screenshots see all of it.
  document.documentElement.dataset.page = 'kit';
  AppRegistry.registerComponent(KIT_APP, () => KitPage);
  AppRegistry.runApplication(KIT_APP, { rootTag });
}
