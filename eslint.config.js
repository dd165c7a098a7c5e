const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const nativeLibraries = [
  '@react-native-firebase/*',
  'react-native-notify-kit',
  'expo-haptics',
  'expo/fetch',
  '@expo/vector-icons',
  '@expo/vector-icons/*',
  // Only the Android motion variant may load it: the web build stays free of it.
  'react-native-reanimated',
];

const platformOnly = {
  group: nativeLibraries,
  message: 'Platform services are reached through their adapter in src/platform/.',
};

// The folders of src/ each lie below the ones named here, which they may not import, so the
// dependencies run one way: the shell knows every screen, the screens know the widgets, the
// navigation service and the tips client, and the platform, models, theme and settings know none
// of those. Tests may reach across; none may reach the shell but its own.
const aboveTheLeaves = ['app', 'pages', 'widgets', 'navigation', 'notifications', 'api', 'testing'];
const foldersAbove = {
  pages: ['app'],
  widgets: ['app', 'pages'],
  navigation: ['app', 'pages', 'widgets'],
  notifications: ['app', 'pages', 'widgets', 'navigation', 'api'],
  api: ['app', 'pages', 'widgets', 'navigation', 'notifications'],
  testing: ['app', 'pages', 'widgets', 'navigation', 'notifications'],
  platform: aboveTheLeaves,
  models: [...aboveTheLeaves, 'theme', 'config'],
  theme: [...aboveTheLeaves, 'models', 'config'],
  config: [...aboveTheLeaves, 'models', 'theme'],
};

function importsOf(folder, above) {
  return {
    regex: `^(\\.{1,2}/)+(${above.join('|')})(/|$)`,
    message: above.includes('pages')
      ? `src/${folder}/ lies below ${above.map((f) => `src/${f}/`).join(', ')}, which it may not import.`
      : 'src/app/ is the shell, which imports every screen; a screen opens another by name through src/navigation/navigation.ts.',
  };
}

const shellOnly = importsOf('pages', foldersAbove.pages);
const noReanimated = {
  group: ['react-native-reanimated'],
  message: 'The web build runs no Reanimated.',
};

module.exports = defineConfig([
  { ignores: ['**/*.json', 'node_modules/', 'dist/', 'dist-*/', '.expo/', 'android/', 'ios/'] },
  expoConfig,
  prettier,
  {
    rules: {
      'import/no-default-export': 'error',
      'import/order': ['warn', { 'newlines-between': 'always', alphabetize: { order: 'asc' } }],
      'no-restricted-imports': ['error', { patterns: [platformOnly] }],
    },
  },
  ...Object.entries(foldersAbove).map(([folder, above]) => ({
    files: [`src/${folder}/**`],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...(folder === 'platform' ? [] : [platformOnly]), importsOf(folder, above)],
        },
      ],
    },
  })),
  {
    files: ['src/**/__tests__/**'],
    ignores: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformOnly, shellOnly] }] },
  },
  {
    files: ['src/platform/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [shellOnly] }] },
  },
  {
    files: ['src/platform/**/__tests__/**/*.web.*'],
    rules: { 'no-restricted-imports': ['error', { patterns: [shellOnly, noReanimated] }] },
  },
  {
    files: ['src/platform/*.web.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [importsOf('platform', foldersAbove.platform), noReanimated],
        },
      ],
    },
  },
  {
    files: ['*.config.js', 'eslint.config.js', 'jest.config.js', 'tools/**', 'e2e/**', 'bench/**'],
    rules: { 'import/no-default-export': 'off' },
  },
]);
