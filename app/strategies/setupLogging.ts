import { LogBox } from 'react-native';

import { logger } from '../../core/services/logger/logger';
import { tracker } from '../../core/services/tracking/tracker';
import { AppTrackerStrategy } from './AppTrackerStrategy';
import { LoggerStrategy } from './LoggerStrategy';

/** Runs after the configuration is built: the logger strategy reads it while it is made. */
export function setupLogging(): void {
  logger.strategy = new LoggerStrategy();
  tracker.configure(new AppTrackerStrategy());
  LogBox.ignoreLogs([
    'Warning: Failed prop type: Invalid prop `error` of type',
    'RCTImageLoader requires main queue setup',
    'InputAccessoryView is not supported on Android',
  ]);
}
