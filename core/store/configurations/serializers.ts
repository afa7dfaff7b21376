import { isRecord, MalformedReplyError } from '../../utils/guards';
import type { CaptchaKeys, ConfigurationModel } from './types';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A captcha pair exists only when both its site key and its domain are given. */
const captchaKeys = (siteKey: unknown, domain: unknown): CaptchaKeys | undefined =>
  nonEmptyText(siteKey) && nonEmptyText(domain) ? { siteKey, domain } : undefined;

/** The model from the `data` member of the configuration reply; fails on a reply missing its parts. */
export const configurationSerializer = (data: unknown): ConfigurationModel => {
  const attributes = isRecord(data) ? data.attributes : undefined;
  if (!isRecord(attributes) || !isRecord(attributes.captcha) || !isRecord(attributes.feature_flipping)) {
    throw new MalformedReplyError('configuration');
  }
  const { captcha, feature_flipping: featureFlipping } = attributes;
  return {
    captcha: {
      login: captchaKeys(captcha.login_publickey, captcha.login_domain),
      registration: captchaKeys(captcha.post_account_publickey, captcha.post_account_domain),
    },
    featureFlipping: { eligibleForLegalCheck: featureFlipping.eligible_for_legal_check },
  };
};
