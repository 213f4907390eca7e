/**
 * `npx tsx scripts/bench/profile.ts [start|switch|search|letter|scroll] [distDir]`: a CPU
 * profile of one phase of the benchmark's journey, with the self time summed
 * by source package (through the export's source maps) and by function. A
 * tool for finding where the time goes; it measures nothing the benchmark
 * prints. Build the export with `--source-maps` first.
 */
import { readFile, readdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { FlattenMap, type TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { startGuideServer } from '../../server/app';
import { launch, openPage, pollPage } from './browser';
import { firstName } from './benchData';
import { flingToBottom, typeSearch } from './scenarios';
import { CPU_SLOWDOWN, DATA_FILE, KEY_INTERVAL_MS, ROOT, SEARCH_QUERY, SEARCH_SIZE } from './config';

/**
 * The parts of a V8 profile read here. Nodes form a call tree linked by child ids; `samples` names
 * the node on top of the stack at each tick, and `timeDeltas` pairs with it by index, in
 * microseconds. Line and column count from 0.
 */
interface CpuProfile {
  nodes: { id: number; children?: number[]; callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
}

const phase = process.argv[2] ?? 'start';
/**
 * A relative directory is taken from ROOT, not from where the command was typed; an absolute one
 * stands as given.
 */
const dist = resolve(ROOT, process.argv[3] ?? '.tmp/dist-prof');

/**
 * Maps are keyed by script file name, `entry.js.map` under `entry.js`, because a frame is later
 * looked up by the last segment of its URL.
 */
async function sourceMaps(): Promise<Map<string, TraceMap>> {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, TraceMap>();
  for (const file of await readdir(dir)) {
    if (!file.endsWith('.js.map')) continue;
    // The export writes sectioned maps (one section a module); flattened, they are searched like one.
    maps.set(file.replace(/\.map$/, ''), new FlattenMap(await readFile(join(dir, file), 'utf8')));
  }
  return maps;
}

function packageOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1] ?? source;
  return source.replace(/^.*?\/(src|index\.ts)/, '$1');
}

interface Place {
  pkg: string;
  name: string;
}

/**
 * Node ids mean something only within their own profile, so the id tables are rebuilt for each
 * one, while the totals keyed by package and function add up across all of them.
 */
function summarise(profiles: readonly CpuProfile[], maps: Map<string, TraceMap>) {
  // PROFILE_FOCUS=regex keeps only the samples under a function of that name.
  const focus = process.env.PROFILE_FOCUS ? new RegExp(process.env.PROFILE_FOCUS) : undefined;
  const byPackage = new Map<string, number>();
  const byFunction = new Map<string, number>();
  // Time spent in a function and everything it called, once per sample.
  const inclusive = new Map<string, number>();
  let total = 0;
  const add = <K,>(table: Map<K, number>, key: K, us: number) => table.set(key, (table.get(key) ?? 0) + us);

  for (const profile of profiles) {
    const selfUs = new Map<number, number>();
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    // Samples 5, 7, 5 with deltas 200, 200, 300 give node 5 500 µs and node 7 200 µs.
    for (let i = 0; i < samples.length; i += 1) add(selfUs, samples[i] as number, deltas[i] ?? 0);
    const parentOf = new Map<number, number>();
    // The profile links parents to children only; turned round, the links let a sample be followed
    // up to the root.
    for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
    const places = new Map<number, Place>();
    for (const node of profile.nodes) {
      const frame = node.callFrame;
      const file = frame.url.split('/').pop() ?? '';
      const map = maps.get(file);
      let pkg = frame.url ? file : `(${frame.functionName || 'native'})`;
      let name = frame.functionName || (frame.url ? '(anonymous)' : '(native)');
      if (map && frame.lineNumber >= 0) {
        // The profile counts lines from 0 and the map library from 1; both count columns from 0.
        const original = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
        if (original.source) {
          pkg = packageOf(original.source);
          // Source and line keep functions of the same name apart. The name must stay the first
          // word: the focus test and the filter of the inclusive table rely on the space after it.
          name = `${original.name ?? name} ${original.source.split('node_modules/').pop()}:${original.line}`;
        }
      }
      places.set(node.id, { pkg, name });
    }
    const chainOf = (id: number): Place[] => {
      const chain: Place[] = [];
      for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
        const place = places.get(at);
        if (place) chain.push(place);
      }
      return chain;
    };
    for (const node of profile.nodes) {
      const us = selfUs.get(node.id) ?? 0;
      // A node never on top of the stack has no time of its own; it gets its share of the
      // inclusive table through the nodes below it.
      if (us === 0) continue;
      const chain = chainOf(node.id);
      // The chain includes the node itself, so the focused function's own time is kept. A sample
      // dropped here is missing from the total as well.
      if (focus && !chain.some((place) => focus.test(place.name.split(' ')[0] ?? ''))) continue;
      total += us;
      const own = places.get(node.id) as Place;
      add(byPackage, own.pkg, us);
      add(byFunction, own.name, us);
      // The Set counts a recursive function once: a chain A, B, A of 200 µs adds 200 to A, not
      // 400.
      for (const name of new Set(chain.map((place) => place.name))) add(inclusive, name, us);
    }
  }
  const top = (table: Map<string, number>, n: number, keep: (key: string) => boolean = () => true) =>
    [...table.entries()]
      .filter(([key]) => keep(key))
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([key, us]) => `${(us / 1000).toFixed(1).padStart(8)} ms  ${key}`)
      .join('\n');
  const inclusiveFilter = process.env.PROFILE_INCLUSIVE ? new RegExp(process.env.PROFILE_INCLUSIVE) : undefined;
  const ours = (key: string) =>
    inclusiveFilter ? inclusiveFilter.test(key) : / \/?(src|index\.ts)/.test(key) || /Pressable|Text\/index|View\/index|Image\/index|VirtualizedList|CellRenderer/.test(key);
  process.stdout.write(
    `total sampled ${(total / 1000).toFixed(0)} ms\n\nby package\n${top(byPackage, 25)}\n\nby function\n${top(byFunction, 40)}\n\n` +
      `inclusive, app and react-native-web components\n${top(inclusive, 40, ours)}\n`,
  );
}

