import { EAppEnv } from './enums';
import { select } from './platform';

/** Scheme and host suffix under which each namespace of the acceptance-test cluster serves the API. */
type AcceptanceUrlPattern = { scheme: string; hostSuffix: string };

/** The build-time settings of one build environment. */
export type Environment = {
  ENV: EAppEnv;
  VERSION?: string;
  CRASH_REPORT_DSN?: string;
  DEFAULT_NATIONALITY_IDS: number[];
  FAST_FORWARD: string;
  SEARCH_API_KEY?: string;
  SEARCH_APP_ID?: string;
  TERMS_PATH: string;
  COOKIES_USE_PATH: string;
  PROFILE_VISIBILITY_PATH: string;
  PARTNERSHIPS_PATH: string;
  PRIVACY_PATH: string;
  SENSITIVE_DATA_PATH: string;
  MISSION_PATH: string;
  GUIDELINES_PATH: string;
  MESSAGES_SECURITY_PATH: string;
  PAYMENT_MEDIATOR_URL: string;
  WEBSOCKET_URL: string;
  TRACK_ID: string;
  ATTRIBUTION_APP_TOKEN?: string;
  /** Replaces every country's web origin (preview and tests against a local backend). */
  API_ORIGIN?: string;
  ACCEPTANCE_HOST_MARKER: string;
  ACCEPTANCE_URL_PATTERN: AcceptanceUrlPattern;
  /** The captcha service's widget script and the global it installs; no captcha page without it. */
  CAPTCHA_WIDGET?: CaptchaWidget;
  /** How long one sending of a REST request waits for its reply. */
  REQUEST_TIMEOUT_MS: number;
};

export type CaptchaWidget = { url: string; global: string };

/** The raw `QUORVI_*` variables; every one may be missing. */
type BuildSettings = Partial<Record<BuildSettingName, string>>;

type BuildSettingName =
  | 'QUORVI_ENV'
  | 'QUORVI_CRASH_REPORT_DSN'
  | 'QUORVI_SEARCH_API_KEY'
  | 'QUORVI_SEARCH_APP_ID'
  | 'QUORVI_ATTRIBUTION_TOKEN_IOS'
  | 'QUORVI_ATTRIBUTION_TOKEN_ANDROID'
  | 'QUORVI_WEBSOCKET_URL'
  | 'QUORVI_API_ORIGIN'
  | 'QUORVI_PAYMENT_MEDIATOR_URL'
  | 'QUORVI_ACCEPTANCE_HOST_MARKER'
  | 'QUORVI_ACCEPTANCE_URL_SCHEME'
  | 'QUORVI_ACCEPTANCE_HOST_SUFFIX'
  | 'QUORVI_CAPTCHA_WIDGET_URL'
  | 'QUORVI_CAPTCHA_WIDGET_GLOBAL'
  | 'QUORVI_REQUEST_TIMEOUT_MS';

const DEFAULT_WEBSOCKET_URL = 'wss://ws.quorvi.example';
const DEFAULT_PAYMENT_MEDIATOR_URL = 'https://payment.quorvi.example';
const DEFAULT_ACCEPTANCE_HOST_MARKER = 'qa.quorvi.example';
const DEFAULT_REQUEST_TIMEOUT_MS = 30000;
const DEFAULT_ACCEPTANCE_URL_PATTERN: AcceptanceUrlPattern = { scheme: 'https://', hostSuffix: '.qa.quorvi.example' };

const isAppEnv = (value: unknown): value is EAppEnv =>
  typeof value === 'string' && (Object.values(EAppEnv) as string[]).includes(value);

const LOOPBACK_HOST = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;
const SCRIPT_GLOBAL = /^[A-Za-z_$][\w$]{0,63}$/;

// The widget script runs inside the captcha page: https only (plain http on loopback for local runs).
const captchaWidget = (url: string | undefined, global: string | undefined): CaptchaWidget | undefined => {
  if (!url || !global || !SCRIPT_GLOBAL.test(global)) {
    return undefined;
  }
  try {
    const parsed = new URL(url);
    const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOST.test(parsed.hostname));
    return secure && !parsed.username && !parsed.password ? { url: parsed.href, global } : undefined;
  } catch {
    return undefined;
  }
};

// A whole number of milliseconds above zero; anything else gives the default.
const milliseconds = (value: string | undefined, fallback: number): number =>
  value !== undefined && /^\d{1,9}$/.test(value) && Number(value) > 0 ? Number(value) : fallback;

// An empty variable (`QUORVI_X=`) counts as not set.
const setting = (value: string | undefined): string | undefined => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
};

