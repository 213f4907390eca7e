/**
 * One journey of a returning user, in the app or in the plain page (the same
 * gestures on both), each measured in a fresh browser profile.
 */
import type { Browser, CDPSession } from 'playwright-core';
import { type BenchPage, openPage, pollPage } from './browser';
import { firstName } from './benchData';
import { FRAME_MS, KEY_INTERVAL_MS, SEARCH_QUERY, SEARCH_SIZE, VIEWPORT } from './config';
import type { LoadEntry } from './probes';
import { mean, percentile, shareOver } from './stats';

export interface LoadBytes {
  js: number;
  fonts: number;
  images: number;
  data: number;
  other: number;
  total: number;
  fontFiles: number;
}

export interface FirstRow {
  firstRowMs: number;
  bytes: LoadBytes;
}

export interface Journey extends FirstRow {
  daySwitchMs: number[];
  keystrokeInputDelayMs: number;
  keystrokeToPaintMs: number;
  /** Longest keyboard event as Chromium's Event Timing saw it; 0 when none reached 16 ms. */
  keystrokeEventTimingMs: number | undefined;
  searchRequests: number;
  heapMb: number;
  /** The share of the intervals between frames that missed a vsync (LONG_FRAME_MS). */
  scrollLongFrames: number;
  scrollDroppedFrames: number;
  /** The mean interval between frames while flinging. */
  scrollMeanFrameMs: number;
  /** The 95th percentile of the intervals between frames while flinging. */
  scrollP95Ms: number;
  scrollFlings: number;
  /** How far down the list the flings got, of its height then. */
  scrollReached: number;
}

const verbose = process.env.BENCH_VERBOSE === '1';
function trace(line: string) {
  if (verbose) process.stderr.write(`[bench]   ${line}\n`);
}

const KB = 1024;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Long enough after the first row for the requests it started to complete. */
const SETTLE_MS = 1500;

function kindOf(url: string): keyof Omit<LoadBytes, 'total' | 'fontFiles'> {
  const { pathname } = new URL(url);
  if (pathname.startsWith('/programs')) return 'data';
  if (/\.m?js$/.test(pathname)) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(pathname)) return 'images';
  return 'other';
}

/** What was asked for before the first row showed, in bytes as they came over the wire. */
function bytesUntil(entries: readonly LoadEntry[], until: number): LoadBytes {
  const bytes: LoadBytes = { js: 0, fonts: 0, images: 0, data: 0, other: 0, total: 0, fontFiles: 0 };
  for (const entry of entries) {
    if (entry.startTime > until) continue;
    const kind = kindOf(entry.name);
    bytes[kind] += entry.transferSize;
    bytes.total += entry.transferSize;
    if (kind === 'fonts') bytes.fontFiles += 1;
  }
  return bytes;
}

async function firstRow(bench: BenchPage, url: string): Promise<FirstRow> {
  await bench.page.goto(url, { waitUntil: 'commit' });
  const firstRowMs = await pollPage<number>(bench.page, 'window.__bench && window.__bench.firstRowAt');
  await bench.page.waitForTimeout(SETTLE_MS);
  const entries = await bench.page.evaluate<LoadEntry[]>('window.__bench.loadEntries()');
  for (const entry of entries) {
    const name = new URL(entry.name).pathname.split('/').pop() ?? '';
    trace(`  ${entry.startTime.toFixed(0).padStart(5)} → ${entry.responseEnd.toFixed(0).padStart(5)} ms  ${(entry.transferSize / KB).toFixed(1).padStart(6)} KB  ${name.slice(0, 60)}`);
  }
  return { firstRowMs, bytes: bytesUntil(entries, firstRowMs) };
}

/** Taps every 100 ms from the first row on, a finger on a day that does nothing it can see. */
const TAP = { everyMs: 100, holdMs: 40, max: 150 } as const;
/** Long enough for the slowest tier's take-over and day switch. */
const EFFECT_WAIT_MS = 20_000;
/** The day tapped, by the start of its spoken name on either page, and the first row it then shows. */
const TAPPED_DAY = { label: 'Jeudi 24', offset: 1 } as const;

export interface FirstTap {
  /** From navigation to the first tap that took effect. */
  firstTapMs: number;
  /** From navigation to that day's first row on screen. */
  effectMs: number;
  /** Taps made after the first row that did nothing. */
  lost: number;
  taps: number;
}

interface TapRecord {
  t: number;
  label: string | null;
  recorded: boolean;
}

/** Where the tapped day is on a page, once drawn (the same place on its start screen). */
export async function tapPoint(browser: Browser, url: string, cpuRate: number): Promise<{ x: number; y: number }> {
  const bench = await openPage(browser, cpuRate);
  try {
    await bench.page.goto(url, { waitUntil: 'commit' });
    await bench.firstRowShown;
    const locator = bench.page.locator(`[aria-label^="${TAPPED_DAY.label}"]`).first();
    await locator.waitFor();
    // The app's own strip, once its start screen is gone.
    await bench.page.waitForTimeout(3000);
    const box = await locator.boundingBox();
    if (!box) throw new Error(`no ${TAPPED_DAY.label} on ${url}`);
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  } finally {
    await bench.close();
  }
}

