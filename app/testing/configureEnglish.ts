/* Test set-up: the French country in the English or the French interface. For Jest tests only. */
import { buildEnvironment, config, StagingConfigStrategy } from '../../core/env';
import { localesService } from '../../core/services/locales/locales';
import { LocalesStrategy } from '../strategies/LocalesStrategy';

const configureFrenchCountry = (localeTag: string): void => {
  config.setConfigStrategy(
    new StagingConfigStrategy({
      simCountry: { countryCode: 'FR', resetCachedCountryCode: () => Promise.resolve(true) },
      getLocaleTag: () => localeTag,
    }),
  );
  config.configure(buildEnvironment({}));
};

/** The English interface, its tables loaded. */
export const configureEnglish = (): void => {
  localesService.setLocalesStrategy(new LocalesStrategy());
  configureFrenchCountry('en-GB');
};

/** The French interface; the test loads the translation tables it needs. */
export const configureFrench = (): void => configureFrenchCountry('fr-FR');
