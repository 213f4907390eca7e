/** The benchmark's own exports, in its own folders, one export at a time on this machine. */
import { spawn } from 'node:child_process';
import { readdir, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { BASELINE_PAGE, EXPORT_LOCK, NATIVE_DIST, ROOT, WEB_DIST } from './config';
import { BASELINE_HTML } from './baselinePage';
import { WEB_EXPORT_ENV } from '../webExportEnv.mjs';
import { finishWebExport } from '../web/finishExport';

function run(command: string, args: readonly string[], env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    // The exports talk on stderr, so that stdout holds the figures alone.
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, CI: '1', ...env },
      stdio: ['ignore', process.stderr, process.stderr],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolvePromise() : reject(new Error(`${command} ${args.join(' ')} ended with ${code}`))));
  });
}

function expoExport(platforms: readonly string[], outputDir: string, env: Record<string, string> = {}): Promise<void> {
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  return run('flock', [EXPORT_LOCK, 'npx', 'expo', 'export', ...platformArgs, '--output-dir', outputDir], env);
}

export async function buildWeb(): Promise<void> {
  await rm(WEB_DIST, { recursive: true, force: true });
  await expoExport(['web'], WEB_DIST, WEB_EXPORT_ENV);
  // As the app's own export, without the worker: its precaching of the whole
  // export would run during the measured journey of a first visit.
  await finishWebExport(WEB_DIST, { serviceWorker: false });
  await writeBaseline();
}

/** The plain page sits in the export's folder, so the same server serves both. */
export async function writeBaseline(): Promise<void> {
  await writeFile(join(WEB_DIST, BASELINE_PAGE), BASELINE_HTML);
}

export async function buildNative(): Promise<void> {
  await rm(NATIVE_DIST, { recursive: true, force: true });
  await expoExport(['android', 'ios'], NATIVE_DIST);
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Bytes of the JavaScript bundle of a native platform (Hermes bytecode). */
export async function nativeBundleBytes(platform: 'android' | 'ios'): Promise<number> {
  const files = await filesUnder(join(NATIVE_DIST, '_expo', 'static', 'js', platform));
  let total = 0;
  for (const file of files) if (/\.(hbc|js)$/.test(file)) total += (await stat(file)).size;
  return total;
}

/** Bytes of the assets the native export carries beside the bundles (pictures, fonts, video). */
export async function nativeAssetBytes(): Promise<number> {
  const files = await filesUnder(join(NATIVE_DIST, 'assets'));
  let total = 0;
  for (const file of files) total += (await stat(file)).size;
  return total;
}
