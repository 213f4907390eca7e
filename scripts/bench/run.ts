/**
 * `npm run bench`: builds the exports, serves the web one with the demo guide
 * service and a fixed guide, drives a slowed phone-sized chromium through a
 * returning user's journey and the plain page, and prints each figure as
 * `name: median unit (spread min–max, n=runs)`. It measures; it asserts nothing.
 *
 * Options: --runs N (default 5), --no-build (reuse the last exports),
 * --no-native (skip the android and ios bundles), --no-browser, --no-rows.
 */
import { spawn } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { startGuideServer } from '../../server/app';
import { benchRecords } from './benchData';
import { launch } from './browser';
import { buildNative, buildWeb, nativeAssetBytes, nativeBundleBytes, writeBaseline } from './build';
import { BASELINE_PAGE, DATA_FILE, ROOT, SEARCH_SIZE, WEB_DIST, WORK_DIR } from './config';
import { type FirstRow, type Journey, measureBaseline, measureJourney } from './scenarios';
import { figureLine } from './stats';

const args = process.argv.slice(2);
const has = (flag: string) => args.includes(flag);
const runsArg = args[args.indexOf('--runs') + 1];
const RUNS = args.includes('--runs') && runsArg ? Math.max(1, Number.parseInt(runsArg, 10) || 5) : 5;

const KB = 1024;
const MB = 1024 * 1024;

function print(line: string) {
  process.stdout.write(`${line}\n`);
}

function progress(line: string) {
  process.stderr.write(`[bench] ${line}\n`);
}

async function browserFigures() {
  const server = await startGuideServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: WEB_DIST,
    dataFile: DATA_FILE,
    // The whole 2,000-record answer of the benchmark's search.
    searchLimit: SEARCH_SIZE,
    log: progress,
  });
  const browser = await launch();
  const baselines: FirstRow[] = [];
  const journeys: Journey[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, so that neither page always comes first after a pause.
      const appFirst = run % 2 === 0;
      if (!appFirst) baselines.push(await measureBaseline(browser, server.url + BASELINE_PAGE));
      journeys.push(await measureJourney(browser, server.url));
      if (appFirst) baselines.push(await measureBaseline(browser, server.url + BASELINE_PAGE));
      const last = journeys[journeys.length - 1] as Journey;
      progress(`run ${run + 1}/${RUNS}: first row ${last.firstRowMs.toFixed(0)} ms, plain page ${baselines[baselines.length - 1]?.firstRowMs.toFixed(0)} ms`);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const kb = (pick: (j: Journey) => number) => journeys.map((j) => pick(j) / KB);
  print(figureLine('first_load_bytes', kb((j) => j.bytes.total), 'KB', 1));
  print(figureLine('first_load_bytes_js', kb((j) => j.bytes.js), 'KB', 1));
  print(figureLine('first_load_bytes_fonts', kb((j) => j.bytes.fonts), 'KB', 1));
  print(figureLine('first_load_bytes_images', kb((j) => j.bytes.images), 'KB', 1));
  print(figureLine('first_load_bytes_data', kb((j) => j.bytes.data), 'KB', 1));
  print(figureLine('first_load_bytes_other', kb((j) => j.bytes.other), 'KB', 1));
  print(figureLine('first_load_font_files', journeys.map((j) => j.bytes.fontFiles), 'files'));
  print(figureLine('first_row_ms', journeys.map((j) => j.firstRowMs), 'ms'));
  print(figureLine('first_row_baseline_ms', baselines.map((b) => b.firstRowMs), 'ms'));
  const ratios = journeys.map((j, i) => j.firstRowMs / (baselines[i]?.firstRowMs ?? Number.NaN));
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
    if (!has('--no-native')) {
      progress('android and ios export');
      await buildNative();
    }
  } else {
    await writeBaseline();
  }
  if (!has('--no-browser')) await browserFigures();
  if (!has('--no-rows')) await rowFigures();
  if (!has('--no-native')) await nativeFigures();
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
