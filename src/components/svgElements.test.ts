/*
 * Guards the direct imports of the package's inner modules: the installed version must equal the
 * recorded one, and both elements must be the same objects as the entry's.
 */
import { join } from 'node:path';
import { installedVersion, recordedVersions } from '../shims/recordedVersions';
import { Path, Svg } from './svgElements';

describe('svgElements', () => {
  it('was checked against the installed react-native-svg (svgElements.md)', () => {
    expect(recordedVersions(join(__dirname, 'svgElements.md'))).toEqual({ 'react-native-svg': installedVersion('react-native-svg') });
  });

  it('gives the classes the package’s entry exports', () => {
    // The entry the devices' bundler reads (the package's `react-native` field).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const entry = require('react-native-svg/src/index') as { Svg: unknown; Path: unknown };
    expect(Svg).toBe(entry.Svg);
    expect(Path).toBe(entry.Path);
    // Without this, two undefined exports would pass the comparisons above.
    expect(typeof Svg).toBe('function');
  });
});
