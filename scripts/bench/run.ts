/**
 * `npm run bench`: builds the exports, serves the web one with the demo guide
 * service and a fixed guide, finds the CPU slowdowns at which this machine
 * scores a mid-tier and a low-tier phone's BenchmarkIndex, drives a
 * phone-sized chromium at each through a returning user's journey in the app
 * and the same gestures in the plain page, and prints each figure as
 * `name: median unit (spread min–max, n=runs)`. It measures; it asserts nothing.
 *
 * Options: --runs N (default 5), --no-build (reuse the last exports),
 * --no-native (skip the android and ios bundles), --no-browser, --no-rows,
 * --no-lighthouse, --only PHASE (browser, rows, native or lighthouse: that one
 * alone), --against NAME=DIR, repeatable (another tree's web export, measured
 * in the same run, turn about with this one; its figures print with `NAME_`).
 */
import { spawn } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { startGuideServer } from '../../server/app';
import { benchRecords } from './benchData';
import type { Browser } from 'playwright-core';
import { launch } from './browser';
import { type Calibration, calibrate, openBencher, type Tier, TIERS } from './calibrate';
import { buildNative, buildWeb, nativeAssetBytes, nativeBundleBytes, writeBaseline } from './build';
import { BASELINE_PAGE, DATA_FILE, ROOT, SEARCH_SIZE, WEB_DIST, WORK_DIR } from './config';
import { type FirstTap, type Journey, LONG_FRAMES_FLOOR, measureFirstTap, measureJourney, tapPoint } from './scenarios';
import { figureLine, median, ratioLine } from './stats';
import { lighthouseFigures } from './lighthouse';

const args = process.argv.slice(2);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
/** Whether a phase runs: not turned off, and the one asked for when `--only` names one. */
const phaseOn = (phase: string) => !args.includes(`--no-${phase}`) && (only === undefined || only === phase);
const has = (flag: string) => args.includes(flag);
const runsArg = args[args.indexOf('--runs') + 1];
const RUNS = args.includes('--runs') && runsArg ? Math.max(1, Number.parseInt(runsArg, 10) || 5) : 5;
/** Other trees' web exports (`--against NAME=DIR`, repeatable), measured in the same run, turn about with this one. */
const AGAINST = args.flatMap((arg, i) => {
  if (arg !== '--against') return [];
  const value = args[i + 1] ?? '';
  const at = value.indexOf('=');
  return [at > 0 ? { name: value.slice(0, at), dir: resolve(ROOT, value.slice(at + 1)) } : { name: 'against', dir: resolve(ROOT, value) }];
});

const KB = 1024;

const MB = 1024 * 1024;

function print(line: string) {
  process.stdout.write(`${line}\n`);
}

function progress(line: string) {
  process.stderr.write(`[bench] ${line}\n`);
}

function trace(line: string) {
  if (process.env.BENCH_VERBOSE === '1') progress(`  ${line}`);
}

/** A page the journey runs on: `app` (this tree), `plain`, or another tree by its name. */
type Kind = string;

interface Measured {
  journey: Journey;
  tap: FirstTap;
}

interface Pair {
  pages: Map<Kind, Measured>;
  /** The rate the pair ran at, calibrated just before it, and the BenchmarkIndex it scored. */
  rate: number;
  index: number;
}

const pageOf = (pair: Pair, kind: Kind) => pair.pages.get(kind) as Measured;

/** Every page at one tier, one after the other, which first turning between runs. */
async function measurePair(browser: Browser, urls: ReadonlyMap<Kind, string>, calibration: Calibration, turn: number, points: TapPoints): Promise<Pair> {
  const { rate, index } = calibration;
  const kinds = [...urls.keys()];
  const order = [...kinds.slice(turn % kinds.length), ...kinds.slice(0, turn % kinds.length)];
  const pages = new Map<Kind, Measured>();
  for (const kind of order) {
    const address = urls.get(kind) as string;
    const tap = await measureFirstTap(browser, address, rate, kind === 'plain' ? points.plain : points.app);
    pages.set(kind, { tap, journey: await measureJourney(browser, address, rate) });
  }
  return { pages, rate, index };
}

