import { config, EAppEnv, type Environment } from '../../core/env';

const NAMESPACE = /^[a-z0-9-]{1,63}$/;

export const isValidNamespace = (namespace: string): boolean => NAMESPACE.test(namespace);

/** The API origin of one namespace of the acceptance-test cluster, or nothing for a malformed name. */
export const acceptanceApiAddress = (namespace: string, { ACCEPTANCE_URL_PATTERN }: Environment): string | undefined =>
  isValidNamespace(namespace)
    ? `${ACCEPTANCE_URL_PATTERN.scheme}${namespace}${ACCEPTANCE_URL_PATTERN.hostSuffix}`
    : undefined;

/**
 * The origin of a persisted override when it is an address of the acceptance-test cluster: parsed,
 * its scheme the cluster's and its host one namespace under the cluster's suffix. Never in production.
 */
export const acceptanceOrigin = (address: string | undefined, environment: Environment): string | undefined => {
  if (!address || environment.ENV === EAppEnv.prod) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const { scheme, hostSuffix } = environment.ACCEPTANCE_URL_PATTERN;
  const host = url.hostname.toLowerCase();
  const namespace = host.endsWith(hostSuffix) ? host.slice(0, -hostSuffix.length) : undefined;
  const sameScheme = `${url.protocol}//` === scheme;
  if (!namespace || !isValidNamespace(namespace) || !sameScheme || url.username || url.password) {
    return undefined;
  }
  return url.origin;
};

/** Points every later request at the override when it passes the checks above. */
export const applyBaseApiOverride = (address: string | undefined, environment: Environment): boolean => {
  const origin = acceptanceOrigin(address, environment);
  if (!origin) {
    return false;
  }
  config.env.solvadApi.baseApiUrl = origin;
  return true;
};
