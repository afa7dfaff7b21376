import type { EAppEnv, EEnvLocale, EEnvPlatform, EPaymentReturnUrl } from './enums';

type FastForward = {
  disabled: boolean;
  chapterLabel?: string;
  questionIndex?: number;
  pageAction?: string;
};

/** The configuration every layer reads, built once at start-up by `config.configure`. */
export type EnvConfig = {
  version: string;
  envName: EAppEnv;
  platform: EEnvPlatform;
  locale: EEnvLocale;
  solvadApi: {
    baseApiUrl: string;
    websocketUrl: string;
    xClientId: string;
    /** How long one sending of a REST request waits for its reply. */
    requestTimeoutMs: number;
  };
  solvadUrls: {
    cguUrl: string;
    cookiesUseUrl: string;
    privacyUrl: string;
    sensitiveDataUrl: string;
    messagesSecurityUrl: string;
    missionUrl: string;
    guideLinesUrl: string;
    profileVisibility: string;
    partnerships: string;
    paymentReturnUrl: { OK: EPaymentReturnUrl.OK; KO: EPaymentReturnUrl.KO };
    paymentMediatorUrl: string;
  };
  /** Build settings; each may be absent in a build that was not given it. */
  credentials: {
    crashReportDsn?: string;
    trackId: string;
    attributionAppToken?: string;
    searchApiKey?: string;
    searchAppId?: string;
  };
  featureToggling: Record<string, boolean>;
  defaultNationalityIds: number[];
  /** Only a strategy's overrides supply these. */
  fastForward?: FastForward;
  origin?: string;
  publicBasePath?: string;
};

type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends object ? (T[K] extends unknown[] ? T[K] : DeepPartial<T[K]>) : T[K];
};

/** What a configuration strategy deep-merges over the built record. */
export type EnvConfigOverrides = DeepPartial<EnvConfig>;
