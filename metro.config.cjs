// Metro, React Native's own bundler, for the phone builds and their development server.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  watchFolders: [__dirname],
});
