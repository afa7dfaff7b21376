import { i18n } from '../../core/i18n/translator';
import { toasterService } from '../../core/services/toaster/toaster';
import { EErrorType } from '../../core/store/asynchronousState/types';

/** Shows the offline notice; the toaster drops it while another toast is shown. */
export const showOfflineNotice = (): void => {
  toasterService.show(i18n.translate(`errors.${EErrorType.NO_NETWORK_ERROR}`));
};

export const handleConnectivityChange = ({ isConnected }: { isConnected: boolean | null }): void => {
  if (isConnected) {
    toasterService.hide();
    return;
  }
  showOfflineNotice();
};
