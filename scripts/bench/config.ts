/** What every measurement of the benchmark shares: the machine, the clock, the data and the folders. */
import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
export const WORK_DIR = resolve(ROOT, '.tmp', 'bench');
/** BENCH_WEB_DIST: another folder for the web export, for instance to keep a tree's export for `--against`. */
export const WEB_DIST = process.env.BENCH_WEB_DIST ? resolve(ROOT, process.env.BENCH_WEB_DIST) : resolve(ROOT, '.tmp', 'dist-bench');
export const NATIVE_DIST = resolve(ROOT, '.tmp', 'dist-native-bench');
export const DATA_FILE = resolve(WORK_DIR, 'guide-bench.json');
export const EXPORT_LOCK = '/tmp/korvane-export.lock';

/** The page drawn without a framework, beside the export (same server, same origin). */
export const BASELINE_PAGE = 'bench-baseline.html';

/**
 * The browser's clock: early in the morning, so that the whole day is still
 * ahead and every one of its programmes is listed (a few already on air).
 */
export const BENCH_NOW = new Date('2026-12-23T06:00:00+01:00');
export const TODAY_KEY = '20261223';
export const TOMORROW_KEY = '20261224';

export const DAY_SIZE = 300;
export const SEARCH_SIZE = 2000;
/** Ten characters; only the records of the search answer hold it. */
export const SEARCH_QUERY = 'basketball';
/** Between two keystrokes: a quick typist, well inside the 200 ms pause before a search. */
export const KEY_INTERVAL_MS = 100;

/** The profile's slowdown unless told another; the bench finds its own per tier (calibrate.ts). */
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 414, height: 896 } as const;
export const FRAME_MS = 1000 / 60;

export { CHROMIUM, CHROMIUM_ARGS } from '../chromium';

/** What a returning user has stored: onboarding and swipe tutorial done, nothing else. */
export const RETURNING_USER = { state: { isWelcomeViewShow: true, isSwipeTutorialShown: true }, version: 0 };