/**
 * A fresh load, then taps on the day every 100 ms from the first row on, as a
 * finger would until it sees something of its tap (the day shown as selected,
 * or a start screen's mark), then the wait for that day's first row. A tap
 * took effect when it reached the day's control or a start screen that keeps
 * it for the app, and the day did then show; the taps before the first such
 * one were lost.
 */
export async function measureFirstTap(browser: Browser, url: string, cpuRate: number, at: { x: number; y: number }): Promise<FirstTap> {
  const bench = await openPage(browser, cpuRate);
  try {
    const { page, cdp, context } = bench;
    let seen = false;
    await context.exposeBinding('__benchTapSeen', () => {
      seen = true;
    });
    await context.addInitScript({ content: `window.__benchTapLabel = ${JSON.stringify(TAPPED_DAY.label)};` });
    await page.goto(url, { waitUntil: 'commit' });
    let effectAt: number | undefined;
    const effect = pollPage<boolean>(page, 'window.__bench !== undefined').then(async () => {
      effectAt = await page.evaluate<number>(`window.__bench.rowShowing(${JSON.stringify(firstName(TAPPED_DAY.offset))})`);
    });
    effect.catch(() => undefined);
    const firstRowAt = await bench.firstRowShown;
    const sent: Promise<unknown>[] = [];
    for (let tap = 0; tap < TAP.max && !seen && effectAt === undefined; tap += 1) {
      const start = Date.now() / 1000;
      const touch = (type: 'touchStart' | 'touchEnd', afterMs: number) =>
        sent.push(
          cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchEnd' ? [] : [at],
            timestamp: start + afterMs / 1000,
          }),
        );
      touch('touchStart', 0);
      await sleep(TAP.holdMs);
      touch('touchEnd', TAP.holdMs);
      await sleep(TAP.everyMs - TAP.holdMs);
    }
    await Promise.all(sent);
    await Promise.race([effect, sleep(EFFECT_WAIT_MS)]);
    const taps = (await page.evaluate<TapRecord[]>('window.__bench.taps')).filter((tap) => tap.t >= firstRowAt);
    const took = (tap: TapRecord) => tap.recorded || (tap.label ?? '').startsWith(TAPPED_DAY.label);
    const first = effectAt === undefined ? -1 : taps.findIndex(took);
    const lost = first < 0 ? taps.length : first;
    trace(`taps ${taps.length}, lost ${lost}, first row ${firstRowAt.toFixed(0)} ms, effect ${effectAt?.toFixed(0) ?? '-'} ms`);
    return {
      firstTapMs: first < 0 ? Number.NaN : (taps[first] as TapRecord).t,
      effectMs: effectAt ?? Number.NaN,
      lost,
      taps: taps.length,
    };
  } finally {
    await bench.close();
  }
}

/** From the touch on a day to the first row of that day on screen. */
async function switchDay(bench: BenchPage, labelStart: string, expectedName: string): Promise<number> {
  const { page } = bench;
  await page.evaluate(`window.__bench.pending = window.__bench.rowShowing(${JSON.stringify(expectedName)}); true`);
  // By its spoken name, whatever role the strip gives its days.
  await page.locator(`[aria-label^="${labelStart}"]`).first().tap();
  const shownAt = await page.evaluate<number>('window.__bench.pending');
  const touchedAt = await page.evaluate<number>('window.__bench.touchStartAt');
  return shownAt - touchedAt;
}

interface KeyRecord {
  inputDelay: number;
  toPaint: number | null;
}

interface EventTiming {
  name: string;
  duration: number;
  inputDelay: number;
}

export async function typeSearch(bench: BenchPage) {
  const { page } = bench;
  const field = page.getByLabel('Rechercher un programme');
  await field.tap();
  await page.waitForTimeout(300);
  await page.evaluate('window.__bench.keys = []; window.__bench.eventTimings = window.__bench.eventTimings && []');
  const before = bench.guideRequests.length;
  for (const key of SEARCH_QUERY) {
    await page.keyboard.press(key);
    await page.waitForTimeout(KEY_INTERVAL_MS);
  }
  await pollPage(page, `window.__bench.visibleText('Basketball')`);
  // Any request still to come would follow the last pause.
  await page.waitForTimeout(800);
  const keys = await page.evaluate<KeyRecord[]>('window.__bench.keys');
  const timings = await page.evaluate<EventTiming[] | null>('window.__bench.eventTimings');
  const searches = bench.guideRequests.slice(before).filter((path) => path.startsWith('/programs/search'));
  trace(`keys to paint ${keys.map((k) => (k.toPaint ?? Number.NaN).toFixed(0)).join(' ')} ms`);
  return {
    inputDelay: Math.max(...keys.map((k) => k.inputDelay)),
    toPaint: Math.max(...keys.map((k) => k.toPaint ?? Number.POSITIVE_INFINITY)),
    eventTiming: timings ? Math.max(0, ...timings.map((t) => t.duration)) : undefined,
    requests: searches.length,
  };
}

