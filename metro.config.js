const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { loadSettings } = require('./scripts/loadSettings');

loadSettings(__dirname);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    // Screens load behind their feature doors' loaders; inline requires keep
    // the shell's own imports lazy too.
    getTransformOptions: async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } }),
  },
});
