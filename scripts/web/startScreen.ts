/**
 * Writes the start screen (src/staticScreen) into a web export's index.html,
 * as an inline script that runs while the page is read, before the app's
 * scripts. Its markup is the app's own, rendered here from its components
 * (src/staticScreen/renderStart.tsx) and handed to the script as templates.
 * Its pictures and fonts are the export's own files, found by the name Metro
 * gives them (folder, name, MD5 of the contents); a file that is not there
 * stops the export rather than ship a broken screen.
 * Run after `expo export --platform web`, by scripts/web/finishExport.ts.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';
import { build, type Plugin } from 'esbuild';
import type { StartTemplates } from '../../src/staticScreen/template';
import { CHUNKS, isMainScript } from './splitAppScript';

const ROOT = resolve(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const ENTRY = join(SRC, 'staticScreen', 'startScreen.ts');
/** The app's components rendered for the start screen, under Node. */
const RENDER_ENTRY = join(SRC, 'staticScreen', 'renderStart.tsx');
/** The page's first script: the start's requests, sent before the page reads the start screen's. */
const REQUESTS_ENTRY = join(ROOT, 'src', 'staticScreen', 'startRequests.ts');
const ASSET = /\.(png|webp|woff)$/;
const UNUSED = 'unused-picture';
const ROOT_ELEMENT = '<div id="root"></div>';
const MARK = 'data-start-screen';
const REQUESTS_MARK = 'data-start-requests';
/** The first script goes right after it: the encoding must be declared within the page's first bytes. */
const CHARSET = '<meta charset="utf-8" />';
const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** The address Metro's web export gives an asset file of the project. */
function exportedAssetPath(file: string): string {
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const folder = relative(ROOT, dirname(file)).split(sep).join('/');
  const ext = extname(file);
  return `/assets/${folder}/${basename(file, ext)}.${hash}${ext}`;
}

function assetsOf(dist: string): Plugin {
  return {
    name: 'export-assets',
    setup(context) {
      // The cards show only the row-sized pictures: every tile is one and the same empty module, not dead weight in the page.
      context.onResolve({ filter: /\.png$/ }, ({ path }) => (path.endsWith('-row.png') ? undefined : { path: 'tile', namespace: UNUSED }));
      context.onLoad({ filter: /^tile$/, namespace: UNUSED }, () => ({ contents: 'module.exports = {};', loader: 'js' }));
      context.onLoad({ filter: ASSET }, ({ path }) => {
        const uri = exportedAssetPath(path);
        if (!existsSync(join(dist, uri))) throw new Error(`${uri} manque dans l’export : le nommage des fichiers a changé.`);
        return { contents: `module.exports = { uri: ${JSON.stringify(uri)} };`, loader: 'js' };
      });
    },
  };
}

/** The store and the window of the app, as the render at export gives them to its components. */
const exportSwaps: Plugin = {
  name: 'export-render',
  setup(context) {
    const swap = (filter: RegExp, module: string) =>
      context.onResolve({ filter }, ({ importer, path }) =>
        importer.startsWith(SRC) && join(dirname(importer), path) === join(SRC, module) ? { path: join(SRC, 'staticScreen', 'exportStandIns.ts') } : undefined,
      );
    swap(/\/store$/, 'store');
    swap(/\/metricsSource$/, join('constants', 'metricsSource'));
  },
};