/** Builds the settings record from the raw variables; missing credentials stay absent. */
export const buildEnvironment = (settings: BuildSettings): Environment => {
  const env = setting(settings.QUORVI_ENV);
  if (env !== undefined && !isAppEnv(env)) {
    console.warn(`Unknown QUORVI_ENV "${env}", using "${EAppEnv.prod}"`);
  }
  return {
    ENV: isAppEnv(env) ? env : EAppEnv.prod,
    CRASH_REPORT_DSN: setting(settings.QUORVI_CRASH_REPORT_DSN),
    DEFAULT_NATIONALITY_IDS: [62, 20, 171],
    FAST_FORWARD: 'false',
    SEARCH_API_KEY: setting(settings.QUORVI_SEARCH_API_KEY),
    SEARCH_APP_ID: setting(settings.QUORVI_SEARCH_APP_ID),
    TERMS_PATH: '/pages/misc/terms',
    COOKIES_USE_PATH: '/pages/misc/cookie',
    PROFILE_VISIBILITY_PATH: '/faq/sur-quels-services-mon-profil-est-il-visible/',
    PARTNERSHIPS_PATH: '/pages/misc/partnerships',
    PRIVACY_PATH: '/pages/misc/privacy',
    SENSITIVE_DATA_PATH: '/pages/misc/sensitivedata',
    MISSION_PATH: '/pages/misc/charter',
    GUIDELINES_PATH: '/pages/misc/community-guidelines',
    MESSAGES_SECURITY_PATH: '/faq/#!/comment-mes-conversations-avec-les-autres-membres-sont-elles-traitees-par-quorvi/',
    PAYMENT_MEDIATOR_URL: setting(settings.QUORVI_PAYMENT_MEDIATOR_URL) ?? DEFAULT_PAYMENT_MEDIATOR_URL,
    WEBSOCKET_URL: setting(settings.QUORVI_WEBSOCKET_URL) ?? DEFAULT_WEBSOCKET_URL,
    TRACK_ID: '1.2',
    ATTRIBUTION_APP_TOKEN: select({
      ios: setting(settings.QUORVI_ATTRIBUTION_TOKEN_IOS),
      android: setting(settings.QUORVI_ATTRIBUTION_TOKEN_ANDROID),
    }),
    API_ORIGIN: setting(settings.QUORVI_API_ORIGIN)?.replace(/\/+$/, ''),
    ACCEPTANCE_HOST_MARKER: setting(settings.QUORVI_ACCEPTANCE_HOST_MARKER) ?? DEFAULT_ACCEPTANCE_HOST_MARKER,
    ACCEPTANCE_URL_PATTERN: {
      scheme: setting(settings.QUORVI_ACCEPTANCE_URL_SCHEME) ?? DEFAULT_ACCEPTANCE_URL_PATTERN.scheme,
      hostSuffix: setting(settings.QUORVI_ACCEPTANCE_HOST_SUFFIX) ?? DEFAULT_ACCEPTANCE_URL_PATTERN.hostSuffix,
    },
    CAPTCHA_WIDGET: captchaWidget(
      setting(settings.QUORVI_CAPTCHA_WIDGET_URL),
      setting(settings.QUORVI_CAPTCHA_WIDGET_GLOBAL),
    ),
    REQUEST_TIMEOUT_MS: milliseconds(setting(settings.QUORVI_REQUEST_TIMEOUT_MS), DEFAULT_REQUEST_TIMEOUT_MS),
  };
};

// Each variable is read literally so the bundler can inline it; where nothing was inlined and
// there is no `process` at all (a bare browser bundle) the read fails and counts as not set.
const read = (get: () => string | undefined): string | undefined => {
  try {
    return get();
  } catch {
    return undefined;
  }
};

/** The raw variables of this build. */
export const readBuildSettings = (): BuildSettings => ({
  QUORVI_ENV: read(() => process.env.QUORVI_ENV),
  QUORVI_CRASH_REPORT_DSN: read(() => process.env.QUORVI_CRASH_REPORT_DSN),
  QUORVI_SEARCH_API_KEY: read(() => process.env.QUORVI_SEARCH_API_KEY),
  QUORVI_SEARCH_APP_ID: read(() => process.env.QUORVI_SEARCH_APP_ID),
  QUORVI_ATTRIBUTION_TOKEN_IOS: read(() => process.env.QUORVI_ATTRIBUTION_TOKEN_IOS),
  QUORVI_ATTRIBUTION_TOKEN_ANDROID: read(() => process.env.QUORVI_ATTRIBUTION_TOKEN_ANDROID),
  QUORVI_WEBSOCKET_URL: read(() => process.env.QUORVI_WEBSOCKET_URL),
  QUORVI_API_ORIGIN: read(() => process.env.QUORVI_API_ORIGIN),
  QUORVI_PAYMENT_MEDIATOR_URL: read(() => process.env.QUORVI_PAYMENT_MEDIATOR_URL),
  QUORVI_ACCEPTANCE_HOST_MARKER: read(() => process.env.QUORVI_ACCEPTANCE_HOST_MARKER),
  QUORVI_ACCEPTANCE_URL_SCHEME: read(() => process.env.QUORVI_ACCEPTANCE_URL_SCHEME),
  QUORVI_ACCEPTANCE_HOST_SUFFIX: read(() => process.env.QUORVI_ACCEPTANCE_HOST_SUFFIX),
  QUORVI_CAPTCHA_WIDGET_URL: read(() => process.env.QUORVI_CAPTCHA_WIDGET_URL),
  QUORVI_CAPTCHA_WIDGET_GLOBAL: read(() => process.env.QUORVI_CAPTCHA_WIDGET_GLOBAL),
  QUORVI_REQUEST_TIMEOUT_MS: read(() => process.env.QUORVI_REQUEST_TIMEOUT_MS),
});

/** The settings record of the running build. */
export const environment: Environment = buildEnvironment(readBuildSettings());
