// What the web export is made from, as one hash: `npm start` exports again
// when it differs from the one the export in dist was made from. Plain Node
// with no dependency, like bootstrap.mjs, which uses it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Files and folders whose contents go into the export (the export's settings are in webExportEnv.mjs). */
export const WEB_EXPORT_INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/web',
  'scripts/webExportEnv.mjs',
];

function walk(root, path, files) {
  const full = join(root, path);
  if (!existsSync(full)) return;
  if (!statSync(full).isDirectory()) {
    files.push(path);
    return;
  }
  for (const entry of readdirSync(full)) walk(root, join(path, entry), files);
}

/** The input files: git's own and new ones it does not ignore; every file under the inputs without git. */
function inputFiles(root) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...WEB_EXPORT_INPUTS], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status === 0) return listed.stdout.split('\0').filter((file) => file !== '' && existsSync(join(root, file)));
  const files = [];
  for (const input of WEB_EXPORT_INPUTS) walk(root, input, files);
  return files.map((file) => relative('.', file).split(sep).join('/'));
}

export function webExportInputsHash(root) {
  const hash = createHash('sha256');
  for (const file of inputFiles(root).sort()) {
    hash.update(file).update('\0').update(readFileSync(join(root, file))).update('\0');
  }
  return hash.digest('hex');
}
