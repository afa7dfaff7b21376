import NetInfo, { type NetInfoSubscription } from '@react-native-community/netinfo';

import { handleConnectivityChange } from './offlineNotice';

export const OfflineService = {
  /** Made once by the root; never removed. */
  start(): NetInfoSubscription {
    return NetInfo.addEventListener(handleConnectivityChange);
  },
};