async function main() {
  const maps = await sourceMaps();
  // Port 0 lets the system pick a free one, hence `server.url` below. The records in DATA_FILE are
  // written by run.ts, not here.
  const server = await startGuideServer({ port: 0, host: '127.0.0.1', staticDir: dist, dataFile: DATA_FILE, searchLimit: SEARCH_SIZE });
  const browser = await launch();
  try {
    // PROFILE_CPU_RATE: the slowdown, for instance a tier's rate as the bench printed it.
    const bench = await openPage(browser, Number(process.env.PROFILE_CPU_RATE) || CPU_SLOWDOWN);
    const { page, cdp } = bench;
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Started before the navigation so that the first scripts are sampled; the other phases start
    // later and leave the load out.
    if (phase === 'start') await cdp.send('Profiler.start');
    await page.goto(server.url, { waitUntil: 'commit' });
    const firstRowAt = await pollPage<number>(page, 'window.__bench && window.__bench.firstRowAt');
    process.stdout.write(`first row at ${firstRowAt.toFixed(0)} ms\n`);
    const profiles: CpuProfile[] = [];
    if (phase === 'switch') {
      // Each switch alone, from just before the tap to its first row on screen.
      await page.waitForTimeout(1500);
      for (let i = 0; i < 3; i += 1) {
        for (const [label, name] of [['Jeudi 24', firstName(1)], ["Aujourd'hui", firstName(0)]] as const) {
          // The watch must be set before the tap. The promise is parked on `window` and the
          // expression ends in `true`, because `evaluate` would otherwise wait for a row that only
          // the tap can bring.
          await page.evaluate(`window.__bench.pending = window.__bench.rowShowing(${JSON.stringify(name)}); true`);
          await cdp.send('Profiler.start');
          await page.locator(`[aria-label^="${label}"]`).first().tap();
          const shown = await page.evaluate<number>('window.__bench.pending');
          profiles.push((await cdp.send('Profiler.stop')).profile);
          // Both moments are on the page's own clock: a touch at 1500 and a row at 1840 make 340
          // ms.
          const touched = await page.evaluate<number>('window.__bench.touchStartAt');
          process.stdout.write(`switch to ${label}: ${(shown - touched).toFixed(0)} ms\n`);
          await page.waitForTimeout(1000);
        }
      }
    } else if (phase === 'search') {
      // The typing of the search word, from the first key to the answer's rows.
      await page.waitForTimeout(1500);
      await cdp.send('Profiler.start');
      const search = await typeSearch(bench);
      profiles.push((await cdp.send('Profiler.stop')).profile);
      process.stdout.write(`search: ${JSON.stringify(search)}\n`);
    } else if (phase === 'letter') {
      // The first two letters over the day's list, three times: the field's
      // echo, the list emptied after it, and the second letter behind that.
      await page.waitForTimeout(1500);
      const field = page.getByLabel('Rechercher un programme');
      await field.tap();
      for (let i = 0; i < 3; i += 1) {
        await page.waitForTimeout(300);
        await cdp.send('Profiler.start');
        await page.keyboard.press(SEARCH_QUERY.charAt(0));
        await page.waitForTimeout(KEY_INTERVAL_MS);
        await page.keyboard.press(SEARCH_QUERY.charAt(1));
        profiles.push((await cdp.send('Profiler.stop')).profile);
        // Emptying the field and waiting for the day's first programme gives each round the same
        // starting list.
        await page.keyboard.press('Backspace');
        await page.keyboard.press('Backspace');
        await pollPage(page, `window.__bench.visibleText(${JSON.stringify(firstName(0))})`);
        await page.waitForTimeout(1000);
      }
    } else if (phase === 'scroll') {
      await page.waitForTimeout(1500);
      // Typed before the profiler starts, so that only the scrolling of the answer is sampled.
      await typeSearch(bench);
      await page.waitForTimeout(1500);
      await cdp.send('Profiler.start');
      const scroll = await flingToBottom(bench);
      profiles.push((await cdp.send('Profiler.stop')).profile);
      process.stdout.write(`scroll: ${JSON.stringify(scroll)}\n`);
    } else {
      profiles.push((await cdp.send('Profiler.stop')).profile);
    }
    summarise(profiles, maps);
    await bench.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
