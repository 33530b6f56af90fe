const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Screen views are reported by component name, and errors name their classes:
// keep those names through minification.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};

// A module runs when one of its imports is first used, not when the file importing it loads:
// the first screen pays only for the code it draws with (React Native's own default).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
