/*
 * Tests the path of the server configuration from raw reply to selectors, and separately the
 * client-side feature flags. The slice tests run actions through the real root reducer, so they
 * also cover what a store reset keeps. The flag tests depend on the global `config` object, which
 * is set up again before each test so that a flag turned on in one does not leak into the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '../../env/config';
import { EEnvLocale, EEnvPlatform } from '../../env/enums';
import { buildEnvironment } from '../../env/environment';
import { localesService } from '../../services/locales/locales';
import { authActions } from '../auth/actions';
import { initialRootState, rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { generateBlackboxSuccess, getConfigurationsSuccessAction, overrideBaseApiUrl } from './actions';
import { FeatureToggle } from './FeatureToggle';
import { FLAGS, isFeatureEnabled } from './featureFlags';
import {
  getBaseApiUrl,
  getLoginCaptcha,
  getRegistrationCaptcha,
  selectFeatureFlippingAttribute,
  selectIovationBlackbox,
} from './selectors';
import { configurationSerializer } from './serializers';

const ORIGIN = 'https://api.quorvi.example';

/**
 * The flags passed here reach `isFeatureEnabled` through the strategy's overrides; without an
 * argument no flag is set.
 */
const configure = (featureToggling: Record<string, boolean> = {}) => {
  localesService.setLocalesStrategy({ setTranslations: () => undefined });
  config.setConfigStrategy({
    getPlatform: () => EEnvPlatform.ad,
    getLocale: () => EEnvLocale.en,
    getCountry: () => 'FR',
    getConfigOverrides: () => ({ featureToggling }),
    resetCachedCountry: () => Promise.resolve(true),
  });
  // A fixed origin gives the fallback assertions on `getBaseApiUrl` a known value.
  config.configure({ ...buildEnvironment({}), API_ORIGIN: ORIGIN });
};

/**
 * Uses the snake_case names of the API, which the serializer has to translate.
 */
const wireData = (captcha: Record<string, unknown>, featureFlipping: Record<string, unknown> = {}) => ({
  type: 'configuration',
  attributes: { captcha, feature_flipping: featureFlipping },
});

/**
 * Folds the actions over the initial state without a store, so no saga runs and only the reducers
 * decide the outcome.
 */
const reduce = (...actions: Array<{ type: string }>): RootState =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), initialRootState);

beforeEach(() => configure());

describe('configurationSerializer', () => {
  // The login pair has a key but an empty domain, so it must be dropped whole; the registration
  // pair has both parts and stays.
  it('keeps a captcha pair only when both parts are given', () => {
    const model = configurationSerializer(
      wireData(
        {
          login_publickey: 'site-key',
          login_domain: '',
          post_account_publickey: 'reg-key',
          post_account_domain: 'captcha.example',
        },
        { eligible_for_legal_check: 1 },
      ),
    );
    // The switch name becomes camelCase, but its value stays the number 1 and is not turned into a
    // boolean.
    expect(model).toEqual({
      captcha: { login: undefined, registration: { siteKey: 'reg-key', domain: 'captcha.example' } },
      featureFlipping: { eligibleForLegalCheck: 1 },
    });
  });

  // Both `captcha` and `feature_flipping` are required, though each may be an empty object.
  it.each([
    ['no data', undefined],
    ['no attributes', { type: 'configuration' }],
    ['no captcha', { attributes: { feature_flipping: {} } }],
    ['no feature_flipping', { attributes: { captcha: {} } }],
  ])('fails on a reply with %s', (_label, data) => {
    expect(() => configurationSerializer(data)).toThrow('Malformed configuration reply');
  });
});

