// The web bundle's two module swaps (records beside this file). Each checks,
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

// --- stackInteractionManager: @react-navigation/stack's namespace import ---

const STACK = 'stackInteractionManager';
const STACK_MODULE = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const STACK_CARD = libraryFile('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const STACK_REPLACEMENT = path.join(__dirname, 'stackInteractionManager.web.ts');
// Babel has already turned the namespace import into react-native-web's index.
const WHOLE_TOOLKIT = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** The module still reads react-native as a namespace, and its one user only ever calls it with `?.`. */
function checkStackModule(read = readLibrary) {
  const own = read(STACK, libraryFile(STACK_MODULE));
  if (!/import \* as \w+ from 'react-native'/.test(own)) {
    throw new StaleOverride(STACK, `${STACK_MODULE} no longer imports react-native as a namespace`);
  }
  const card = read(STACK, STACK_CARD);
  const importLine = /import \{ InteractionManager \} from '\.\.\/InteractionManager';/;
  if (!importLine.test(card)) {
    throw new StaleOverride(STACK, 'Stack/Card.js no longer takes InteractionManager from ../InteractionManager');
  }
  const uses = [...card.replace(importLine, '').matchAll(/InteractionManager(\?\.|\.|\b)/g)];
  if (uses.length === 0 || uses.some(([, after]) => after !== '?.')) {
    throw new StaleOverride(STACK, 'Stack/Card.js uses InteractionManager without `?.`, so it must not be undefined');
  }
}

/** Throws a StaleOverride naming the first swap whose library changed under it. */
function checkOverrides() {
  checkLayoutModule();
  checkStackModule();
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
      if (WHOLE_TOOLKIT.has(moduleName) && origin.endsWith(STACK_MODULE)) {
        return { type: 'sourceFile', filePath: STACK_REPLACEMENT };
      }
    }
    return previous ? previous(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = {
  withWebOverrides,
  checkOverrides,
  checkLayoutModule,
  checkStackModule,
  LAYOUT_MODULE,
  LAYOUT_USERS,
  LAYOUT_REPLACEMENT,
  STACK_MODULE,
  STACK_REPLACEMENT,
};
