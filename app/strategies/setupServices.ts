import { linkingService } from '../../core/services/linking/linking';
import { mediaSupportService } from '../../core/services/MediaSupportService';
import { navigationService } from '../../core/services/navigation/navigation';
import { storageService } from '../../core/services/storage/storage';
import { toasterService } from '../../core/services/toaster/toaster';
import { LinkingAppStrategy } from './LinkingAppStrategy';
import { MediaSupportAppStrategy } from './MediaSupportAppStrategy';
import { NavigationAppStrategy } from './NavigationAppStrategy';
import { StorageAppStrategy } from './StorageAppStrategy';
import { ToasterAppStrategy } from './ToasterAppStrategy';

/** The linking, navigation and storage strategies: set before the root registers. */
export function setupSessionServices(): void {
  linkingService.strategy = new LinkingAppStrategy();
  navigationService.strategy = new NavigationAppStrategy();
  storageService.strategy = new StorageAppStrategy();
}

/** The toaster and media strategies, then the stored picture Accept header: after the root registers. */
export function setupToasterAndMedia(): void {
  toasterService.strategy = new ToasterAppStrategy();
  mediaSupportService.strategy = new MediaSupportAppStrategy();
  mediaSupportService.setAcceptHeader();
}

/** Every service strategy at once, for pages that start without the root. */
export function setupServices(): void {
  setupSessionServices();
  setupToasterAndMedia();
}
