const { getDefaultConfig } = require('expo/metro-config');
const { checkOverrides, withWebOverrides } = require('./src/shims/resolver');

const config = getDefaultConfig(__dirname);

// The browser's Lato is WOFF (src/assets/fonts.web.ts); the devices keep the TTFs.
config.resolver.assetExts.push('woff', 'woff2');

// In the browser, two library modules are swapped for ours (src/shims/, a record
// beside each); an upgrade that changes them stops the export here.
checkOverrides();
config.resolver.resolveRequest = withWebOverrides(config.resolver);

module.exports = config;
