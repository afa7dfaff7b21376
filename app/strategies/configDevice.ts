import { getLocales } from 'react-native-localize';
import type { ConfigDevice } from '../../core/env/strategies';
import { SimCountry } from '../native/SimCountry';

/** The phone's inputs for the configuration strategies: `new ProductionConfigStrategy(mobileConfigDevice)`. */
export const mobileConfigDevice: ConfigDevice = {
  simCountry: SimCountry,
  getLocaleTag: () => getLocales()[0]?.languageTag,
};
