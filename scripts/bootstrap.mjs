#!/usr/bin/env node
// The two commands of the README. Plain Node with no dependency, since it
// runs before node_modules exists (and on whatever Node the machine has): it
// provisions the project's Node, installs what is missing, then works.
import { spawnSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { webExportInputsHash } from './exportInputs.mjs';
import { WEB_EXPORT_ENV } from './webExportEnv.mjs';

/**
 * The folder above this script, so that the commands work from any current directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
/**
 * Where the platform has no getuid the call gives undefined, which counts as not root.
 */
const isRoot = process.getuid?.() === 0;

// The Node the project runs on (.nvmrc); `engines` in package.json says the same major.
const NODE_VERSION = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
/**
 * .nvmrc has to begin with the bare number: a leading `v` would give NaN, which equals no major.
 */
const NODE_MAJOR = Number(NODE_VERSION.split('.')[0]);

/**
 * Runs this script again under the project's Node when the machine's is another
 * major: the official binary, published on the npm registry as node-<os>-<arch>,
 * unpacked once into .tools/. Children find it first on PATH, so npm, Metro,
 * jest, Playwright and the demo service all run on it.
 */
function ensureProjectNode() {
  // Also what ends the relaunch below: the child runs on the wanted major and returns here, then
  // goes on to the command.
  if (Number(process.versions.node.split('.')[0]) === NODE_MAJOR) return;
  const platform = { linux: 'linux', darwin: 'darwin' }[process.platform];
  if (!platform || !['x64', 'arm64'].includes(process.arch)) {
    fail(`Ce projet demande Node.js ${NODE_VERSION} ; installez-le (la version présente est ${process.versions.node}).`);
  }
  const name = `node-${platform}-${process.arch}`;
  const tools = join(root, '.tools');
  const home = join(tools, `${name}-${NODE_VERSION}`);
  const node = join(home, 'bin', 'node');
  if (!existsSync(node)) {
    console.log(
      `▶ Téléchargement de Node.js ${NODE_VERSION} (paquet ${name}, environ 50 Mo) : le projet en a besoin et la version installée est ${process.versions.node}.`,
    );
    // Unpacked under a name of this process, then renamed into place, so an interrupted download
    // does not leave a half-filled home that the test on `node` could accept.
    const unpacking = join(tools, `unpacking-${process.pid}`);
    rmSync(unpacking, { recursive: true, force: true });
    mkdirSync(unpacking, { recursive: true });
    // The machine's own npm does this, as the project's is not there yet. Its output is ignored,
    // so the archive's name is read from the folder afterwards.
    const packed = spawnSync('npm', ['pack', `${name}@${NODE_VERSION}`, '--silent', '--pack-destination', unpacking], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (packed.status !== 0) fail(`le téléchargement de ${name}@${NODE_VERSION} a échoué (npm pack).`);
    const archive = readdirSync(unpacking).find((file) => file.endsWith('.tgz'));
    if (!archive) fail(`le paquet ${name}@${NODE_VERSION} n'a pas été téléchargé.`);
    run('tar', ['-xzf', join(unpacking, archive), '-C', unpacking]);
    // A home without its node binary may remain, and a rename onto a folder with files in it
    // fails.
    rmSync(home, { recursive: true, force: true });
    // npm archives hold their files under a top folder called `package`.
    renameSync(join(unpacking, 'package'), home);
    rmSync(unpacking, { recursive: true, force: true });
  }
  const path = `${join(home, 'bin')}${delimiter}${process.env.PATH ?? ''}`;
  // Blocks until the child ends and passes on its exit code; a child killed by a signal has a null
  // status, reported as 1.
  const again = spawnSync(node, [fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, PATH: path },
  });
  process.exit(again.status ?? 1);
}

/**
 * Ends the process, so callers can rely on what they have just tested without returning
 * themselves.
 */
function fail(message) {
  console.error(`✖ ${message}`);
  process.exit(1);
}

function step(title) {
  console.log(`\n▶ ${title}`);
}

/**
 * Runs one step from the project root and ends the whole process if it fails, with the step's own
 * code, or 1 when it was killed or could not start. Code after a call can therefore assume
 * success. Entries in `env` win over the inherited ones.
 */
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
  // Kept inside node_modules so that deleting that folder, as npm ci itself does, removes the
  // marker too and the next command installs again.
  const marker = join(root, 'node_modules', '.korvane-lock');
  const wanted = lockHash();
  if (existsSync(marker) && readFileSync(marker, 'utf8') === wanted) return;
  step('Installation des dépendances (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  // Reached after a successful install, since `run` exits otherwise; an interrupted one is thus
  // repeated.
  writeFileSync(marker, wanted);
}

function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    // An empty PATH entry is skipped, as it would make the candidate relative to the current
    // directory.
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function findChromium() {
  // A CHROMIUM_PATH that points to nothing is passed over in favour of the search on PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return findOnPath('chromium') ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
}

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (!isRoot) {
    fail(
      "Les tests du navigateur ont besoin de Chromium. Installez le paquet Debian « chromium » " +
        '(sudo apt-get install -y chromium) ou indiquez son chemin dans CHROMIUM_PATH.',
    );
  }
  step('Installation de Chromium (paquet Debian chromium)');
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
  // Looks again rather than assuming a path, since the package manager decides where the binary
  // goes.
  found = findChromium();
  if (!found) fail('Chromium reste introuvable après son installation.');
  return found;
}