interface TapPoints {
  app: { x: number; y: number };
  plain: { x: number; y: number };
}

function printTier(calibration: Calibration, pairs: readonly Pair[], tree: Kind) {
  const t = tree === 'app' ? calibration.tier.name : `${tree}_${calibration.tier.name}`;
  const app = pairs.map((p) => pageOf(p, tree).journey);
  const appTaps = pairs.map((p) => pageOf(p, tree).tap);
  const plain = pairs.map((p) => pageOf(p, 'plain').journey);
  const plainTaps = pairs.map((p) => pageOf(p, 'plain').tap);
  const daySwitch = (j: Journey) => median(j.daySwitchMs);
  if (tree === 'app') {
    print(figureLine(`${t}_cpu_rate`, pairs.map((p) => p.rate), 'x', 2));
    print(figureLine(`${t}_benchmark_index`, pairs.map((p) => p.index), `(goal ${calibration.tier.index})`));
  }
  print(figureLine(`${t}_first_row_ms`, app.map((j) => j.firstRowMs), 'ms'));
  print(figureLine(`${t}_first_row_plain_ms`, plain.map((j) => j.firstRowMs), 'ms'));
  print(ratioLine(`${t}_first_row_ratio`, app.map((j) => j.firstRowMs), plain.map((j) => j.firstRowMs)));
  print(figureLine(`${t}_first_tap_ms`, appTaps.map((tap) => tap.firstTapMs), 'ms'));
  print(figureLine(`${t}_first_tap_plain_ms`, plainTaps.map((tap) => tap.firstTapMs), 'ms'));
  print(ratioLine(`${t}_first_tap_ratio`, appTaps.map((tap) => tap.firstTapMs), plainTaps.map((tap) => tap.firstTapMs)));
  print(figureLine(`${t}_first_tap_effect_ms`, appTaps.map((tap) => tap.effectMs), 'ms'));
  print(figureLine(`${t}_first_tap_effect_plain_ms`, plainTaps.map((tap) => tap.effectMs), 'ms'));
  print(ratioLine(`${t}_first_tap_effect_ratio`, appTaps.map((tap) => tap.effectMs), plainTaps.map((tap) => tap.effectMs)));
  print(figureLine(`${t}_taps_lost`, appTaps.map((tap) => tap.lost), 'taps'));
  print(figureLine(`${t}_taps_lost_plain`, plainTaps.map((tap) => tap.lost), 'taps'));
  print(figureLine(`${t}_day_switch_ms`, app.flatMap((j) => j.daySwitchMs), 'ms'));
  print(figureLine(`${t}_day_switch_plain_ms`, plain.flatMap((j) => j.daySwitchMs), 'ms'));
  print(ratioLine(`${t}_day_switch_ratio`, app.map(daySwitch), plain.map(daySwitch)));
  print(figureLine(`${t}_keystroke_ms`, app.map((j) => j.keystrokeToPaintMs), 'ms', 1));
  print(figureLine(`${t}_keystroke_plain_ms`, plain.map((j) => j.keystrokeToPaintMs), 'ms', 1));
  print(ratioLine(`${t}_keystroke_ratio`, app.map((j) => j.keystrokeToPaintMs), plain.map((j) => j.keystrokeToPaintMs)));
  print(figureLine(`${t}_scroll_p95_ms`, app.map((j) => j.scrollP95Ms), 'ms', 1));
  print(figureLine(`${t}_scroll_p95_plain_ms`, plain.map((j) => j.scrollP95Ms), 'ms', 1));
  print(ratioLine(`${t}_scroll_ratio`, app.map((j) => j.scrollP95Ms), plain.map((j) => j.scrollP95Ms)));
  print(figureLine(`${t}_scroll_long_frames`, app.map((j) => j.scrollLongFrames * 100), '%', 1));
  print(figureLine(`${t}_scroll_long_frames_plain`, plain.map((j) => j.scrollLongFrames * 100), '%', 1));
  print(ratioLine(`${t}_scroll_long_frames_ratio`, app.map((j) => j.scrollLongFrames), plain.map((j) => j.scrollLongFrames), LONG_FRAMES_FLOOR));
  print(figureLine(`${t}_scroll_mean_frame_ms`, app.map((j) => j.scrollMeanFrameMs), 'ms', 1));
  print(figureLine(`${t}_scroll_mean_frame_plain_ms`, plain.map((j) => j.scrollMeanFrameMs), 'ms', 1));
  print(ratioLine(`${t}_scroll_mean_frame_ratio`, app.map((j) => j.scrollMeanFrameMs), plain.map((j) => j.scrollMeanFrameMs)));
  print(figureLine(`${t}_scroll_flings`, app.map((j) => j.scrollFlings), 'flings'));
}

