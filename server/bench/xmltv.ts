/**
 * XMLTV load benchmark: writes a 200 MB feed (about 200 channels over a
 * fortnight, one programme in seven a sport) to a temporary folder, then loads
 * it in a fresh process, as the service does at start, and prints the time
 * and the peak resident memory of that process.
 *
 *   npx tsx server/bench/xmltv.ts [--mb N]
 */
import { fork } from 'node:child_process';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { once } from 'node:events';
import { loadGuideSource } from '../guide/guideSource';
import { writeBenchFeed } from './feed';

async function loadOnly(path: string) {
  const started = process.hrtime.bigint();
  const lines: string[] = [];
  const source = await loadGuideSource({ xmltv: path }, (line) => lines.push(line));
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  const peakMb = process.resourceUsage().maxRSS / 1024;
  process.send?.({ seconds, peakMb, kept: source.index().size, summary: lines.join('\n') });
}

async function main() {
  const mbIndex = process.argv.indexOf('--mb');
  const megabytes = mbIndex > 0 ? Number(process.argv[mbIndex + 1]) : 200;
  const dir = await mkdtemp(join(tmpdir(), 'korvane-xmltv-bench-'));
  try {
    const path = join(dir, 'guide.xml');
    const generationStart = Date.now();
    await writeBenchFeed(path, { bytes: megabytes * 1024 * 1024 });
    const size = (await stat(path)).size / 1024 / 1024;
    console.log(`xmltv_file_mb: ${size.toFixed(1)} MB (écrit en ${((Date.now() - generationStart) / 1000).toFixed(1)} s)`);

    // A fresh process, so that its peak memory is the load's alone.
    const child = fork(process.argv[1] ?? __filename, ['--load', path], { execArgv: process.execArgv });
    const [result] = (await once(child, 'message')) as [{ seconds: number; peakMb: number; kept: number; summary: string }];
    await once(child, 'exit');
    console.log(result.summary);
    console.log(`xmltv_kept: ${result.kept}`);
    console.log(`xmltv_load_s: ${result.seconds.toFixed(2)} s`);
    console.log(`xmltv_peak_rss_mb: ${result.peakMb.toFixed(0)} MB`);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const loadAt = process.argv.indexOf('--load');
const loadPath = loadAt > 0 ? process.argv[loadAt + 1] : undefined;
(loadPath ? loadOnly(loadPath) : main()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
