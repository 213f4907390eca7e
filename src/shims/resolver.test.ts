/*
 * Runs the web module swap and its shape checks against the react-native-web that is really
 * installed. One half asks the wrapped resolver where an import leads, with a stub context
 * standing in for Metro's. The other half runs the check on the library as it is, then on texts
 * changed in memory, and expects an error that names the override.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { installedVersion, recordedVersions } from './recordedVersions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const shims = require('./resolver') as {
  withWebOverrides: (resolver: object) => (context: object, moduleName: string, platform: string | null) => unknown;
  checkOverrides: () => void;
  checkLayoutModule: (read?: (name: string, file: string) => string) => void;
  LAYOUT_MODULE: string;
  LAYOUT_USERS: string[];
  LAYOUT_REPLACEMENT: string;
};

const ROOT = join(__dirname, '..', '..');
/**
 * Has the signature of the check's own reader, so either this or a changed version of it can be
 * handed over; the name is needed only for that signature.
 */
const installed = (_name: string, file: string) => readFileSync(file, 'utf8');
/** The installed library with one of its files' text changed. */
const changed = (target: string, change: (text: string) => string) => (name: string, file: string) =>
  file.endsWith(target) ? change(installed(name, file)) : installed(name, file);
const defaultAnswer = { type: 'sourceFile', filePath: 'default' };
/**
 * The swap looks at the importing file as well as the module name, so each request carries its
 * origin.
 */
const context = (origin: string) => ({ originModulePath: origin, resolveRequest: () => defaultAnswer });
/**
 * The empty resolver has no resolveRequest of its own, so whatever is not swapped falls through to
 * the context and comes back as defaultAnswer.
 */
const resolve = shims.withWebOverrides({});

describe('the web overrides against the installed libraries', () => {
  it('were checked against the installed react-native-web (batchedElementLayout.md)', () => {
    expect(recordedVersions(join(__dirname, 'batchedElementLayout.md'))).toEqual({ 'react-native-web': installedVersion('react-native-web') });
  });

  it('find every library file and call the way they were written for', () => {
    expect(() => shims.checkOverrides()).not.toThrow();
  });

  // The case title is the path relative to the root; the added 1 drops the separator after it.
  it.each(shims.LAYOUT_USERS.map((file) => [file.slice(ROOT.length + 1), file]))(
    '%s gets the batched onLayout in the browser only, through the path it really imports',
    (_name, file) => {
      // A view without this import gives an empty specifier, which fails the next line instead of
      // passing unnoticed.
      const specifier = /import useElementLayout from '([^']+)'/.exec(readFileSync(file, 'utf8'))?.[1] ?? '';
      expect(specifier).toBe('../../modules/useElementLayout');
      expect(resolve(context(file), specifier, 'web')).toEqual({ type: 'sourceFile', filePath: shims.LAYOUT_REPLACEMENT });
      // toBe compares identity, so this shows that the request was passed on rather than answered
      // with a similar object.
      expect(resolve(context(file), specifier, 'android')).toBe(defaultAnswer);
      expect(resolve(context(file), '../../modules/useMergeRefs', 'web')).toBe(defaultAnswer);
    },
  );

  it('replacements keep the signatures they stand in for', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const layout = require('./batchedElementLayout.web') as { default: (...args: unknown[]) => void };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require(shims.LAYOUT_MODULE) as { default: (...args: unknown[]) => void };
    // A function's length counts its declared parameters, so a replacement that took a third plain
    // one would give 3 and fail here.
    expect(layout.default.length).toBe(real.default.length);
    expect(layout.default.length).toBe(2);
  });

  it.each([
    [
      'a view calls useElementLayout with three arguments',
      shims.checkLayoutModule,
      changed('View/index.js', (text) => text.replace('useElementLayout(hostRef, onLayout);', 'useElementLayout(hostRef, onLayout, options);')),
      /^Override "batchedElementLayout" .*calls useElementLayout with 3 arguments/,
    ],
    [
      'a view imports the layout module from elsewhere',
      shims.checkLayoutModule,
      changed('Text/index.js', (text) => text.replace("'../../modules/useElementLayout'", "'../../modules/useLayout'")),
      /^Override "batchedElementLayout" .*Text\/index.js no longer imports modules\/useElementLayout/,
    ],
    [
      'the layout module takes other arguments',
      shims.checkLayoutModule,
      changed('useElementLayout/index.js', (text) => text.replace('useElementLayout(ref, onLayout)', 'useElementLayout(ref, options)')),
      /^Override "batchedElementLayout" .*no longer exports useElementLayout\(ref, onLayout\)/,
    ],
  ])('stop with the override named when %s', (_case, check, read, message) => {
    // Each change must still find its text in the installed file: replace returns the source as it
    // was when nothing matches, the check then passes, and the case fails for want of an error.
    expect(() => check(read)).toThrow(message);
  });
});