// Beside the export, out of what the site serves: the hash of what it was made from.
const exportStamp = join(root, 'dist', '.korvane-inputs');

/**
 * Stale when the page or the stamp is missing, or when the inputs' hash differs from the stamped
 * one.
 */
function webExportIsStale() {
  if (!existsSync(join(root, 'dist', 'index.html')) || !existsSync(exportStamp)) return true;
  return readFileSync(exportStamp, 'utf8') !== webExportInputsHash(root);
}

const exportEnv = { ...WEB_EXPORT_ENV, CI: '1' };

function buildWeb() {
  step('Export web (expo export --platform web)');
  // Taken before: a file changed during the export makes the next start export again.
  const inputs = webExportInputsHash(root);
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], exportEnv);
  // The start screen and the service worker, which lists the export's files.
  run(bin('tsx'), ['scripts/web/finishExport.ts', 'dist']);
  // Written last: a failure in either step above exits first, so an unfinished export does not get
  // the new hash.
  writeFileSync(exportStamp, inputs);
}

function exportWeb() {
  ensureDependencies();
  buildWeb();
}

/**
 * A missing or malformed report gives undefined, which the totals in `test` count as zero.
 */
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
  // Spawned without blocking, unlike the other steps, so that this process can still receive
  // signals and hand them to the server. It then exits with the server's code, or 0 when a signal
  // ended it.
  const server = spawn(bin('tsx'), ['server/main.ts', '--static', 'dist', ...extraArgs], {
    cwd: root,
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
  server.on('exit', (code) => process.exit(code ?? 0));
}

function test() {
  ensureDependencies();
  // Settled before the long steps, so a machine without Chromium fails early. The steps then run
  // in order, and the first failure ends the command.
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
  run(bin('jest'), ['--ci', '--json', '--outputFile', join(tmp, 'jest.json')]);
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
  // Playwright calls a test flaky when it failed and then passed on a retry, so it counts as
  // passed: 120 from jest, 10 expected and 1 flaky make 131.
  const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
  const failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

/** Any project command (the package.json scripts), on the project's Node with its dependencies. */
function runTool([tool, ...args]) {
  ensureDependencies();
  // A tool installed in the project comes first; another name, such as `node`, is looked up on
  // PATH.
  const result = spawnSync(existsSync(bin(tool)) ? bin(tool) : tool, args, { cwd: root, stdio: 'inherit' });
  process.exit(result.status ?? 1);
}

const [command, ...rest] = process.argv.slice(2);
const commands = { start: () => start(rest), test, deps: ensureDependencies, run: () => runTool(rest), 'export-web': exportWeb };
// Checked before the project's Node is provisioned, so a mistyped command prints the usage without
// a download. `run` also needs the name of a tool.
if (!commands[command] || (command === 'run' && rest.length === 0)) {
  console.error('Usage : node scripts/bootstrap.mjs start|test|deps|export-web|run <commande> [arguments]');
  process.exit(2);
}
// Returns on the right major and otherwise exits with the relaunched child's code, so the command
// below does not run twice.
ensureProjectNode();
commands[command]();
