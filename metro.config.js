const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

const { buildSettingsKey } = require('./build-settings');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // The transform inlines the QUORVI_* settings (babel.config.js), so they are part of its cache key.
  cacheVersion: `build-settings-${buildSettingsKey()}`,
};

// The crash-report client's web replay and feedback widget are never used by the app.
module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), config), {
  includeWebReplay: false,
  includeWebFeedback: false,
});
