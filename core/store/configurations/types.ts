export interface CaptchaKeys {
  siteKey: string;
  domain: string;
}

export interface ConfigurationsState {
  captcha?: { login?: CaptchaKeys; registration?: CaptchaKeys };
  featureFlipping?: { eligibleForLegalCheck?: unknown };
  /** Device fingerprint; only the web build makes one. */
  blackbox?: string;
  /** API origin chosen in the staging environment dialog. */
  baseApiUrl?: string;
}

/** The server configuration as the store keeps it. */
export interface ConfigurationModel {
  captcha: { login?: CaptchaKeys; registration?: CaptchaKeys };
  featureFlipping: { eligibleForLegalCheck?: unknown };
}
