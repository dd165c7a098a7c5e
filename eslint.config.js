const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const nativeLibraries = [
  '@react-native-firebase/*',
  '@notifee/react-native',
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

const shellOnly = {
  regex: '^(\\.{1,2}/)+app(/|$)',
  message:
    'src/app/ is the shell, which imports every screen; open a screen by name through src/navigation/navigation.ts.',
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
  {
    // The shell knows every screen; nothing below it may import it back, so the dependencies run
    // one way: app -> pages -> widgets and navigation -> platform.
    files: ['src/**'],
    ignores: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformOnly, shellOnly] }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [shellOnly] }] },
  },
  {
    files: ['src/platform/**/*.web.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            shellOnly,
            { group: ['react-native-reanimated'], message: 'The web build runs no Reanimated.' },
          ],
        },
      ],
    },
  },
  {
    files: ['*.config.js', 'eslint.config.js', 'jest.config.js', 'tools/**', 'e2e/**', 'bench/**'],
    rules: { 'import/no-default-export': 'off' },
  },
]);