describe('configurations slice', () => {
  const captcha = { login: { siteKey: 'k', domain: 'd' } };

  // The second configuration carries only a registration captcha. The earlier login pair and the
  // switches must vanish instead of being merged in, while the blackbox and the override come from
  // other actions and stay.
  it('replaces captcha and switches as whole values and keeps the other fields', () => {
    const state = reduce(
      generateBlackboxSuccess({ blackbox: 'bb' }),
      overrideBaseApiUrl({ baseApiUrl: 'https://ns1.qa.quorvi.example' }),
      getConfigurationsSuccessAction({ captcha, featureFlipping: { eligibleForLegalCheck: true } }),
      getConfigurationsSuccessAction({ captcha: { registration: { siteKey: 'r', domain: 'd' } } }),
    );
    // `toEqual` treats an undefined property like an absent one, so this does not tell whether the
    // `featureFlipping` key remains.
    expect(state.configurations).toEqual({
      blackbox: 'bb',
      baseApiUrl: 'https://ns1.qa.quorvi.example',
      captcha: { registration: { siteKey: 'r', domain: 'd' } },
      featureFlipping: undefined,
    });
    expect(getLoginCaptcha(state)).toBeUndefined();
    expect(getRegistrationCaptcha(state)).toEqual({ siteKey: 'r', domain: 'd' });
    expect(selectIovationBlackbox(state)).toBe('bb');
  });

  // The reset goes through the root reducer, which is what carries this slice over.
  it('survives "STORE/RESET", override included', () => {
    const before = reduce(
      getConfigurationsSuccessAction({ captcha, featureFlipping: { eligibleForLegalCheck: true } }),
      overrideBaseApiUrl({ baseApiUrl: 'https://ns1.qa.quorvi.example' }),
    );
    const after = rootReducer(before, authActions.resetStore());
    expect(after.configurations).toEqual(before.configurations);
    expect(selectFeatureFlippingAttribute(after, 'eligibleForLegalCheck')).toBe(true);
  });

  // Covers three states of the override: a set address wins, an absent one is removed, and an
  // empty one is ignored when the address is read.
  it('an absent override removes it; an empty one falls back to the configured origin', () => {
    const overridden = reduce(overrideBaseApiUrl({ baseApiUrl: 'https://ns2.qa.quorvi.example' }));
    expect(getBaseApiUrl(overridden)).toBe('https://ns2.qa.quorvi.example');

    const removed = rootReducer(overridden, overrideBaseApiUrl());
    // An undefined value under the key would fail here, so the reducer has to delete the key
    // itself.
    expect(removed.configurations).not.toHaveProperty('baseApiUrl');
    expect(getBaseApiUrl(removed)).toBe(ORIGIN);
    expect(getBaseApiUrl(reduce(overrideBaseApiUrl({ baseApiUrl: '' })))).toBe(ORIGIN);
  });

  // `toHaveProperty` with undefined still requires the key to exist, so a creator that left out
  // `payload` would fail.
  it('creators keep the payload key even without an argument', () => {
    expect(overrideBaseApiUrl()).toHaveProperty('payload', undefined);
    // Before any configuration is loaded, reading a switch gives undefined and does not throw.
    expect(selectFeatureFlippingAttribute(initialRootState, 'eligibleForLegalCheck')).toBeUndefined();
  });
});

describe('feature flags', () => {
  it('every flag is off with the empty featureToggling of the mobile build', () => {
    // Compares one result per flag, so a newly added flag is covered without changing the test.
    expect(Object.values(FLAGS).map(isFeatureEnabled)).toEqual(Object.values(FLAGS).map(() => false));
    render(
      <FeatureToggle flag={FLAGS.LOGIN_DEBUG}>
        <Text>debug</Text>
      </FeatureToggle>,
    );
    expect(screen.queryByText('debug')).toBeNull();
  });

  it('a flag set in featureToggling is on and FeatureToggle renders its children', () => {
    // Replaces the configuration made by `beforeEach`; it must run before the render, because the
    // flag is read while rendering.
    configure({ loginDebug: true });
    expect(isFeatureEnabled(FLAGS.LOGIN_DEBUG)).toBe(true);
    // Turning on one flag must leave the others off.
    expect(isFeatureEnabled(FLAGS.HOME_MESSAGE)).toBe(false);
    render(
      <FeatureToggle flag={FLAGS.LOGIN_DEBUG}>
        <Text>debug</Text>
      </FeatureToggle>,
    );
    expect(screen.getByText('debug')).toBeTruthy();
  });
});
