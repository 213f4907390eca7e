/**
 * Bundles the row test page (./page.tsx) as the web export resolves modules:
 * react-native is react-native-web and a `.web` variant wins, except for the
 * device row itself, which the page asks for by name.
 */
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'esbuild';

const ROOT = resolve(__dirname, '..', '..');
const DEVICE_ROW = join(ROOT, 'src', 'components', 'ProgramRow.tsx');

const deviceRow: Plugin = {
  name: 'device-row',
  setup(context) {
    context.onResolve({ filter: /\/components\/ProgramRow$/ }, ({ importer }) =>
      importer.endsWith(join('rowLook', 'page.tsx')) ? { path: DEVICE_ROW } : undefined,
    );
  },
};

/** The page's script, unminified. */
export async function rowLookScript(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'page.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.png': 'dataurl', '.woff': 'dataurl', '.woff2': 'dataurl', '.ttf': 'empty', '.mp4': 'empty' },
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      'process.env.EXPO_OS': '"web"',
      // The page asks no guide service: the settings' defaults serve.
      'process.env.EXPO_PUBLIC_GUIDE_SERVICE_URL': 'undefined',
      'process.env.EXPO_PUBLIC_DOWNLOAD_URL': 'undefined',
      'process.env.EXPO_PUBLIC_ICON_SITE': 'undefined',
      global: 'globalThis',
    },
    logLevel: 'silent',
    plugins: [deviceRow],
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error('the row test page was not bundled');
  return output.text;
}
