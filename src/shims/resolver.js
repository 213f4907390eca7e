// The web bundle's module swap (its record beside this file). Each checks,
// when Metro loads its config, that the library still has the shape the swap
// was written for, so that an upgrade stops the export with the override's
// name instead of failing silently in the browser.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const libraryFile = (...parts) => path.join(ROOT, 'node_modules', ...parts);

class StaleOverride extends Error {
  constructor(name, problem) {
    super(`Override "${name}" (src/shims/${name}.md) no longer fits its library: ${problem}. Check the record, then update or remove the override.`);
    this.name = 'StaleOverride';
  }
}

function readLibrary(name, file) {
  if (!fs.existsSync(file)) throw new StaleOverride(name, `${path.relative(ROOT, file)} is gone`);
  return fs.readFileSync(file, 'utf8');
}

// --- batchedElementLayout: react-native-web's onLayout ---

const LAYOUT = 'batchedElementLayout';
const LAYOUT_REPLACED = /(^|\/)modules\/useElementLayout(\/index(\.js)?)?$/;
const LAYOUT_REPLACEMENT = path.join(__dirname, 'batchedElementLayout.web.ts');
const WEB_TOOLKIT = `${path.sep}node_modules${path.sep}react-native-web${path.sep}`;
// The views that take their onLayout from the replaced module.
const LAYOUT_USERS = ['View', 'Text', 'TextInput'].map((view) => libraryFile('react-native-web', 'dist', 'exports', view, 'index.js'));
const LAYOUT_MODULE = libraryFile('react-native-web', 'dist', 'modules', 'useElementLayout', 'index.js');

/**
 * The replaced module takes (ref, onLayout), and each view imports it by a path the swap matches and calls it so.
 * `read` gives a library file's text (a test hands over a changed one).
 */
function checkLayoutModule(read = readLibrary) {
  const own = read(LAYOUT, LAYOUT_MODULE);
  if (!/export default function useElementLayout\(\s*ref\s*,\s*onLayout\s*\)/.test(own)) {
    throw new StaleOverride(LAYOUT, 'react-native-web/dist/modules/useElementLayout no longer exports useElementLayout(ref, onLayout)');
  }
  for (const file of LAYOUT_USERS) {
    const source = read(LAYOUT, file);
    const where = path.relative(ROOT, file);
    const imported = /import useElementLayout from '([^']+)'/.exec(source);
    if (!imported || !LAYOUT_REPLACED.test(imported[1])) throw new StaleOverride(LAYOUT, `${where} no longer imports modules/useElementLayout`);
    const calls = [...source.matchAll(/useElementLayout\(([^()]*)\);/g)];
    if (calls.length === 0) throw new StaleOverride(LAYOUT, `${where} no longer calls useElementLayout`);
    for (const [, args] of calls) {
      const count = args.split(',').filter((arg) => arg.trim() !== '').length;
      if (count !== 2) throw new StaleOverride(LAYOUT, `${where} calls useElementLayout with ${count} arguments, not (ref, onLayout)`);
    }
  }
}

/** Throws a StaleOverride naming the first swap whose library changed under it. */
function checkOverrides() {
  checkLayoutModule();
}

/** Wraps a resolver so that, in the browser, the swapped modules resolve to ours. */
function withWebOverrides(resolver) {
  const previous = resolver.resolveRequest;
  return (context, moduleName, platform) => {
    if (platform === 'web') {
      const origin = context.originModulePath;
      if (LAYOUT_REPLACED.test(moduleName) && origin.includes(WEB_TOOLKIT)) {
        return { type: 'sourceFile', filePath: LAYOUT_REPLACEMENT };
      }
    }
    return previous ? previous(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = {
  withWebOverrides,
  checkOverrides,
  checkLayoutModule,
  LAYOUT_MODULE,
  LAYOUT_USERS,
  LAYOUT_REPLACEMENT,
};
