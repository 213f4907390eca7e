// The row counts of the benchmark: a component test kept out of the unit run.
const {
  projects: [native],
} = require('../../jest.config');

module.exports = {
  ...native,
  rootDir: '../..',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.tsx'],
};
