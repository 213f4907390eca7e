const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebLayoutModule } = require('./scripts/metro/webLayoutModule');

const config = getDefaultConfig(__dirname);

// The browser's Lato is WOFF (src/assets/fonts.web.ts); the devices keep the TTFs.
config.resolver.assetExts.push('woff', 'woff2');

// @react-navigation/stack imports react-native as a namespace just to read
// InteractionManager, and a namespace import keeps every export of
// react-native-web (pickers, switches, modals, ...). In the browser that one
// import gets a module that names the one export it reads.
const STACK_INTERACTION_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const STACK_INTERACTION_MANAGER_WEB = path.join(__dirname, 'src', 'platform', 'stackInteractionManager.web.ts');

// Babel has already turned the namespace import into react-native-web's index.
const WHOLE_TOOLKIT = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_TOOLKIT.has(moduleName) && context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER_WEB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Then, in the browser, the toolkit's views get the batched onLayout (see that module).
config.resolver.resolveRequest = withWebLayoutModule(config.resolver);

module.exports = config;