/** The start screen's templates, rendered from the app's components through react-native-web. */
export async function renderTemplates(): Promise<StartTemplates> {
  const result = await build({
    entryPoints: [RENDER_ENTRY],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    // As on a server, whatever the process running it: no page around the components.
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"', window: 'undefined', document: 'undefined' },
    // The templates name their pictures with placeholders: no file is read.
    loader: { '.png': 'empty', '.webp': 'empty', '.woff': 'empty', '.ttf': 'empty', '.mp4': 'empty' },
    logLevel: 'error',
    plugins: [exportSwaps],
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error('Le rendu de l’écran de démarrage n’a pas été produit.');
  // Run as a module of its own, from a folder that goes with it.
  const folder = mkdtempSync(join(tmpdir(), 'korvane-start-'));
  try {
    const file = join(folder, 'renderStart.cjs');
    writeFileSync(file, output.text);
    const rendered = createRequire(__filename)(file) as { renderStartTemplates: () => StartTemplates };
    return rendered.renderStartTemplates();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The export's chunks of the onboarding screen and of its clip, by the names Metro gives them; none if not split out. */
function onboardingScripts(dist: string): string[] {
  const folder = join(dist, CHUNKS);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => /^(OnboardingScreen|VideoClip)-[0-9a-f]+\.js$/.test(name))
    .map((name) => `/${CHUNKS}/${name}`);
}

/** One of the start's scripts (`entry`), minified, for the export in `dist`; the screen's starts the app's `scripts` itself. */
async function startScript(entry: string, dist: string, scripts: readonly string[], parts: readonly string[], templates: StartTemplates): Promise<string> {
  const env = (name: string) => JSON.stringify(process.env[name] ?? '');
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2020',
    platform: 'browser',
    legalComments: 'none',
    define: {
      'process.env.EXPO_PUBLIC_GUIDE_SERVICE_URL': env('EXPO_PUBLIC_GUIDE_SERVICE_URL'),
      'process.env.EXPO_PUBLIC_DOWNLOAD_URL': env('EXPO_PUBLIC_DOWNLOAD_URL'),
      'process.env.EXPO_PUBLIC_ICON_SITE': env('EXPO_PUBLIC_ICON_SITE'),
      'process.env.KORVANE_APP_SCRIPTS': JSON.stringify(JSON.stringify(scripts)),
      'process.env.KORVANE_APP_PARTS': JSON.stringify(JSON.stringify(parts)),
      'process.env.KORVANE_ONBOARDING_SCRIPTS': JSON.stringify(JSON.stringify(onboardingScripts(dist))),
      'process.env.KORVANE_START_TEMPLATES': JSON.stringify(JSON.stringify(templates)),
    },
    plugins: [assetsOf(dist)],
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error('Le script de l’écran de démarrage n’a pas été produit.');
  // Written inside a <script>: a closing tag in a text must not end it.
  return output.text.trim().replace(/<\/script/gi, '<\\/script');
}

/** The app's scripts, as the export lists them at the end of the page. */
function appScriptsOf(html: string): string[] {
  return [...html.matchAll(APP_SCRIPT)].map((match) => match[1] ?? '').filter((src) => src !== '');
}

/**
 * The page with the start screen after the app's root element, and the app's
 * scripts taken out of the page: the first script preloads them, and the
 * start screen runs them once its first cards are drawn. Run as soon as they
 * arrived, they would hold the page for the whole of their start, the day's
 * answer and the fonts waiting behind.
 */
function withStartScreen(html: string, script: string, requests: string): string {
  const scripts = appScriptsOf(html);
  let page = html
    .replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>`), '')
    .replace(new RegExp(`<script ${REQUESTS_MARK}>[\\s\\S]*?</script>`), '')
    .replace(APP_SCRIPT, '');
  if (!page.includes(ROOT_ELEMENT)) throw new Error(`index.html n’a plus de ${ROOT_ELEMENT}.`);
  if (!page.includes(CHARSET)) throw new Error(`index.html n’a plus de ${CHARSET}.`);
  if (scripts.length === 0) throw new Error('index.html ne charge aucun script de l’app.');
  // Replaced through functions: a `$` in a minified script is no replacement pattern.
  page = page.replace(CHARSET, () => `${CHARSET}<script ${REQUESTS_MARK}>${requests}</script>`);
  return page.replace(ROOT_ELEMENT, () => `${ROOT_ELEMENT}<script ${MARK}>${script}</script>`);
}

/** The app's scripts with the main one replaced by its parts; the same scripts when it was not cut. */
function withParts(scripts: readonly string[], parts: readonly string[]): string[] {
  if (parts.length === 0) return [...scripts];
  if (!scripts.some(isMainScript)) throw new Error('index.html ne charge pas le script principal que l’export a coupé.');
  return scripts.flatMap((src) => (isMainScript(src) ? parts : [src]));
}

/** Writes the start screen into the export's page; `parts` are the main script's, if it was cut. */
export async function writeStartScreen(dist: string, parts: readonly string[] = []): Promise<number> {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = appScriptsOf(html);
  const cut = withParts(scripts, parts);
  const templates = await renderTemplates();
  const script = await startScript(ENTRY, dist, scripts, cut, templates);
  const requests = await startScript(REQUESTS_ENTRY, dist, scripts, cut, templates);
  writeFileSync(page, withStartScreen(html, script, requests));
  return script.length + requests.length;
}
