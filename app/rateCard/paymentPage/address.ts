import { config } from '../../../core/env/config';
import { EAppEnv } from '../../../core/env/enums';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOOPBACK_ENVS: ReadonlySet<string> = new Set([EAppEnv.local, EAppEnv.test]);

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** Whether the payment web view may load the address: https, or plain http to a loopback server of a local or test build. */
export const isLoadableAddress = (address: string, envName?: string): boolean => {
  const url = parse(address);
  if (!url) {
    return false;
  }
  if (url.protocol === 'https:') {
    return true;
  }
  return (
    url.protocol === 'http:' &&
    !url.username &&
    !url.password &&
    LOOPBACK_HOSTS.has(url.hostname.toLowerCase()) &&
    LOOPBACK_ENVS.has(envName ?? config.env.envName)
  );
};

/** The payment page's address is one the web view would not load. */
export class RefusedPaymentPageError extends Error {
  constructor() {
    super('The payment page address is not one the web view loads');
    this.name = 'RefusedPaymentPageError';
  }
}
