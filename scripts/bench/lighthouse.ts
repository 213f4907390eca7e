/**
 * Lighthouse's performance score of the web export, in its default mobile
 * mode (simulated throttling), for two visits: a first one (storage cleared,
 * no service worker) and a returning user's (onboarding done and stored as
 * the app stores it, the service worker installed and holding the files of an
 * earlier visit, Lighthouse told not to reset storage). Each run starts a
 * chromium of its own with a fresh profile, so that no run inherits another's
 * cache. The export is served with its worker and the demo guide, whose days
 * follow the real clock (Lighthouse's page keeps the machine's own).
 *
 * npx tsx scripts/bench/lighthouse.ts [--runs N] [--visit first_visit|returning] [NAME=DIST…]
 * (reports in .tmp/bench/lighthouse; LIGHTHOUSE_TRACE=1 keeps each run's trace there too)
 */
import { execFile } from 'node:child_process';
import { cp, mkdir, readFile, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { launch as launchChrome } from 'chrome-launcher';
import type { Flags, Result } from 'lighthouse';
import { chromium } from 'playwright-core';
import { startGuideServer } from '../../server/app';
import { STORAGE_KEYS } from '../../src/core/store/persisted/codec';
import { writeServiceWorker } from '../web/serviceWorker';
import { BASELINE_PAGE, CHROMIUM, CHROMIUM_ARGS, RETURNING_USER, WEB_DIST, WORK_DIR } from './config';
import { figureLine } from './stats';

export type Visit = 'first_visit' | 'returning';
export const VISITS: readonly Visit[] = ['first_visit', 'returning'];

/** One Lighthouse run's figures, in ms except the score (0–100) and CLS. */
export interface LighthouseRun {
  score: number;
  lcp: number;
  fcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  /** Lighthouse's own measure of the host's speed: about 1000 on a Pixel 5 class phone. */
  benchmarkIndex: number;
  /** The simulated long tasks, as `start+duration` in ms: what the blocking time is made of. */
  longTasks: string;
}

/** The earlier visit's worker has cached the export once it controls the page (it claims after caching). */
const PRIMING_TIMEOUT_MS = 60_000;

const numeric = (lhr: Result, audit: string) => lhr.audits[audit]?.numericValue ?? Number.NaN;

interface TaskItems {
  items?: { startTime?: number; duration?: number }[];
}

function longTasksOf(lhr: Result): string {
  const items = (lhr.audits['long-tasks']?.details as TaskItems | undefined)?.items ?? [];
  return [...items]
    .sort((a, b) => (a.startTime ?? 0) - (b.startTime ?? 0))
    .map((task) => `${(task.startTime ?? 0).toFixed(0)}+${(task.duration ?? 0).toFixed(0)}`)
    .join(' ');
}

function figuresOf(lhr: Result): LighthouseRun {
  return {
    score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
    lcp: numeric(lhr, 'largest-contentful-paint'),
    fcp: numeric(lhr, 'first-contentful-paint'),
    tbt: numeric(lhr, 'total-blocking-time'),
    cls: numeric(lhr, 'cumulative-layout-shift'),
    speedIndex: numeric(lhr, 'speed-index'),
    benchmarkIndex: lhr.environment.benchmarkIndex,
    longTasks: longTasksOf(lhr),
  };
}

/** The earlier visit: the stored choices of a returning user, the app once opened, its worker holding the files. */
async function primeReturningUser(port: number, url: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    if (!context) throw new Error('chromium has no default context');
    const page = await context.newPage();
    // Stored from a page of the origin that runs no app, so that nothing writes over it first.
    await page.goto(new URL('/manifest.webmanifest', url).href);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STORAGE_KEYS.legacy, JSON.stringify(RETURNING_USER)] as const);
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: PRIMING_TIMEOUT_MS });
    // The app took over from the start screen: its list is on screen.
    await page.waitForFunction(() => document.querySelector('[data-start-screen]') === null && document.body.innerText.includes(':'), undefined, {
      timeout: PRIMING_TIMEOUT_MS,
    });
    await page.close();
  } finally {
    // Disconnects only: the default context, its storage and worker stay.
    await browser.close();
  }
}

const RUNNER = resolve(__dirname, 'lighthouseRun.mjs');

/** Lighthouse in a plain Node of its own (see lighthouseRun.mjs); its report lands in `report`. */
function runLighthouseProcess(url: string, flags: Flags, report: string): Promise<Result> {
  return new Promise((done, fail) => {
    execFile(process.execPath, [RUNNER, url, JSON.stringify(flags), report], { maxBuffer: 16 * 1024 * 1024 }, (error, _out, err) => {
      if (error) {
        fail(new Error(`Lighthouse failed: ${err || error.message}`));
        return;
      }
      readFile(report, 'utf8').then((text) => done(JSON.parse(text) as Result), fail);
    });
  });
}

