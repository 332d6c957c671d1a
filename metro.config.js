const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { loadSettings } = require('./scripts/loadSettings');

loadSettings(__dirname);

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
