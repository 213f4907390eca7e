/*
 * Checks the Android default font both as a patch on react-native's exports and as something drawn
 * on screen. The first tests guard what the patch rests on: the recorded version, a replaceable
 * Text getter and its place as the first import of index.ts. The rest call it for each platform
 * and read the flattened style of the rendered texts. The Android test has to stay last, because
 * it swaps Text on the real module and nothing puts it back.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet, Text } from 'react-native';
import { oxygenFontFix } from './oxygenFontFix';
import { installedVersion, recordedVersions } from './recordedVersions';

describe('oxygenFontFix', () => {
  it('was checked against the installed react-native (oxygenFontFix.md)', () => {
    expect(recordedVersions(join(__dirname, 'oxygenFontFix.md'))).toEqual({ 'react-native': installedVersion('react-native') });
  });

  it("finds react-native's Text export as the replaceable getter it was written for", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const descriptor = Object.getOwnPropertyDescriptor(require('react-native'), 'Text');
    // Object.defineProperty can swap an accessor only while it is configurable.
    if (!descriptor?.configurable || typeof descriptor.get !== 'function') {
      throw new Error('Override "oxygenFontFix" (src/shims/oxygenFontFix.md): react-native no longer exports Text as a configurable getter.');
    }
  });

  it('is applied by the first import of index.ts, before any module can read Text', () => {
    const firstImport = /^import [^\n]+$/m.exec(readFileSync(join(__dirname, '..', '..', 'index.ts'), 'utf8'))?.[0];
    expect(firstImport).toBe("import './src/shims/applyOxygenFontFix';");
  });

  it('leaves texts alone outside Android', async () => {
    oxygenFontFix('ios');
    await render(<Text>plain</Text>);
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)?.fontFamily).toBeUndefined();
  });

  it('fails soft, with a warning naming it, when the export can no longer be replaced', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Freezing makes the property non-configurable, so defineProperty throws the TypeError
    // expected below, and the real module is left untouched.
    const frozen = Object.freeze({ Text });
    expect(() => oxygenFontFix('android', frozen)).not.toThrow();
    expect(frozen.Text).toBe(Text);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Override "oxygenFontFix"/), expect.any(TypeError));
    warn.mockRestore();
  });

  it('draws texts in Roboto-Regular on Android unless they name a family', async () => {
    oxygenFontFix('android');
    oxygenFontFix('android'); // a second call must not wrap twice
    await render(
      <>
        <Text>plain</Text>
        <Text style={{ fontFamily: 'Lato-Bold', fontSize: 12 }}>bold</Text>
      </>,
    );
    // The default comes first in the style list and later entries win: the plain text keeps
    // Roboto-Regular, while Lato-Bold replaces it below and fontSize passes through.
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toEqual({ fontFamily: 'Roboto-Regular' });
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toEqual({ fontFamily: 'Lato-Bold', fontSize: 12 });
  });
});
