/**
 * `npx tsx scripts/bench/flings.ts mid|low|RATE RUNS NAME=DIR…`: the
 * benchmark's search and flings alone, on each web export named and on the
 * plain page, turn about, RUNS times, at a tier's rate (found again before
 * each round) or at a fixed one. Prints each page's 95th percentile, share of
 * long frames and mean frame interval, run by run, then the ratios as the
 * benchmark prints them. `FLINGS_TRACE=1` also records a trace of each
 * fling and sums the renderer's main-thread work by kind. A tool for
 * comparing trees on the scroll in one run; the benchmark's own figures come
 * from `npm run bench`.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { startGuideServer } from '../../server/app';
import { benchRecords } from './benchData';
import { launch, openPage, pollPage } from './browser';
import { type Calibration, calibrate, openBencher, TIERS } from './calibrate';
import { BASELINE_PAGE, DATA_FILE, ROOT, SEARCH_SIZE, WORK_DIR } from './config';
import { flingToBottom, LONG_FRAMES_FLOOR, typeSearch } from './scenarios';
import { figureLine, ratioLine } from './stats';
import { BASELINE_HTML } from './baselinePage';

/**
 * Missing arguments become empty strings here and turn into NaN or 0 below, which main() refuses
 * with the usage line.
 */
const [rateArg = '', runsArg = ''] = process.argv.slice(2);
const runs = Number.parseInt(runsArg, 10);
const tier = TIERS.find((t) => t.name === rateArg);
/**
 * A tier's name leaves this undefined, and the rate then comes from calibration. Any other word
 * gives NaN.
 */
const fixedRate = tier ? undefined : Number(rateArg);
const trees = process.argv.slice(4).map((arg) => {
  const at = arg.indexOf('=');
  return { name: arg.slice(0, at), dir: resolve(ROOT, arg.slice(at + 1)) };
});
const tracing = process.env.FLINGS_TRACE === '1';

/**
 * Port 0 has the system pick a free port for each server, so all the trees can be served at the
 * same time.
 */
const serve = (staticDir: string) =>
  startGuideServer({ port: 0, host: '127.0.0.1', staticDir, dataFile: DATA_FILE, searchLimit: SEARCH_SIZE, log: () => {} });

/**
 * One fling session on one page: p95 and mean are in milliseconds, long is a share from 0 to 1
 * that is multiplied by 100 only when printed, and work is there only when tracing is on.
 */
interface Figures {
  p95: number;
  long: number;
  mean: number;
  flings: number;
  work?: Map<string, Work>;
}

interface Work {
  ms: number;
  count: number;
}

// The main thread's work by kind, as DevTools' summary groups it.
const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'event',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  'ResizeObserver:Notify': 'resize observer',
  'Decode Image': 'image decode',
  ImageDecodeTask: 'image decode',
};

/**
 * The fields used of a Chrome trace event. dur and tdur are in microseconds, hence the divisions
 * by 1000 in sumWork.
 */
interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  /** The thread's own time: the work, whatever else the machine ran meanwhile. */
  tdur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** Sums each kind's time on the renderer's main thread, and counts its events. */
function sumWork(events: readonly TraceEvent[]): Map<string, Work> {
  // A metadata event names each thread; its pid and tid together pick out the main thread's
  // events. Without one the sums stay empty.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const work = new Map<string, Work>();
  if (!main) return work;
  // Phase X marks a complete event, which carries its own duration, so no begin and end events
  // need pairing.
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined);
  for (const event of mine) {
    // A task counts twice: its thread time under cpu and its elapsed time under tasks. With dur
    // 5000 and tdur 3000, cpu gains 3 ms and tasks 5 ms; the other 2 ms the thread was not
    // running.
    if (event.name === 'RunTask') {
      const cpu = work.get('cpu') ?? { ms: 0, count: 0 };
      work.set('cpu', { ms: cpu.ms + (event.tdur ?? 0) / 1000, count: cpu.count + 1 });
    }
    // Input and other DOM events get a kind per type, such as "event scroll". Durations include
    // nested events, so a layout forced by a script counts under both kinds, and the kinds do not
    // add up to the tasks.
    const kind = event.name === 'RunTask' ? 'tasks' : event.name === 'EventDispatch' ? `event ${event.args?.data?.type ?? ''}` : KINDS[event.name];
    if (!kind) continue;
    const sum = work.get(kind) ?? { ms: 0, count: 0 };
    work.set(kind, { ms: sum.ms + (event.dur ?? 0) / 1000, count: sum.count + 1 });
  }
  return work;
}

/**
 * Runs body and, when tracing is on, records just that stretch. With tracing off it sends nothing
 * to the browser, so the figures carry no tracing cost.
 */
async function traced<T>(cdp: CDPSession, name: string, body: () => Promise<T>): Promise<{ result: T; work?: Map<string, Work> }> {
  if (!tracing) return { result: await body() };
  const events: TraceEvent[] = [];
  // In ReportEvents mode the events come in batches once tracing ends, so this listener has to
  // stay in place until tracingComplete.
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', '__metadata', ...(process.env.FLINGS_TRACE_OUT ? ['disabled-by-default-devtools.timeline.stack'] : [])], recordMode: 'recordContinuously' },
    transferMode: 'ReportEvents',
  });
  const result = await body();
  // Listening starts before Tracing.end is sent, otherwise the completion could arrive unheard and
  // the wait would never finish.
  const done = new Promise<void>((ended) => cdp.once('Tracing.tracingComplete', () => ended()));
  await cdp.send('Tracing.end');
  await done;
  // FLINGS_TRACE_OUT=PREFIX keeps each page's last trace whole, to open in DevTools.
  if (process.env.FLINGS_TRACE_OUT) await writeFile(`${process.env.FLINGS_TRACE_OUT}${name}.json`, JSON.stringify({ traceEvents: events }));
  return { result, work: sumWork(events) };
}

