const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', 'e2e/.results/*', 'e2e/.report/*', '.expo/*', '.tmp/*', 'tsconfig.web.json'],
  },
  {
    // Playwright fixtures hand their value over through a `use` callback, which is no React hook.
    files: ['e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
