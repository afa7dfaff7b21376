const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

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

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
