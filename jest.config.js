const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-native/'],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-native/', '/.tools/'];

module.exports = {
  projects: [
    // The app as React Native runs it (the first project: the benchmark's row counts build on it).
    { ...shared, displayName: 'native', preset: 'jest-expo', testPathIgnorePatterns: [...ignored, '\\.dom\\.test\\.tsx?$'] },
    // Tests that need a DOM, under jsdom with react-native-web, as the web export runs them.
    { ...shared, displayName: 'web', preset: 'jest-expo/web', testMatch: ['<rootDir>/**/*.dom.test.ts?(x)'], testPathIgnorePatterns: ignored },
  ],
};
