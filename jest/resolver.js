// Reanimated splits some of its files into native and web variants, and the native ones call
// native-only functions as soon as they load. Its resolver sends Jest to the web variants; React
// Native's resolver (the preset's own) still has to run after it for `react-native/*` paths.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
