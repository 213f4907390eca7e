// Dates are read and written in Paris time whatever the machine's zone, for `npx jest` as for the test command;
// only the day strip's property test runs itself again in other zones (src/core/dates.property.test.ts).
process.env.TZ = process.env.KORVANE_DAY_STRIP_ZONE ?? 'Europe/Paris';

const shared = {
  // A file's first test also pays for transforming its imports: on a cold cache
  // and a busy machine that alone can pass jest's 5 s default.
  testTimeout: 15_000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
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
