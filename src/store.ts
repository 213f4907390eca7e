import { useStore } from 'zustand';
import { settings } from './config';
import { type AppStoreState, createAppStore } from './core/store/createAppStore';
import { guideParamsOf, readGuideAddress } from './core/address';
import { generateDates, TODAY_INDEX } from './core/dates';
import { dayRequestUrl } from './core/guide/client';
import { createEarlyFetch } from './core/guide/earlyFetch';
import { createInterruptions } from './core/store/interruptions';
import { type ListRequest, sameRequest } from './core/store/listOrigin';
import { showAlert } from './platform/alert';
import { subscribeForegroundState } from './platform/appState';
import { setPageTheme } from './platform/pageTheme';
import { takeStartRequest } from './platform/startScreen';
import { deviceStorage } from './platform/storage';
import { startAddress } from './screens/navigation/startAddress';

// An early answer older than this is not used: the guide asks again.
const EARLY_ANSWER_MAX_AGE_MS = 10_000;
const guideFetch = createEarlyFetch((url, init) => fetch(url, init), EARLY_ANSWER_MAX_AGE_MS, Date.now);

/** The one store of the app, created when this module is first loaded. */
export const appStore = createAppStore({
  fetch: guideFetch.fetch,
  alert: showAlert,
  storage: deviceStorage,
  programsUrl: settings.programsUrl,
  interruptions: createInterruptions(subscribeForegroundState),
  onNextChance: (chance) => subscribeForegroundState(chance),
});

/** The day the store asked for at start, which the guide's first showing need not ask for again. */
let askedAtStart: ListRequest | undefined;

/** Whether the store asked at start for `request` (what the guide opens on). */
export const askedAtStartFor = (request: ListRequest): boolean => askedAtStart !== undefined && sameRequest(askedAtStart, request);

/** Called by the guide's first showing: later showings ask as usual. */
export function forgetAskedAtStart(): void {
  askedAtStart = undefined;
}

let startDay: Promise<void> | undefined;

/** The start screen's day being taken in, if the store took one over at start. */
export const startDayIntake = (): Promise<void> | undefined => startDay;

// A returning user goes straight to the guide, whose first request is the
// programmes of the day the address opens (today unless it says otherwise):
// the store asks as soon as the stored state says so, while the interface is
// still being built, so that the guide's first drawing already holds the
// answer instead of drawing the list a second time when it comes. An address
// that opens a search has no day to ask for.
function askForTodayEarly() {
  const { programsUrl } = settings;
  if (!appStore.getState().app.isWelcomeViewShow || !('url' in programsUrl)) return;
  const dates = generateDates(Date.now());
  const start = readGuideAddress(guideParamsOf(startAddress), dates.map((d) => d.date), TODAY_INDEX);
  const day = dates[start.dayIndex];
  if (start.search !== '' || !day) return;
  const sent = takeStartRequest();
  const url = dayRequestUrl(programsUrl.url, day.date);
  // The page's start screen may have asked already, for this day or (past midnight) for the one before.
  const adopted = sent?.url === url;
  if (adopted) guideFetch.adopt(url, sent.response, sent.at);
  askedAtStart = { date: day.date };
  appStore.getState().getProgramByDate({ date: day.date });
  // The start screen's answer is in, or nearly: the guide's first drawing waits for it (see useStartDay).
  if (adopted) startDay = settledDay();
}

/** Settles once no day is loading any more: the day asked at start is in, or has failed. */
function settledDay(): Promise<void> {
  return new Promise((done) => {
    if (!appStore.getState().loading.getProgramByDate) {
      done();
      return;
    }
    const stop = appStore.subscribe((state) => {
      if (state.loading.getProgramByDate) return;
      stop();
      done();
    });
  });
}

if (appStore.persist.hasHydrated()) askForTodayEarly();
else {
  const stop = appStore.persist.onFinishHydration(() => {
    stop();
    askForTodayEarly();
  });
}

// The page around the app (its theme-color, its background) follows the theme.
setPageTheme(appStore.getState().app.theme);
appStore.subscribe((state, previous) => {
  if (state.app.theme !== previous.app.theme) setPageTheme(state.app.theme);
});

/** Reads one field (or a derived value) of the store; redraws only when it changes. */
export function useAppStore<T>(selector: (state: AppStoreState) => T): T {
  return useStore(appStore, selector);
}

export const useTheme = () => useAppStore((s) => s.app.theme);
