/**
 * Writes the service worker into a web export: the list of the export's files
 * to precache (the page, scripts, fonts, pictures, manifest; not the
 * onboarding clip and its still, which only a first start shows, nor source
 * maps, nor the whole main script when it is also cut in parts), and a
 * version taken from their contents, so that each export that changes
 * anything makes a new worker and a new cache.
 * Run after `expo export --platform web`, by scripts/web/finishExport.ts.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { isMainScript, isMainScriptPart } from './splitAppScript';

const WORKER_FILE = 'sw.js';
// Dot files (the export's own notes, such as what it was made from) are never served.
const LEFT_OUT = [/^assets\/src\/assets\/video\//, /\.map$/, /^metadata\.json$/, /(^|\/)\./, new RegExp(`^${WORKER_FILE.replace('.', '\\.')}$`)];

function filesOf(dir: string, root = dir): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesOf(path, root) : [relative(root, path).split(sep).join('/')];
    });
}

/** The worker's text for an export folder. */
export function serviceWorkerFor(dist: string): { source: string; files: string[]; version: string } {
  const kept = filesOf(dist).filter((file) => !LEFT_OUT.some((pattern) => pattern.test(file)));
  // A page the worker controls runs the main script's parts: the whole is for pages from the network.
  const cut = kept.some(isMainScriptPart);
  const files = kept.filter((file) => !(cut && isMainScript(file)));
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update('\0').update(readFileSync(join(dist, file)));
  const version = hash.digest('hex').slice(0, 16);
  const urls = files.map((file) => `/${file.split('/').map(encodeURIComponent).join('/')}`);
  const template = readFileSync(join(__dirname, 'serviceWorker.template.js'), 'utf8');
  const source = template.replace("'__VERSION__'", JSON.stringify(version)).replace("['__FILES__']", JSON.stringify(urls));
  return { source, files: urls, version };
}

/** Writes the worker into the export folder. */
export function writeServiceWorker(dist: string): { files: string[]; version: string } {
  const { source, files, version } = serviceWorkerFor(dist);
  writeFileSync(join(dist, WORKER_FILE), source);
  return { files, version };
}
