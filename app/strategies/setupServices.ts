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

/** Gives every core service its mobile strategy and stores the picture Accept header. */
export function setupServices(): void {
  linkingService.strategy = new LinkingAppStrategy();
  navigationService.strategy = new NavigationAppStrategy();
  storageService.strategy = new StorageAppStrategy();
  toasterService.strategy = new ToasterAppStrategy();
  mediaSupportService.strategy = new MediaSupportAppStrategy();
  mediaSupportService.setAcceptHeader();
}
