/**
 * The CPU slowdown that makes this machine's chromium score a reference
 * phone's BenchmarkIndex, found the way DevTools' CPU calibration does it:
 * Lighthouse's own benchmark run in a page, bisecting
 * `Emulation.setCPUThrottlingRate` until the score is the tier's.
 */
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';
import type { Browser, CDPSession } from 'playwright-core';
import { median } from './stats';

export interface Tier {
  name: 'mid' | 'low';
  /** Lighthouse's BenchmarkIndex of the reference phone. */
  index: number;
}

/** A mid-tier phone (Pixel 5 class) and a low-tier one (Moto G Power 2022 class), as Lighthouse scores them. */
export const TIERS: readonly Tier[] = [
  { name: 'mid', index: 1000 },
  { name: 'low', index: 264 },
];

export interface Calibration {
  tier: Tier;
  rate: number;
  /** The score measured at that rate. */
  index: number;
}

// The runner's transform names nested functions through a helper the page does not have.
const BENCHMARK = `(() => { const __name = (f) => f; return (${pageFunctions.computeBenchmarkIndex.toString()})(); })()`;

/** Close enough: the score moves by a few per cent between two runs at one rate. */
const TOLERANCE = 0.03;
const STEPS = 10;
const SAMPLES = 3;

export interface Bencher {
  /** The median BenchmarkIndex of `samples` runs at this rate. */
  score(rate: number, samples?: number): Promise<number>;
  close(): Promise<void>;
}

/** A blank page of its own, so that the benchmark runs on an idle renderer. */
export async function openBencher(browser: Browser): Promise<Bencher> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  return {
    async score(rate, samples = SAMPLES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const scores: number[] = [];
      for (let i = 0; i < samples; i += 1) scores.push(await page.evaluate<number>(BENCHMARK));
      return median(scores);
    },
    close: () => context.close(),
  };
}

/**
 * Bisects the rate on a log scale between 1 and twice the first guess (the
 * score is about inversely proportional to the rate). Given the rate found
 * before (`near`), it starts there and looks within half and twice it: the
 * machine's load moves between runs, and each run is calibrated again.
 */
export async function calibrate(bencher: Bencher, tier: Tier, log: (line: string) => void, near?: number): Promise<Calibration> {
  let low = 1;
  let high: number;
  let rate: number;
  let best: Calibration | undefined;
  if (near === undefined) {
    const free = await bencher.score(1);
    if (free <= tier.index) return { tier, rate: 1, index: free };
    high = Math.max(2, (2 * free) / tier.index);
    rate = free / tier.index;
    best = { tier, rate: 1, index: free };
  } else {
    low = Math.max(1, near / 2);
    high = near * 2;
    rate = near;
  }
  for (let step = 0; step < STEPS; step += 1) {
    const index = await bencher.score(rate);
    log(`${tier.name}: rate ${rate.toFixed(2)} → BenchmarkIndex ${index.toFixed(0)}`);
    if (!best || Math.abs(index - tier.index) < Math.abs(best.index - tier.index)) best = { tier, rate, index };
    if (Math.abs(index - tier.index) <= TOLERANCE * tier.index) break;
    if (index > tier.index) low = rate;
    else high = rate;
    rate = Math.sqrt(low * high);
  }
  return best ?? { tier, rate, index: await bencher.score(rate) };
}
