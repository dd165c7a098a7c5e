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
const aboveTheLeaves = [
  'shell',
  'pages',
  'widgets',
  'navigation',
  'notifications',
  'api',
  'testing',
];
const foldersAbove = {
  pages: ['shell'],
  widgets: ['shell', 'pages'],
  navigation: ['shell', 'pages', 'widgets'],
  notifications: ['shell', 'pages', 'widgets', 'navigation', 'api'],
  api: ['shell', 'pages', 'widgets', 'navigation', 'notifications'],
  testing: ['shell', 'pages', 'widgets', 'navigation', 'notifications'],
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
      : 'src/shell/ is the shell, which imports every screen; a screen opens another by name through src/navigation/navigation.ts.',
  };
}

const shellOnly = importsOf('pages', foldersAbove.pages);
const noReanimated = {
  group: ['react-native-reanimated'],
  message: 'The web build runs no Reanimated.',
};

// A platform service of several files is a folder whose index.ts and index.web.ts are its two
// variants; what else lies in the folder is its own. (Its web variant may be named by path from a
// web file, which the Android type check would otherwise resolve to the Android one.)
const serviceInside = {
  regex: '(^|/)platform/[^/]+/(?!index\\.web$)[^/]+',
  message:
    'Import the platform service by its folder (platform/<service>): its other files are its own.',
};
const otherServiceInside = {
  regex: '^\\.\\./[^./][^/]*/(?!index\\.web$)[^/]+',
  message: 'Import another platform service by its folder: its other files are its own.',
};
const childServiceInside = {
  regex: '^\\./[^/]+/(?!index\\.web$)[^/]+',
  message: 'Import the platform service by its folder: its other files are its own.',
};
// Metro picks `.web` files for the browser bundle only; named by path from any other file, one
// would end up in the Android bundle.
const webPath = {
  regex: '\\.web(\\.[cm]?[jt]sx?)?$',
  message: 'Only a .web file may import a .web path: Metro picks the browser variant itself.',
};

const webFiles = '**/*.web.*';
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/** One block for the plain files and one for the .web files of `files`. */
function byPlatform(files, ignores, patterns, webPatterns = patterns) {
  return [
    { files, ignores: [...ignores, webFiles], rules: restrict(...patterns, webPath) },
    { files: files.map((f) => [f, webFiles]), ignores, rules: restrict(...webPatterns) },
  ];
}

module.exports = defineConfig([
  {
    ignores: [
      '**/*.json',
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      '.twins/',
      'android/',
      'ios/',
    ],
  },
  expoConfig,
  prettier,
  {
    rules: {
      'import/no-default-export': 'error',
      'import/order': ['warn', { 'newlines-between': 'always', alphabetize: { order: 'asc' } }],
      'no-restricted-imports': ['error', { patterns: [platformOnly] }],
    },
  },
  ...Object.entries(foldersAbove).flatMap(([folder, above]) =>
    folder === 'platform'
      ? [
          ...byPlatform(
            ['src/platform/*'],
            [],
            [importsOf(folder, above), childServiceInside],
            [importsOf(folder, above), childServiceInside, noReanimated],
          ),
          ...byPlatform(
            ['src/platform/*/*'],
            [],
            [importsOf(folder, above), otherServiceInside],
            [importsOf(folder, above), otherServiceInside, noReanimated],
          ),
        ]
      : byPlatform(
          [`src/${folder}/**`],
          ['**/__tests__/**'],
          [platformOnly, importsOf(folder, above), serviceInside],
        ),
  ),
  ...byPlatform(
    ['src/**/__tests__/**'],
    ['src/shell/**', 'src/platform/**'],
    [platformOnly, shellOnly],
  ),
  ...byPlatform(['src/shell/__tests__/**'], [], [platformOnly]),
  ...byPlatform(['src/platform/**/__tests__/**'], [], [shellOnly], [shellOnly, noReanimated]),
  {
    files: ['*.config.js', 'eslint.config.js', 'jest.config.js', 'tools/**', 'e2e/**', 'bench/**'],
    rules: { 'import/no-default-export': 'off' },
  },
]);