/** The figures of the earlier rounds, under their names: the app at the mid tier. */
function printHistoryNames(pairs: readonly Pair[]) {
  const journeys = pairs.map((p) => pageOf(p, 'app').journey);
  const kb = (pick: (j: Journey) => number) => journeys.map((j) => pick(j) / KB);
  print(figureLine('first_load_bytes', kb((j) => j.bytes.total), 'KB', 1));
  print(figureLine('first_load_bytes_js', kb((j) => j.bytes.js), 'KB', 1));
  print(figureLine('first_load_bytes_fonts', kb((j) => j.bytes.fonts), 'KB', 1));
  print(figureLine('first_load_bytes_images', kb((j) => j.bytes.images), 'KB', 1));
  print(figureLine('first_load_bytes_data', kb((j) => j.bytes.data), 'KB', 1));
  print(figureLine('first_load_bytes_other', kb((j) => j.bytes.other), 'KB', 1));
  print(figureLine('first_load_font_files', journeys.map((j) => j.bytes.fontFiles), 'files'));
  print(figureLine('first_row_ms', journeys.map((j) => j.firstRowMs), 'ms'));
  print(figureLine('first_row_baseline_ms', pairs.map((p) => pageOf(p, 'plain').journey.firstRowMs), 'ms'));
  const ratios = pairs.map((p) => pageOf(p, 'app').journey.firstRowMs / pageOf(p, 'plain').journey.firstRowMs);
  print(figureLine('first_row_ratio', ratios, 'x', 2));
  print(figureLine('day_switch_ms', journeys.flatMap((j) => j.daySwitchMs), 'ms'));
  print(figureLine('search_keystroke_ms', journeys.map((j) => j.keystrokeInputDelayMs), 'ms', 1));
  print(figureLine('search_keystroke_to_paint_ms', journeys.map((j) => j.keystrokeToPaintMs), 'ms', 1));
  const eventTimings = journeys.map((j) => j.keystrokeEventTimingMs).filter((v): v is number => v !== undefined);
  print(figureLine('search_keystroke_event_timing_ms', eventTimings, 'ms'));
  print(figureLine('search_requests', journeys.map((j) => j.searchRequests), 'requests'));
  print(figureLine('heap_mb', journeys.map((j) => j.heapMb), 'MB', 1));
  print(figureLine('scroll_long_frames', journeys.map((j) => j.scrollLongFrames * 100), '%', 1));
  print(figureLine('scroll_dropped_frames', journeys.map((j) => j.scrollDroppedFrames * 100), '%', 1));
  print(figureLine('scroll_flings', journeys.map((j) => j.scrollFlings), 'flings'));
  print(figureLine('scroll_reached', journeys.map((j) => j.scrollReached * 100), '%'));
}

function serve(staticDir: string) {
  return startGuideServer({
    port: 0,
    host: '127.0.0.1',
    staticDir,
    dataFile: DATA_FILE,
    // The whole 2,000-record answer of the benchmark's search.
    searchLimit: SEARCH_SIZE,
    log: progress,
  });
}

