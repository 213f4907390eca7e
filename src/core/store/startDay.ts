import { guideParamsOf, readGuideAddress } from '../address';
import { generateDates, TODAY_INDEX } from '../dates';
import { dayRequestUrl, type FetchLike } from '../guide/client';
import { createEarlyFetch } from '../guide/earlyFetch';
import { type ListRequest, sameRequest } from './listOrigin';

/** A request the page's start screen sent before the app ran. */
export interface StartRequest {
  url: string;
  /** When it was sent (ms since the epoch). */
  at: number;
  response: ReturnType<FetchLike>;
}

/** What the store takes over from the page's start screen (none on a device). */
export interface StartHandOver {
  /** The day's request the start screen already made, once. */
  takeRequest(): StartRequest | undefined;
  /**
   * The requests the start screen sends afterwards, for days tapped on its
   * strip, each given to `listener` (those already sent at once): the app's
   * strip selects the same day and asks for it, and takes that answer in.
   */
  onDayRequest?(listener: (request: StartRequest) => void): void;
}

/** The store's first day, asked as soon as the stored state is read. */
export interface StartDay {
  /** Whether the store asked at start for `request` (what the guide opens on), so the guide need not ask again. */
  askedFor(request: ListRequest): boolean;
  /** Called by the guide's first showing: later showings ask as usual. */
  forget(): void;
  /**
   * Settles once the start screen's day is taken in (or failed), or after
   * `START_DAY_WAIT_MS`; none when the store took none over.
   */
  intake(): Promise<void> | undefined;
}

// An early answer older than this is not used: the guide asks again.
const EARLY_ANSWER_MAX_AGE_MS = 10_000;

/**
 * The longest the guide's first drawing waits for the start screen's answer
 * to be taken in. That answer was in before the app's script ran, so this
 * takes a few tasks; a slower one is drawn as a later update instead.
 */
export const START_DAY_WAIT_MS = 300;

interface StartDayStore {
  isReturning(): boolean;
  askDay(date: string): void;
  dayLoading(): boolean;
  onChange(listener: () => void): () => void;
}

/**
 * A returning user goes straight to the guide, whose first request is the
 * programmes of the day the address opens (today unless it says otherwise):
 * the store asks as soon as the stored state says so, while the interface is
 * still being built, so that the guide's first drawing already holds the
 * answer. An address that opens a search has no day to ask for. The page's
 * start screen may have sent that very request: its answer is taken over.
 */
export function createStartDay(fetchImpl: FetchLike, start: StartHandOver | undefined, address: string | undefined) {
  const early = createEarlyFetch(fetchImpl, EARLY_ANSWER_MAX_AGE_MS, Date.now);
  start?.onDayRequest?.((request) => early.adopt(request.url, request.response, request.at));
  let asked: ListRequest | undefined;
  let intake: Promise<void> | undefined;

  const settled = (store: StartDayStore) =>
    new Promise<void>((done) => {
      setTimeout(done, START_DAY_WAIT_MS);
      if (!store.dayLoading()) return done();
      const stop = store.onChange(() => {
        if (store.dayLoading()) return;
        stop();
        done();
      });
    });

  const day: StartDay = {
    askedFor: (request) => asked !== undefined && sameRequest(asked, request),
    forget: () => {
      asked = undefined;
    },
    intake: () => intake,
  };

  return {
    fetch: early.fetch,
    day,
    /** Asks for the address's day once the stored state is read; `programsUrl` is the resource, if any. */
    askEarly(store: StartDayStore, programsUrl: string | undefined): void {
      if (!store.isReturning() || programsUrl === undefined) return;
      const dates = generateDates(Date.now());
      const opened = readGuideAddress(guideParamsOf(address), dates.map((d) => d.date), TODAY_INDEX);
      const entry = dates[opened.dayIndex];
      if (opened.search !== '' || !entry) return;
      const sent = start?.takeRequest();
      const url = dayRequestUrl(programsUrl, entry.date);
      // The start screen may have asked already, for this day or (past midnight) for the one before.
      const adopted = sent?.url === url;
      if (adopted) early.adopt(url, sent.response, sent.at);
      asked = { date: entry.date };
      store.askDay(entry.date);
      if (adopted) intake = settled(store);
    },
  };
}
