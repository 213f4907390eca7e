// Dates are read and written in Paris time whatever the machine's zone, for `npx jest` as for the test command;
// only the day strip's property test runs itself again in other zones (src/core/dates.property.test.ts).
process.env.TZ = process.env.KORVANE_DAY_STRIP_ZONE ?? 'Europe/Paris';

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-native/'],
};
