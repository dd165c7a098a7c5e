const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
};

module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/android', displayName: 'android' },
    { ...shared, preset: 'jest-expo/web', displayName: 'web' },
  ],
};
