// In the browser, react-native-web's views take their `onLayout` from our
// batched version (src/platform/batchedElementLayout.web.ts), which reads the
// sizes where the layout is already done and reports them in one go.
/* global __dirname */
const path = require('node:path');

const REPLACED = /(^|\/)modules\/useElementLayout(\/index(\.js)?)?$/;
const REPLACEMENT = path.join(__dirname, '..', '..', 'src', 'platform', 'batchedElementLayout.web.ts');
const TOOLKIT = `${path.sep}node_modules${path.sep}react-native-web${path.sep}`;

/** Wraps a resolver so that the toolkit's layout module resolves to ours on the web. */
function withWebLayoutModule(resolver) {
  const previous = resolver.resolveRequest;
  return (context, moduleName, platform) => {
    if (platform === 'web' && REPLACED.test(moduleName) && context.originModulePath.includes(TOOLKIT)) {
      return { type: 'sourceFile', filePath: REPLACEMENT };
    }
    return previous ? previous(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = { withWebLayoutModule, REPLACEMENT };
