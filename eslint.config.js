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
    // The route table imports every screen, so nothing a screen imports may import it back.
    files: [
      'src/pages/**',
      'src/widgets/**',
      'src/navigation/navigation.ts',
      'src/navigation/linking.ts',
    ],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            platformOnly,
            {
              group: ['**/navigation/routes', './routes'],
              message: 'Screens open routes by name through src/navigation/navigation.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/**/*.web.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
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
