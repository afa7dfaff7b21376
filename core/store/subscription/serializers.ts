import { isRecord, MalformedReplyError } from '../../utils/guards';
import type { AutoRenewalStatus, SubscriptionPass, SubscriptionStatus } from './types';

/** The `attributes` of a reply's `data`. */
export const readAttributes = (data: unknown, what: string): Record<string, unknown> => {
  if (!isRecord(data) || !isRecord(data.attributes)) {
    throw new MalformedReplyError(what);
  }
  return data.attributes;
};

export const subscriptionSerializer = (data: unknown): SubscriptionStatus => {
  const { pass } = readAttributes(data, 'subscription');
  if (pass === undefined || pass === null) {
    return { pass: null, isSub: false };
  }
  // Anything but a record would pass the premium test without being a pass.
  if (!isRecord(pass)) {
    throw new MalformedReplyError('subscription');
  }
  return { pass: pass as SubscriptionPass, isSub: true };
};

export const autoRenewalSerializer = (data: unknown): AutoRenewalStatus => {
  const autoRenewal = readAttributes(data, 'auto-renewal').auto_renewal;
  if (
    !isRecord(autoRenewal) ||
    typeof autoRenewal.is_cancellable !== 'boolean' ||
    typeof autoRenewal.is_reactivable !== 'boolean'
  ) {
    throw new MalformedReplyError('auto-renewal');
  }
  return {
    isCancellable: autoRenewal.is_cancellable,
    isAutoRenewal: autoRenewal.status === 'activated',
    isReactivable: autoRenewal.is_reactivable,
  };
};
