import { EAppEnv, environment } from '../../core/env';

// An allow-list, so that an environment added later stays without the debug page until named here.
const DEBUG_ENVIRONMENTS: readonly EAppEnv[] = [
  EAppEnv.test,
  EAppEnv.local,
  EAppEnv.staging,
  EAppEnv.kuberecette,
  EAppEnv.preprod,
];

/** Whether the debug page and its entry points exist in this build. */
export const ENABLE_DEBUG_PAGE: boolean = DEBUG_ENVIRONMENTS.includes(environment.ENV);
