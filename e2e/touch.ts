import type { Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

const MOVES = 10;
const MOVE_MS = 16;

export interface GestureOptions {
  /** Moves 16 ms apart (10 unless told): more of them make a slower finger. */
  moves?: number;
  /** Runs with the finger still down. */
  beforeLifting?: () => Promise<void>;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * A finger moving from `from` to `to` in moves 16 ms apart, as a phone
 * reports them: each touch carries the finger's own timestamp and is not held
 * back until the page has handled the one before, so a busy page still reads
 * a quick swipe as quick.
 */
export async function touchGesture(page: Page, from: Point, to: Point, { moves = MOVES, beforeLifting }: GestureOptions = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const sent: Promise<unknown>[] = [];
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', timestamp: number, point?: Point) =>
    sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [], timestamp }));
  touch('touchStart', start, from);
  for (let step = 1; step <= moves; step += 1) {
    await sleep(MOVE_MS);
    const share = step / moves;
    touch('touchMove', start + (step * MOVE_MS) / 1000, { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
  }
  await sleep(MOVE_MS);
  if (beforeLifting) {
    await Promise.all(sent);
    await beforeLifting();
  }
  touch('touchEnd', Math.max(Date.now() / 1000, start + ((moves + 1) * MOVE_MS) / 1000));
  await Promise.all(sent);
  await cdp.detach();
}