/** One Lighthouse run of a visit in a chromium of its own; its report is written to `report`. */
export async function runLighthouse(url: string, visit: Visit, report: string): Promise<LighthouseRun> {
  const chrome = await launchChrome({
    chromePath: CHROMIUM,
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS],
    // The guide's days are Paris days: on the machine's own zone the page's
    // "today" can be another day, whose programmes are all over (an empty list).
    envVars: { ...process.env, TZ: 'Europe/Paris' },
    logLevel: 'silent',
  });
  try {
    if (visit === 'returning') await primeReturningUser(chrome.port, url);
    const flags: Flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: visit === 'returning',
    };
    const lhr = await runLighthouseProcess(url, flags, report);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return figuresOf(lhr);
  } finally {
    chrome.kill();
  }
}

/** A copy of an export with its service worker, as the app ships it (the bench's own export has none). */
export async function exportWithWorker(dist: string, name: string): Promise<string> {
  const copy = resolve(WORK_DIR, `lighthouse-${name}`);
  await rm(copy, { recursive: true, force: true });
  await cp(dist, copy, { recursive: true });
  await rm(join(copy, BASELINE_PAGE), { force: true });
  writeServiceWorker(copy);
  return copy;
}

/** Serves an export with the demo guide of the real clock's days. */
export function serveForLighthouse(staticDir: string) {
  return startGuideServer({ port: 0, host: '127.0.0.1', staticDir });
}

export function lighthouseLines(prefix: string, visit: Visit, runs: readonly LighthouseRun[]): string[] {
  const name = `${prefix}lighthouse_${visit}`;
  const of = (pick: (run: LighthouseRun) => number) => runs.map(pick);
  return [
    figureLine(`${name}_score`, of((r) => r.score), ''),
    figureLine(`${name}_lcp_ms`, of((r) => r.lcp), 'ms'),
    figureLine(`${name}_fcp_ms`, of((r) => r.fcp), 'ms'),
    figureLine(`${name}_tbt_ms`, of((r) => r.tbt), 'ms'),
    figureLine(`${name}_cls`, of((r) => r.cls), '', 3),
    figureLine(`${name}_speed_index_ms`, of((r) => r.speedIndex), 'ms'),
    figureLine(`${name}_benchmark_index`, of((r) => r.benchmarkIndex), ''),
  ];
}

export interface Tree {
  name: string;
  dist: string;
}

/**
 * Every tree's visits, `runs` times, turn about (which tree first moves
 * each run); returns the lines to print. Reports go to WORK_DIR/lighthouse.
 */
export async function lighthouseFigures(
  trees: readonly Tree[],
  runs: number,
  progress: (line: string) => void,
  visits: readonly Visit[] = VISITS,
): Promise<string[]> {
  const reports = resolve(WORK_DIR, 'lighthouse');
  await mkdir(reports, { recursive: true });
  const served = await Promise.all(
    trees.map(async (tree) => ({ tree, server: await serveForLighthouse(await exportWithWorker(tree.dist, tree.name)) })),
  );
  const figures = new Map<string, LighthouseRun[]>();
  try {
    for (let run = 0; run < runs; run += 1) {
      const order = [...served.slice(run % served.length), ...served.slice(0, run % served.length)];
      for (const { tree, server } of order) {
        for (const visit of run % 2 === 0 ? visits : [...visits].reverse()) {
          const figure = await runLighthouse(server.url, visit, join(reports, `${tree.name}-${visit}-${run + 1}.json`));
          const key = `${tree.name}/${visit}`;
          figures.set(key, [...(figures.get(key) ?? []), figure]);
          progress(
            `lighthouse run ${run + 1}/${runs} ${tree.name} ${visit}: ${figure.score.toFixed(0)} (LCP ${figure.lcp.toFixed(0)} ms, FCP ${figure.fcp.toFixed(0)} ms, TBT ${figure.tbt.toFixed(0)} ms, index ${figure.benchmarkIndex.toFixed(0)}; long tasks ${figure.longTasks || 'none'})`,
          );
        }
      }
    }
  } finally {
    for (const { server } of served) await server.close();
  }
  return trees.flatMap((tree) =>
    visits.flatMap((visit) => lighthouseLines(tree.name === 'app' ? '' : `${tree.name}_`, visit, figures.get(`${tree.name}/${visit}`) ?? [])),
  );
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Math.max(1, Number.parseInt(args[runsAt + 1] ?? '', 10) || 1) : 1;
  const visitAt = args.indexOf('--visit');
  const visits = VISITS.filter((visit) => visitAt < 0 || args[visitAt + 1] === visit);
  const dists = args.filter((arg, i) => !arg.startsWith('--') && i !== runsAt + 1 && i !== visitAt + 1);
  const trees: Tree[] =
    dists.length === 0
      ? [{ name: 'app', dist: WEB_DIST }]
      : dists.map((arg) => {
          const at = arg.indexOf('=');
          return at > 0 ? { name: arg.slice(0, at), dist: resolve(arg.slice(at + 1)) } : { name: 'app', dist: resolve(arg) };
        });
  lighthouseFigures(trees, runs, (line) => process.stderr.write(`[bench] ${line}\n`), visits)
    .then((lines) => process.stdout.write(`${lines.join('\n')}\n`))
    .catch((error: unknown) => {
      process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      process.exitCode = 1;
    });
}
