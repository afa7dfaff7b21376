/*
 * Sends errors, messages and breadcrumbs to the crash-report client, translating the app's log
 * levels into its severities. Creating the strategy installs the client with two hooks, and from
 * then on each breadcrumb and each error event passes through one of them to be redacted before it
 * leaves. A failed installation is only warned about, so logging can't stop the app from starting.
 * Calls made without an installed client go through the same methods.
 */
import * as Sentry from '@sentry/react-native';
import DeviceInfo from 'react-native-device-info';

import { config, EAppEnv } from '../../core/env';
import { ELoggerLevel, type LevelOptions, type LoggingStrategy } from '../../core/services/logger/logger';
import { redact, redactText, redactWithTexts } from '../../core/services/logger/redact';

/**
 * Keyed by plain string, so a level outside the list gives undefined, which mapLevel turns into
 * "error".
 */
const SEVERITIES: Record<string, Sentry.SeverityLevel> = {
  [ELoggerLevel.Debug]: 'debug',
  [ELoggerLevel.Error]: 'error',
  [ELoggerLevel.Fatal]: 'fatal',
  [ELoggerLevel.Info]: 'info',
  [ELoggerLevel.Warning]: 'warning',
};

/** No level leaves the client's default; an unknown one counts as an error. */
const mapLevel = (level: string | undefined): Sentry.SeverityLevel | undefined =>
  level === undefined ? undefined : SEVERITIES[level] ?? 'error';

/**
 * An Error becomes its name and text: new Error("collector down") gives "Error: collector down".
 */
const messageText = (message: unknown): string =>
  message instanceof Error ? `${message.name}: ${message.message}` : String(message);

// Automatic breadcrumbs (console, requests) carry texts and data the app never chose to log.
const beforeBreadcrumb = (breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb => {
  // Works on a copy, and replaces message and data only where present, so a breadcrumb without
  // them gains no empty fields.
  const { message, data } = breadcrumb;
  return {
    ...breadcrumb,
    ...(typeof message === 'string' ? { message: redactText(message) } : {}),
    ...(data ? { data: redactWithTexts(data) as Sentry.Breadcrumb['data'] } : {}),
  };
};

/**
 * Only the extra data are redacted here; an event without any passes through as the same object.
 */
const beforeSend = (event: Sentry.ErrorEvent): Sentry.ErrorEvent =>
  event.extra ? { ...event, extra: redact(event.extra) as Sentry.ErrorEvent['extra'] } : event;

/** Reports to the crash-report service; a build without its DSN reports nothing. */
export class LoggerStrategy implements LoggingStrategy {
  constructor() {
    this.setUp();
  }

  private setUp(): void {
    // Covers the reading of the configuration and of the app version too, as either may throw.
    try {
      const { credentials, solvadApi } = config.env;
      if (!credentials.crashReportDsn) {
        return;
      }
      Sentry.init({
        dsn: credentials.crashReportDsn,
        release: DeviceInfo.getVersion(),
        sendDefaultPii: false,
        beforeBreadcrumb,
        beforeSend,
      });
      // The scopes are emptied before the tag is set; the other way round, clearing would wipe the
      // client id.
      Sentry.getIsolationScope().clear();
      Sentry.getCurrentScope().clear();
      Sentry.setTags({ 'x-client-id': solvadApi.xClientId });
    } catch (error) {
      console.warn('Crash reports are off: the client could not be installed', error);
    }
  }

  addHint(category: string, message: string, options: LevelOptions = {}): void {
    // The level key is left out, not set to undefined, when none was given.
    const level = mapLevel(options.level);
    Sentry.addBreadcrumb({ category, message, ...(level ? { level } : {}) });
  }

  enrichWithTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  }

  enrichWithUser(user: { id: string }): void {
    Sentry.setUser(user);
  }

  /** `extraInfo` goes to the developer's console only. */
  handleException(error: unknown, options: { extraInfo?: unknown } = {}): void {
    // The console output comes first and depends on the build; the report is sent in either case,
    // without extraInfo.
    if (isLocalBuild()) {
      console.error(error, options.extraInfo ?? {});
    }
    Sentry.captureException(error);
  }

  log(message: unknown, options: LevelOptions = {}): void {
    const level = mapLevel(options.level);
    if (level) {
      Sentry.captureMessage(messageText(message), level);
    } else {
      Sentry.captureMessage(messageText(message));
    }
  }

  /** The data ride on this one report only, so they never stick to later ones. */
  logWithMessageAndData(message: string, data: unknown, options: LevelOptions = {}): void {
    const level = mapLevel(options.level);
    // With an object as second argument the severity travels inside it, next to the extra data.
    Sentry.captureMessage(message, { extra: { data }, ...(level ? { level } : {}) });
  }
}

/**
 * Read afresh on each call. An environment that can't be read counts as not local, so
 * handleException still gets to its report.
 */
const isLocalBuild = (): boolean => {
  try {
    return config.env.envName === EAppEnv.local;
  } catch {
    return false;
  }
};
