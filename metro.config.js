const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Screen views are reported by component name, and errors name their classes:
// keep those names through minification.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};

module.exports = config;
