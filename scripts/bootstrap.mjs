#!/usr/bin/env node
// The two commands of the README. Plain Node with no dependency, since it
// runs before node_modules exists: it installs what is missing, then works.
import { spawnSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const isRoot = process.getuid?.() === 0;

function step(title) {
  console.log(`\n▶ ${title}`);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n✖ Échec : ${command} ${args.join(' ')}`);
    process.exit(result.status ?? 1);
  }
}

function lockHash() {
  return createHash('sha256').update(readFileSync(join(root, 'package-lock.json'))).digest('hex');
}

function ensureDependencies() {
  const marker = join(root, 'node_modules', '.korvane-lock');
  const wanted = lockHash();
  if (existsSync(marker) && readFileSync(marker, 'utf8') === wanted) return;
  step('Installation des dépendances (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(marker, wanted);
}

function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return findOnPath('chromium') ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
}

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (!isRoot) {
    console.error(
      "✖ Les tests du navigateur ont besoin de Chromium. Installez le paquet Debian « chromium » " +
        '(sudo apt-get install -y chromium) ou indiquez son chemin dans CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  step('Installation de Chromium (paquet Debian chromium)');
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
  found = findChromium();
  if (!found) {
    console.error('✖ Chromium reste introuvable après son installation.');
    process.exit(1);
  }
  return found;
}

function newestMtime(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

function webExportIsStale() {
  const built = join(root, 'dist', 'index.html');
  if (!existsSync(built)) return true;
  const inputs = ['src', 'public', 'index.ts', 'app.json', 'package-lock.json'].map((p) => join(root, p));
  return Math.max(...inputs.filter(existsSync).map(newestMtime)) > statSync(built).mtimeMs;
}

const exportEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', CI: '1' };

function buildWeb() {
  step('Export web (expo export --platform web)');
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], exportEnv);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function start(extraArgs) {
  ensureDependencies();
  if (webExportIsStale()) buildWeb();
  const server = spawn(bin('tsx'), ['server/main.ts', '--static', 'dist', ...extraArgs], {
    cwd: root,
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
  server.on('exit', (code) => process.exit(code ?? 0));
}

function test() {
  ensureDependencies();
  const chromium = ensureChromium();
  const tmp = join(root, '.tmp');
  mkdirSync(tmp, { recursive: true });

  step('Vérification des types (tsc)');
  run(bin('tsc'), ['--noEmit']);
  step('Vérification des types, variantes web (tsc -p tsconfig.web.json)');
  run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']);
  step('Lint (eslint)');
  run(bin('eslint'), ['.', '--max-warnings', '0']);
  step('Tests unitaires et de composants (jest)');
  run(bin('jest'), ['--ci', '--json', '--outputFile', join(tmp, 'jest.json')], { TZ: 'Europe/Paris' });
  buildWeb();
  step('Exports natifs (expo export --platform android --platform ios)');
  run(bin('expo'), ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'], {
    CI: '1',
  });
  step('Scénarios du navigateur (Playwright, Chromium)');
  run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: join(tmp, 'e2e.json'),
  });

  const jest = readJson(join(tmp, 'jest.json'));
  const e2e = readJson(join(tmp, 'e2e.json'));
  const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
  const failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'start') start(rest);
else if (command === 'test') test();
else if (command === 'deps') ensureDependencies();
else {
  console.error('Usage : node scripts/bootstrap.mjs start|test|deps');
  process.exit(2);
}
