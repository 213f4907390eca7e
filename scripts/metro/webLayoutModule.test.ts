/*
 * Checks the resolver wrapper with hand-made contexts, without running Metro. The context's own
 * `resolveRequest` returns one fixed object, so getting that very object back proves that the
 * wrapper stepped aside.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebLayoutModule, REPLACEMENT } = require('./webLayoutModule') as {
  withWebLayoutModule: (resolver: object) => (context: object, moduleName: string, platform: string | null) => unknown;
  REPLACEMENT: string;
};

const ROOT = join(__dirname, '..', '..');
const toolkitView = join(ROOT, 'node_modules', 'react-native-web', 'dist', 'exports', 'View', 'index.js');
const defaultAnswer = { type: 'sourceFile', filePath: 'default' };

describe('the browser layout module', () => {
  // With no earlier `resolveRequest` on the resolver, the wrapper falls back to the one in the
  // context.
  const resolve = withWebLayoutModule({});
  const context = (origin: string) => ({ originModulePath: origin, resolveRequest: () => defaultAnswer });

  it('takes the place of the toolkit module its views import, in the browser only', () => {
    // The wrapper matches on the import path, so a toolkit that moved this module would silently
    // escape it; this line fails first.
    expect(existsSync(join(ROOT, 'node_modules', 'react-native-web', 'dist', 'modules', 'useElementLayout', 'index.js'))).toBe(true);
    expect(existsSync(REPLACEMENT)).toBe(true);
    expect(resolve(context(toolkitView), '../../modules/useElementLayout', 'web')).toEqual({ type: 'sourceFile', filePath: REPLACEMENT });
    // Each of the next three calls breaks one condition: the platform, the importing file, the
    // module name.
    expect(resolve(context(toolkitView), '../../modules/useElementLayout', 'android')).toBe(defaultAnswer);
    expect(resolve(context(join(ROOT, 'src', 'App.tsx')), './modules/useElementLayout', 'web')).toBe(defaultAnswer);
    expect(resolve(context(toolkitView), '../../modules/useMergeRefs', 'web')).toBe(defaultAnswer);
  });
});
