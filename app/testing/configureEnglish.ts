/* Test set-up: the French country in the English interface, tables loaded. For Jest tests only. */
import { buildEnvironment, config, StagingConfigStrategy } from '../../core/env';
import { localesService } from '../../core/services/locales/locales';
import { LocalesStrategy } from '../strategies/LocalesStrategy';

export const configureEnglish = (): void => {
  localesService.setLocalesStrategy(new LocalesStrategy());
  config.setConfigStrategy(
    new StagingConfigStrategy({
      simCountry: { countryCode: 'FR', resetCachedCountryCode: () => Promise.resolve(true) },
      getLocaleTag: () => 'en-GB',
    }),
  );
  config.configure(buildEnvironment({}));
};
