// One Lighthouse run against a chromium already started, under plain Node: the
// TypeScript runner renames nested functions through a helper, and Lighthouse
// runs its own functions' text in the page, where that helper does not exist.
// node scripts/bench/lighthouseRun.mjs URL FLAGS_JSON REPORT_FILE
// LIGHTHOUSE_TRACE=1 also keeps the run's trace beside the report (NAME.trace.json), to read its tasks.
import { writeFile } from 'node:fs/promises';
import lighthouse from 'lighthouse';

const [url, flags, report] = process.argv.slice(2);
const result = await lighthouse(url, JSON.parse(flags));
if (!result) throw new Error('Lighthouse returned no result');
await writeFile(report, JSON.stringify(result.lhr));
if (process.env.LIGHTHOUSE_TRACE) await writeFile(report.replace(/\.json$/, '.trace.json'), JSON.stringify(result.artifacts.Trace));
