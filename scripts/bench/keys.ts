/**
 * `npx tsx scripts/bench/keys.ts RATE RUNS NAME=DIR…`: the benchmark's search
 * typing alone, at one CPU slowdown, on each web export named and on the plain
 * page, turn about, RUNS times. Prints each key's time to the next paint and
 * the median of the longest. A tool for comparing trees on the keystroke in
 * one run; the benchmark's own figures come from `npm run bench`.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startGuideServer } from '../../server/app';
import { BASELINE_HTML } from './baselinePage';
import { launch, openPage, pollPage } from './browser';
import { BASELINE_PAGE, DATA_FILE, ROOT, SEARCH_SIZE } from './config';
import { typeSearch } from './scenarios';

const rate = Number(process.argv[2]);
const runs = Number.parseInt(process.argv[3] ?? '', 10);
const trees = process.argv.slice(4).map((arg) => {
  const at = arg.indexOf('=');
  return { name: arg.slice(0, at), dir: resolve(ROOT, arg.slice(at + 1)) };
});

const serve = (staticDir: string) =>
  startGuideServer({ port: 0, host: '127.0.0.1', staticDir, dataFile: DATA_FILE, searchLimit: SEARCH_SIZE, log: () => {} });

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

async function main() {
  if (!(rate >= 1) || !(runs >= 1) || trees.length === 0 || trees.some((tree) => tree.name === '')) {
    throw new Error('usage: keys.ts RATE RUNS NAME=DIR…');
  }
  const plainDir = await mkdtemp(join(tmpdir(), 'korvane-plain-'));
  await writeFile(join(plainDir, BASELINE_PAGE), BASELINE_HTML);
  const servers = await Promise.all([...trees, { name: 'plain', dir: plainDir }].map(async (tree) => ({ ...tree, server: await serve(tree.dir) })));
  const pages = servers.map((s) => ({ name: s.name, url: s.name === 'plain' ? s.server.url + BASELINE_PAGE : s.server.url }));
  const longest = new Map<string, number[]>();
  const browser = await launch();
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const { name, url } of run % 2 ? [...pages].reverse() : pages) {
        const bench = await openPage(browser, rate);
        try {
          await bench.page.goto(url, { waitUntil: 'commit' });
          await pollPage<number>(bench.page, 'window.__bench && window.__bench.firstRowAt');
          await bench.page.waitForTimeout(1500);
          const search = await typeSearch(bench);
          const keys = await bench.page.evaluate<{ toPaint: number | null }[]>('window.__bench.keys');
          process.stdout.write(`${name.padEnd(10)} ${search.toPaint.toFixed(0).padStart(5)} ms | ${keys.map((k) => (k.toPaint ?? Number.NaN).toFixed(0)).join(' ')}\n`);
          longest.set(name, [...(longest.get(name) ?? []), search.toPaint]);
        } finally {
          await bench.close();
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.server.close()));
    await rm(plainDir, { recursive: true, force: true });
  }
  const plain = median(longest.get('plain') ?? []);
  for (const [name, values] of longest) {
    process.stdout.write(`${name}: median of the longest ${median(values).toFixed(0)} ms, ratio ${(median(values) / plain).toFixed(2)}\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
