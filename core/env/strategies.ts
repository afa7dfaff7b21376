import { Translator } from '../i18n/translator';
import { EEnvLocale, EEnvPlatform } from './enums';
import type { EnvConfigOverrides } from './types';
import { select } from './platform';

/** The native SIM-country module as the configuration needs it (the app binds the real one). */
export interface SimCountryModule {
  /** The SIM card's country code as the module reports it, read synchronously; may be missing. */
  readonly countryCode?: string | null;
  readonly countryProvider?: string | null;
  resetCachedCountryCode(): Promise<boolean>;
}

export interface ConfigStrategy {
  getPlatform(): EEnvPlatform;
  getLocale(): EEnvLocale;
  /** A country code, not yet checked against the supported ones. */
  getCountry(): string | null | undefined;
  getConfigOverrides(): EnvConfigOverrides;
  resetCachedCountry(): Promise<boolean>;
}

/**
 * What the strategies read of the device. The app hands in its native bindings, so the core
 * stays free of native modules (and loadable in tests and on the web).
 */
export interface ConfigDevice {
  simCountry: SimCountryModule;
  /** The device's preferred locale tag, for example "fr-BE"; undefined when it lists none. */
  getLocaleTag(): string | null | undefined;
}

export abstract class BaseConfigStrategy implements ConfigStrategy {
  constructor(protected readonly device: ConfigDevice) {}

  abstract getPlatform(): EEnvPlatform;

  abstract getConfigOverrides(): EnvConfigOverrides;

  getLocale(): EEnvLocale {
    // The language part of the tag: "fr-BE" gives "fr".
    return Translator.getFallbackLocale(this.device.getLocaleTag()?.split('-')[0]);
  }

  getCountry(): string | null | undefined {
    return 'FR';
  }

  resetCachedCountry(): Promise<boolean> {
    return this.device.simCountry.resetCachedCountryCode();
  }
}

export class ProductionConfigStrategy extends BaseConfigStrategy {
  getPlatform(): EEnvPlatform {
    return select({ ios: EEnvPlatform.ip, default: EEnvPlatform.ad }) as EEnvPlatform;
  }

  getCountry(): string | null | undefined {
    return this.device.simCountry.countryCode;
  }

  getConfigOverrides(): EnvConfigOverrides {
    return {};
  }
}

/** Staging and local builds take their country from the device language. */
export class StagingConfigStrategy extends ProductionConfigStrategy {
  getCountry(): string {
    return this.getLocale().toUpperCase();
  }
}
