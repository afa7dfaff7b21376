/*
 * Prepares configuration and locales at start-up, picking the strategies from the build
 * environment unless a caller passes another one.
 */
import {
  config,
  EAppEnv,
  environment as buildEnvironment,
  ProductionConfigStrategy,
  StagingConfigStrategy,
  type Environment,
} from '../core/env';
import { localesService } from '../core/services/locales/locales';
import { mobileConfigDevice } from './strategies/configDevice';
import { LocalesStrategy } from './strategies/LocalesStrategy';

/**
 * An `ENV` outside this list gets the production strategy.
 */
const STAGING_ENVIRONMENTS: string[] = [EAppEnv.local, EAppEnv.staging];

/** Country, brand, locale, endpoints and texts, before any screen module loads. */
export function configureSystem(environment: Environment = buildEnvironment): void {
  // Both strategies are in place before `config.configure` runs, so keep that call last.
  config.setConfigStrategy(
    STAGING_ENVIRONMENTS.includes(environment.ENV)
      ? new StagingConfigStrategy(mobileConfigDevice)
      : new ProductionConfigStrategy(mobileConfigDevice),
  );
  localesService.setLocalesStrategy(new LocalesStrategy());
  config.configure(environment);
}
