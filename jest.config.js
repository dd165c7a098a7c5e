const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  resolver: '<rootDir>/jest/resolver.js',
};

module.exports = {
  reporters: ['default', '<rootDir>/jest/slowestReporter.js'],
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      // Its tests render screens: each ends once what it started has run (src/testing/settle.ts).
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/src/testing/settle.ts'],
      testEnvironment: '<rootDir>/jest/androidEnvironment.js',
      // What the config test reads, made once per run rather than inside a test's time limit.
      globalSetup: '<rootDir>/jest/prebuilds.js',
      globalTeardown: '<rootDir>/jest/prebuildsTeardown.js',
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: 'web',
      // As Metro resolves it for the web build: react-native-web's registry, the one its Image reads.
      moduleNameMapper: {
        '^@react-native/assets-registry/registry(\\.js)?$': 'react-native-web/asset-registry',
      },
    },
  ],
};
