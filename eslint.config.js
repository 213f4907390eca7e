const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const NAVIGATORS = {
  group: [
    '@react-navigation/stack',
    '@react-navigation/stack/*',
    '@react-navigation/bottom-tabs',
    '@react-navigation/bottom-tabs/*',
    '@react-navigation/elements',
    '@react-navigation/elements/*',
    'react-native-gesture-handler',
    'react-native-gesture-handler/*',
    'react-native-screens',
    'react-native-screens/*',
  ],
  message: 'Import the navigators from src/screens/navigation/navigators and the gesture root from src/root/GestureRoot: the browser has light ones.',
};

const UPPER_FLOORS = {
  group: ['**/components', '**/components/*', '**/screens', '**/screens/**', '**/staticScreen', '**/staticScreen/*'],
  message: 'core, platform, constants, assets and shims do not import from components, screens or staticScreen: move what both need down.',
};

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
  {
    // The browser's bundle leaves the devices' navigators out: only their adapters import them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/screens/navigation/navigators.ts', 'src/screens/navigation/navigators.types.ts', 'src/root/GestureRoot.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NAVIGATORS] }] },
  },
  {
    // The lower floors build on one another only: what a component, a screen and the start screen share lives down here.
    files: ['src/{core,platform,constants,assets,shims}/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NAVIGATORS, UPPER_FLOORS] }] },
  },
]);
