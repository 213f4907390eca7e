const { getDefaultConfig } = require('expo/metro-config');
const { checkOverrides, withWebOverrides } = require('./src/shims/resolver');

const config = getDefaultConfig(__dirname);

// The browser's Lato is WOFF (src/assets/fonts.web.ts); the devices keep the TTFs.
config.resolver.assetExts.push('woff', 'woff2');

// In the browser, a library module is swapped for ours (src/shims/, its record
// beside it); an upgrade that changes it stops the export here.
checkOverrides();
config.resolver.resolveRequest = withWebOverrides(config.resolver);

module.exports = config;