/**
 * Each measurement gets a fresh context, closed even when a step fails, so no cache or storage
 * passes from one page to the next.
 */
async function flingPage(browser: Awaited<ReturnType<typeof launch>>, name: string, url: string, rate: number): Promise<Figures> {
  const bench = await openPage(browser, rate);
  try {
    await bench.page.goto(url, { waitUntil: 'commit' });
    await pollPage<number>(bench.page, 'window.__bench && window.__bench.firstRowAt');
    // The pauses let work left over from loading, then from the search, die down before the frames
    // are measured. The typing stays outside the trace.
    await bench.page.waitForTimeout(1500);
    await typeSearch(bench);
    await bench.page.waitForTimeout(1000);
    const { result, work } = await traced(bench.cdp, name, () => flingToBottom(bench));
    return { p95: result.p95Ms, long: result.longShare, mean: result.meanMs, flings: result.flings, work };
  } finally {
    await bench.close();
  }
}

async function main() {
  // Written as !(x >= 1) so that NaN is refused too; x < 1 would let it through.
  if (!(runs >= 1) || (!tier && !(Number(fixedRate) >= 1)) || trees.length === 0 || trees.some((tree) => tree.name === '')) {
    throw new Error('usage: flings.ts mid|low|RATE RUNS NAME=DIR…');
  }
  await mkdir(WORK_DIR, { recursive: true });
  await writeFile(DATA_FILE, JSON.stringify(benchRecords()));
  const first = trees[0] as (typeof trees)[number];
  // The plain page goes into the first tree's folder and is reached through that tree's server.
  await writeFile(resolve(first.dir, BASELINE_PAGE), BASELINE_HTML);
  const servers = await Promise.all(trees.map(async (tree) => ({ ...tree, server: await serve(tree.dir) })));
  const pages = [
    ...servers.map((s) => ({ name: s.name, url: s.server.url })),
    { name: 'plain', url: (servers[0] as (typeof servers)[number]).server.url + BASELINE_PAGE },
  ];
  const figures = new Map<string, Figures[]>(pages.map((p) => [p.name, []]));
  const rates: number[] = [];
  const browser = await launch();
  try {
    const bencher = tier ? await openBencher(browser) : undefined;
    let calibration: Calibration | undefined;
    for (let run = 0; run < runs; run += 1) {
      // The first round searches the whole range; later ones start from the rate last found. With
      // a fixed rate, calibration stays undefined and the next line falls back to that rate.
      if (tier && bencher) calibration = await calibrate(bencher, tier, () => {}, calibration?.rate);
      const rate = calibration?.rate ?? (fixedRate as number);
      rates.push(rate);
      // Rotates who goes first: with three pages, run 0 goes 0 1 2, run 1 goes 1 2 0, run 2 goes 2
      // 0 1. A drift in the machine's load then does not always fall on the same page.
      const turn = run % pages.length;
      for (const { name, url } of [...pages.slice(turn), ...pages.slice(0, turn)]) {
        const f = await flingPage(browser, name, url, rate);
        figures.get(name)?.push(f);
        const work = f.work ? ` | ${[...f.work].map(([k, w]) => `${k} ${w.ms.toFixed(0)} ms/${w.count}`).join(', ')}` : '';
        process.stdout.write(
          `run ${run + 1} ${rate.toFixed(2)}x ${name.padEnd(8)} p95 ${f.p95.toFixed(1)} ms, long ${(f.long * 100).toFixed(1)} %, mean ${f.mean.toFixed(2)} ms, ${f.flings} flings${work}\n`,
        );
      }
    }
    await bencher?.close();
  } finally {
    // The browser closes first, so no page still holds a connection when the servers stop.
    await browser.close();
    await Promise.all(servers.map((s) => s.server.close()));
  }
  process.stdout.write(`${figureLine('cpu_rate', rates, 'x', 2)}\n`);
  const plain = figures.get('plain') ?? [];
  for (const [name, values] of figures) {
    if (name === 'plain') continue;
    // Every run adds one entry per page, so the same index in both arrays is the same run at the
    // same rate.
    process.stdout.write(`${ratioLine(`${name}_scroll_ratio`, values.map((f) => f.p95), plain.map((f) => f.p95))}\n`);
    // Unlike a frame time, the share of long frames can be zero on the plain page, so this ratio
    // is given a floor.
    process.stdout.write(`${ratioLine(`${name}_scroll_long_frames_ratio`, values.map((f) => f.long), plain.map((f) => f.long), LONG_FRAMES_FLOOR)}\n`);
    process.stdout.write(`${ratioLine(`${name}_scroll_mean_frame_ratio`, values.map((f) => f.mean), plain.map((f) => f.mean))}\n`);
  }
  // The plain page is included here, as the reference for reading the trees' own percentages.
  for (const [name, values] of figures) {
    process.stdout.write(`${figureLine(`${name}_scroll_long_frames`, values.map((f) => f.long * 100), '%', 1)}\n`);
  }
}

main().catch((error: unknown) => {
  // Setting exitCode instead of calling process.exit lets the message finish writing.
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
