// Expo's defaults, plus the web fonts as assets: the browser loads Lato as WOFF
// (src/assets/fonts.web.ts), while the devices keep the TTFs.
const { getDefaultConfig } = require('expo/metro-config');
const { withWebLayoutModule } = require('./scripts/metro/webLayoutModule');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff', 'woff2');

config.resolver.resolveRequest = withWebLayoutModule(config.resolver);

module.exports = config;
