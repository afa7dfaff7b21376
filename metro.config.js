const crypto = require('crypto');
const fs = require('fs');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

const { CONSTANT_MODULES } = require('./babel-inline-constants');
const { buildSettingsKey } = require('./build-settings');

/**
 * Metro's transform cache is keyed by each file and the transformer, not by the Babel
 * configuration: the settings it inlines, the configuration itself and the modules whose
 * constants it copies are part of the key, so a change to any of them transforms the files again.
 */
const transformKey = () => {
  const hash = crypto.createHash('sha256').update(buildSettingsKey());
  const files = [
    require.resolve('./babel.config.js'),
    require.resolve('./babel-inline-constants.js'),
    ...CONSTANT_MODULES.map(name => require.resolve(name)),
  ];
  for (const file of files) {
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
};

/**
 * Modules the device bundles never run. The devices' engine has `String.prototype.normalize`, so
 * the decomposition tables loaded for runtimes without it stay out of them.
 */
const UNUSED_ON_DEVICES = new Set(['unorm']);

/**
 * Second entries of a library that the main entry exports in full, as the same objects: read
 * through the main entry, a bundle holds one list of the library's exports instead of two.
 */
const SAME_EXPORTS_AS = {
  '@sentry/core/browser': '@sentry/core',
};

/** A library's standalone copy of one lodash function, read from the full lodash the app bundles. */
const LODASH_COPIES = {
  'lodash.isequal': 'lodash/isEqual',
};

const withSmallerResolution = config => {
  const resolveNext = config.resolver.resolveRequest;
  return mergeConfig(config, {
    resolver: {
      resolveRequest: (context, moduleName, platform) => {
        if (UNUSED_ON_DEVICES.has(moduleName)) {
          return { type: 'empty' };
        }
        const resolve = resolveNext ?? context.resolveRequest;
        return resolve(context, SAME_EXPORTS_AS[moduleName] ?? LODASH_COPIES[moduleName] ?? moduleName, platform);
      },
    },
  });
};

const defaults = getDefaultConfig(__dirname);
const { minifierConfig } = defaults.transformer;

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion: `transform-${transformKey()}`,
  transformer: {
    // The engine reads UTF-8 sources, so text needs no escapes; more passes find more to fold.
    minifierConfig: {
      ...minifierConfig,
      output: { ...minifierConfig.output, ascii_only: false },
      compress: { ...minifierConfig.compress, passes: 3 },
    },
  },
};

// The crash-report client's web replay and feedback widget are never used by the app.
module.exports = withSmallerResolution(
  withSentryConfig(mergeConfig(defaults, config), {
    includeWebReplay: false,
    includeWebFeedback: false,
  }),
);
