import { NativeModules } from 'react-native';
import type { SimCountryModule } from '../../core/env/strategies';

type NativeSimCountry = Partial<SimCountryModule> & {
  getConstants?: () => { countryCode?: string | null; countryProvider?: string | null };
};

/** A stand-in for runs without the native module (tests, the browser preview). */
const createSimCountrySubstitute = ({
  countryCode = 'EN',
  countryProvider = 'MOCK',
}: { countryCode?: string | null; countryProvider?: string | null } = {}): SimCountryModule => ({
  countryCode,
  countryProvider,
  resetCachedCountryCode: () => Promise.resolve(true),
});

const bind = (native: NativeSimCountry | undefined): SimCountryModule => {
  if (!native || typeof native.resetCachedCountryCode !== 'function') {
    return createSimCountrySubstitute();
  }
  // Constants sit on the module itself, or behind getConstants() on the new architecture.
  const constants = native.getConstants?.() ?? {};
  const reset = native.resetCachedCountryCode.bind(native);
  return {
    countryCode: native.countryCode ?? constants.countryCode,
    countryProvider: native.countryProvider ?? constants.countryProvider,
    resetCachedCountryCode: () => reset(),
  };
};

/** The app's binding of the native module "RNSimCountryCode". */
export const SimCountry: SimCountryModule = bind(NativeModules.RNSimCountryCode as NativeSimCountry | undefined);