async function browserFigures() {
  const server = await serve(WEB_DIST);
  const others = await Promise.all(AGAINST.map(async (tree) => ({ name: tree.name, server: await serve(tree.dir) })));
  const urls = new Map<Kind, string>([
    ['app', server.url],
    ['plain', server.url + BASELINE_PAGE],
    ...others.map((tree): [Kind, string] => [tree.name, tree.server.url]),
  ]);
  const browser = await launch();
  const pairs = new Map<Tier['name'], Pair[]>(TIERS.map((tier) => [tier.name, []]));
  const calibrations: Calibration[] = [];
  try {
    const bencher = await openBencher(browser);
    for (const tier of TIERS) calibrations.push(await calibrate(bencher, tier, progress));
    const mid = calibrations[0] as Calibration;
    progress(`calibrated: ${calibrations.map((c) => `${c.tier.name} ${c.rate.toFixed(2)}x (index ${c.index.toFixed(0)})`).join(', ')}`);
    // Where the tapped day is on each page: the same on every load.
    const points: TapPoints = {
      app: await tapPoint(browser, server.url, mid.rate),
      plain: await tapPoint(browser, server.url + BASELINE_PAGE, mid.rate),
    };
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, so that neither page nor tier always comes first after a pause.
      const order = run % 2 === 0 ? calibrations : [...calibrations].reverse();
      for (const [i, first] of order.entries()) {
        // The load moves: each pair runs at the rate that scores the tier's index right before it.
        const calibration = await calibrate(bencher, first.tier, trace, first.rate);
        const pair = await measurePair(browser, urls, calibration, run + i, points);
        pairs.get(calibration.tier.name)?.push(pair);
        progress(
          `run ${run + 1}/${RUNS} ${calibration.tier.name} (${pair.rate.toFixed(2)}x, index ${pair.index.toFixed(0)}): first row ${pageOf(pair, 'app').journey.firstRowMs.toFixed(0)} ms, plain page ${pageOf(pair, 'plain').journey.firstRowMs.toFixed(0)} ms, taps lost ${pageOf(pair, 'app').tap.lost}`,
        );
      }
    }
    await bencher.close();
  } finally {
    await browser.close();
    await server.close();
    for (const tree of others) await tree.server.close();
  }
  printHistoryNames(pairs.get('mid') ?? []);
  for (const tree of ['app', ...others.map((other) => other.name)]) {
    for (const calibration of calibrations) printTier(calibration, pairs.get(calibration.tier.name) ?? [], tree);
  }
}

const ROWS_OUT = resolve(WORK_DIR, 'rows-rerendered.json');

/** The row counts come from a component test under React's Profiler, run apart from the unit tests. */
async function rowFigures() {
  await new Promise<void>((done, fail) => {
    const child = spawn('npx', ['jest', '--config', 'scripts/bench/jest.config.js', '--silent'], {
      cwd: ROOT,
      env: { ...process.env, TZ: 'Europe/Paris', BENCH_ROWS_OUT: ROWS_OUT },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`the row count test ended with ${code}`))));
  });
  const counts = JSON.parse(await readFile(ROWS_OUT, 'utf8')) as Record<string, number>;
  for (const [name, value] of Object.entries(counts)) print(`${name}: ${value} ${name.endsWith('draws') ? 'draws' : 'rows'}`);
}

async function nativeFigures() {
  print(figureLine('android_bundle', [(await nativeBundleBytes('android')) / MB], 'MB', 2));
  print(figureLine('ios_bundle', [(await nativeBundleBytes('ios')) / MB], 'MB', 2));
  print(figureLine('native_assets', [(await nativeAssetBytes()) / MB], 'MB', 2));
}

async function main() {
  await mkdir(WORK_DIR, { recursive: true });
  await writeFile(DATA_FILE, JSON.stringify(benchRecords()));
  if (!has('--no-build')) {
    progress('web export');
    await buildWeb();
    if (phaseOn('native')) {
      progress('android and ios export');
      await buildNative();
    }
  } else {
    await writeBaseline();
  }
  if (phaseOn('browser')) await browserFigures();
  if (phaseOn('lighthouse')) {
    const trees = [{ name: 'app', dist: WEB_DIST }, ...AGAINST.map((tree) => ({ name: tree.name, dist: tree.dir }))];
    for (const line of await lighthouseFigures(trees, RUNS, progress)) print(line);
  }
  if (phaseOn('rows')) await rowFigures();
  if (phaseOn('native')) await nativeFigures();
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
