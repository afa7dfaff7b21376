import { ELoggerCategory, logger } from '../../core/services/logger/logger';
import type { TrackerStrategy } from '../../core/services/tracking/tracker';

/** No outside tracker on mobile: page views and events become the trail before a crash report. */
export class AppTrackerStrategy implements TrackerStrategy {
  trackPageView(page: string): void {
    logger.addHint(ELoggerCategory.Navigation, `trackPageView -> ${page}`);
  }

  // The event data stay on the device.
  trackEvent(name: string, _data?: unknown): void {
    logger.addHint(ELoggerCategory.Tracking, `trackEvent -> ${name}`);
  }
}
