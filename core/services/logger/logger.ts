/*
 * Forwards errors, breadcrumbs, tags and messages to one replaceable strategy, filling in default
 * levels on the way. Structured data is reduced first: `redact` handles the extra info of
 * exceptions, `toLogData` the data sent with a message. A strategy has to be assigned before the
 * shared `logger` is used, since its methods throw otherwise; `logWarningQuietly` is the exception
 * for callers that cannot afford a failure.
 */
import { redact, toLogData } from './redact';

export enum ELoggerLevel {
  Fatal = 'fatal',
  Error = 'error',
  Warning = 'warning',
  Info = 'info',
  Debug = 'debug',
}

export enum ELoggerCategory {
  Auth = 'auth',
  IAP = 'iap',
  Navigation = 'navigation',
  PaymentWebview = 'payment-webview',
  Tracking = 'tracking',
}

type LogMessage = unknown;
export type LevelOptions = { level?: ELoggerLevel };
type ExceptionOptions = { rethrow?: boolean; extraInfo?: Record<string, unknown> };

export interface LoggingStrategy {
  addHint(category: ELoggerCategory | string, message: string, options: LevelOptions): void;
  enrichWithTag(key: string, value: string): void;
  enrichWithUser(user: { id: string }): void;
  handleException(error: unknown, options: { extraInfo: unknown }): void;
  log(message: LogMessage, options: LevelOptions): void;
  logWithMessageAndData(message: string, data: unknown, options: LevelOptions): void;
}

const LOGGER_STRATEGY_MISSING_MESSAGE = 'No logger strategy configured';

class Logger {
  private loggingStrategy: LoggingStrategy | undefined;

  get strategy(): LoggingStrategy {
    if (!this.loggingStrategy) {
      // Prints the call stack before throwing, so the missing configuration shows in the console
      // even when a caller such as `logWarningQuietly` swallows the error.
      console.trace(LOGGER_STRATEGY_MISSING_MESSAGE);
      throw new Error(LOGGER_STRATEGY_MISSING_MESSAGE);
    }
    return this.loggingStrategy;
  }

  set strategy(strategy: LoggingStrategy) {
    this.loggingStrategy = strategy;
  }

  /** Reports the error; it reaches the caller again only with `rethrow`. */
  handleException(error: unknown, { rethrow = false, extraInfo = {} }: ExceptionOptions = {}): void {
    // Reporting comes before the rethrow, which would otherwise end the method with nothing sent.
    // Extra info of `{ id: 't1', receipt: 'x' }` goes out as `{ id: 't1' }`.
    this.strategy.handleException(error, { extraInfo: redact(extraInfo) });
    if (rethrow) {
      throw error;
    }
  }

  enrichWithUser(id: string): void {
    this.strategy.enrichWithUser({ id });
  }

  enrichWithTag(key: string, value: string): void {
    this.strategy.enrichWithTag(key, value);
  }

  addHint(category: ELoggerCategory | string, message: string, { level = ELoggerLevel.Info }: LevelOptions = {}): void {
    this.strategy.addHint(category, message, { level });
  }

  /**
   * A message without a level counts as an error, while a hint defaults to info, so milder
   * messages must name their level.
   */
  log(message: LogMessage, { level = ELoggerLevel.Error }: LevelOptions = {}): void {
    this.strategy.log(message, { level });
  }

  /** The data leave the device as ids, flags and error summaries only. */
  logWithMessageAndData(message: string, data: unknown, options: LevelOptions = {}): void {
    // No default level is added here, unlike in `log`. The data argument becomes undefined when
    // nothing in it may be kept, as with a plain string.
    this.strategy.logWithMessageAndData(message, toLogData(data), options);
  }
}

export const logger = new Logger();

/** Reports a warning without ever failing the caller, not even when no logger strategy is set. */
export const logWarningQuietly = (message: LogMessage): void => {
  try {
    logger.log(message, { level: ELoggerLevel.Warning });
  } catch {
    // Without a logger there is nowhere left to report to.
  }
};