async function heapMb(bench: BenchPage): Promise<number> {
  await bench.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await bench.cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

interface ScrollState {
  top: number;
  height: number;
  view: number;
}

/**
 * A frame over its 16.7 ms budget, that is one that missed its vsync: an
 * interval of one frame reads a little over or under 16.7 ms, so the limit
 * lies half a frame beyond it.
 */
export const LONG_FRAME_MS = FRAME_MS * 1.5;
/** The least share of long frames the plain page counts for in a ratio, so that a perfect run still divides. */
export const LONG_FRAMES_FLOOR = 0.01;

/** A quick upward flick of the thumb: 600 px in eight moves 16 ms apart, then the pause before the next. */
const FLING = { distance: 600, moves: 8, moveMs: 16, pauseMs: 300, fromY: 800 } as const;
const MAX_FLINGS = 400;
const MAX_SCROLL_MS = 180_000;

/**
 * One fling. The touches carry the times of a real finger and are not held
 * back until the page has handled the one before (as a device would not),
 * so that the browser sees the flick's speed and carries the list on.
 */
async function fling(cdp: CDPSession) {
  const x = Math.round(VIEWPORT.width / 2);
  const start = Date.now() / 1000;
  const sent: Promise<unknown>[] = [];
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, y?: number) =>
    sent.push(
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
        timestamp: start + (step * FLING.moveMs) / 1000,
      }),
    );
  touch('touchStart', 0, FLING.fromY);
  for (let step = 1; step <= FLING.moves; step += 1) {
    await sleep(FLING.moveMs);
    touch('touchMove', step, FLING.fromY - (step * FLING.distance) / FLING.moves);
  }
  await sleep(FLING.moveMs);
  touch('touchEnd', FLING.moves + 1);
  await Promise.all(sent);
}

/** Flings up the search answer until its last row is on screen; the share of frames over budget. */
export async function flingToBottom(bench: BenchPage) {
  const { page, cdp } = bench;
  const lastName = `match ${SEARCH_SIZE}`;
  const deadline = Date.now() + MAX_SCROLL_MS;
  await page.evaluate('window.__bench.startFrames()');
  let flings = 0;
  let state: ScrollState = { top: 0, height: 0, view: 0 };
  for (; flings < MAX_FLINGS && Date.now() < deadline; flings += 1) {
    state = await page.evaluate<ScrollState>('window.__bench.scrollState()');
    if (flings % 20 === 0) trace(`fling ${flings}: ${JSON.stringify(state)}`);
    const atEnd = state.top + state.view >= state.height - 2;
    if (atEnd && (await page.evaluate<boolean>(`window.__bench.anyRowShows(${JSON.stringify(lastName)})`))) break;
    await fling(cdp);
    await sleep(FLING.pauseMs);
  }
  const frames = await page.evaluate<{ deltas: number[]; duration: number }>('window.__bench.stopFrames()');
  const expected = frames.duration / FRAME_MS;
  return {
    p95Ms: percentile(frames.deltas, 0.95),
    meanMs: mean(frames.deltas),
    longShare: shareOver(frames.deltas, LONG_FRAME_MS),
    droppedShare: expected <= 0 ? 0 : Math.max(0, 1 - (frames.deltas.length + 1) / expected),
    flings,
    reachedPx: state.top + state.view,
    heightPx: state.height,
  };
}

export async function measureJourney(browser: Browser, url: string, cpuRate: number): Promise<Journey> {
  const bench = await openPage(browser, cpuRate);
  try {
    const first = await firstRow(bench, url);
    trace(`first row ${first.firstRowMs.toFixed(0)} ms`);
    const daySwitchMs: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      daySwitchMs.push(await switchDay(bench, 'Jeudi 24', firstName(1)));
      daySwitchMs.push(await switchDay(bench, "Aujourd'hui", firstName(0)));
    }
    trace(`day switches ${daySwitchMs.map((ms) => ms.toFixed(0)).join(' ')} ms`);
    const search = await typeSearch(bench);
    trace(`search ${JSON.stringify(search)}`);
    const heap = await heapMb(bench);
    const scroll = await flingToBottom(bench);
    trace(`scroll ${JSON.stringify(scroll)}`);
    return {
      ...first,
      daySwitchMs,
      keystrokeInputDelayMs: search.inputDelay,
      keystrokeToPaintMs: search.toPaint,
      keystrokeEventTimingMs: search.eventTiming,
      searchRequests: search.requests,
      heapMb: heap,
      scrollLongFrames: scroll.longShare,
      scrollDroppedFrames: scroll.droppedShare,
      scrollP95Ms: scroll.p95Ms,
      scrollMeanFrameMs: scroll.meanMs,
      scrollFlings: scroll.flings,
      scrollReached: scroll.heightPx > 0 ? scroll.reachedPx / scroll.heightPx : 0,
    };
  } finally {
    await bench.close();
  }
}
