/**
 * Runs in the page itself, before the app's scripts: for a returning user on
 * the guide's address it takes the day's request the page's first script sent
 * (startRequests.ts), draws the guide's frame in the stored theme and, when
 * the answer and the fonts are in, the day's first cards, both from the
 * templates the export rendered from the app's components (renderStart.tsx).
 * It keeps the taps made on it; a tap on another day of its strip it applies
 * itself: the day selected, asked for and drawn at once, the app's start held
 * meanwhile. The app takes the requests over, removes this screen once its
 * own shows the same (the tapped day too) and applies the taps (see
 * platform/startScreen). On a first start it draws the onboarding's first
 * frame instead, the clip's still under its veil.
 */
import { findChannelLogo } from '../assets/channelLogos';
import { findSportIcon } from '../assets/sportIcons';
import { ROW_CSS, ROW_SHEET_ID, writeRowTextSizes } from '../components/programRowSheet';
import { ROW_LOOK } from '../constants/rowLook';
import type { DayEntry } from '../core/dates';
import { dayRequestUrl, fetchGuide } from '../core/guide/client';
import { intakePrograms } from '../core/guide/intake';
import { type Program, readPrograms } from '../core/guide/program';
import { ignore } from '../core/ignore';
import { rowContent } from '../core/programRow';
import { computeNormalize, logoBoxSize } from '../core/scale';
import type { ThemeName } from '../core/store/model';
import { getProgramsFiltered } from '../core/timing';
import { addPageStyle } from '../platform/pageStyle.web';
import { setPageTheme } from '../platform/pageTheme.web';
import { uriOfSource } from '../platform/sourceUri';
import { responseOf, type StartAnswer, START_CONTENT_ATTRIBUTE, START_SCREEN_ID, startPage } from '../platform/startPage';
import { CLIP_STILL } from '../screens/onboarding/clipStillSource';
import { createAppGate } from './appGate';
import { appScripts } from './appScripts';
import { buildOnboardingFrame } from './onboardingFrame';
import { START_FONTS } from './startFonts';
import { recordTaps, tapMarkCss } from './taps';
import { fillTemplate, START_LIST_ID, type StartTemplates } from './template';

// Written in by the export: the markup of the frame and of a card, rendered from the app's components.
const TEMPLATES = JSON.parse(process.env.KORVANE_START_TEMPLATES ?? 'null') as StartTemplates | null;

/** The cards the app's list renders first; the rest come in its later batches. */
const FIRST_CARDS = 6;
/** An app that never takes over (its script failed) leaves its page to the browser's own message. */
const GIVE_UP_MS = 20_000;
/** A slow service does not hold the app back longer: it takes the same request over. */
const APP_WAIT_MS = 1_500;
/**
 * The while after the day's cards show that belongs to the fan's first tap:
 * the app's start holds the page in long tasks on a slow phone, and a tap
 * made then would wait for them. A day tapped holds the start until it is drawn.
 */
const FIRST_TAP_MS = 300;

let appStarted = false;

/** Runs the app's scripts (preloaded by the page's first script, but for a first start), once. */
function startApp(): void {
  if (appStarted) return;
  appStarted = true;
  for (const src of appScripts()) {
    const script = document.createElement('script');
    script.src = src;
    // Inserted scripts run as soon as each arrives unless told to keep their order.
    script.async = false;
    document.body.append(script);
  }
}

/** Once this frame is painted, the app's start may hold the page. */
function startAppAfterPaint(): void {
  requestAnimationFrame(() => setTimeout(startApp, 0));
}

/**
 * A first start's onboarding shows the clip's first frame: drawn now, it is
 * the page's first paint instead of waiting for the app, its chunks and the clip.
 */
function drawOnboardingFrame(): boolean {
  const uri = uriOfSource(CLIP_STILL);
  if (uri === undefined) return false;
  const doc = document;
  const { root, still } = buildOnboardingFrame(doc, uri, doc.documentElement.clientWidth, doc.documentElement.clientHeight);
  doc.body.append(root);
  setTimeout(startApp, APP_WAIT_MS);
  still.addEventListener('error', startApp);
  afterFirstPaint(startApp, () => still.decode().then(startAppAfterPaint, startApp));
  setTimeout(() => root.remove(), GIVE_UP_MS);
  return true;
}

/**
 * Runs `then` once the page's first contentful paint is on screen: a frame
 * drawn is not yet shown, and the app's start would hold it back. Where the
 * browser does not report its paints, `otherwise` runs instead.
 */
function afterFirstPaint(then: () => void, otherwise: () => void): void {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    otherwise();
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/** The day strip's texts, by the frame's placeholders. */
function dayValues(dates: readonly DayEntry[]): Record<string, string> {
  return Object.fromEntries(
    dates.flatMap((entry, i) => [
      [`w${i}`, entry.day],
      [`n${i}`, entry.dayNumber],
      [`m${i}`, entry.dayMonth],
      [`t${i}`, entry.title],
    ]),
  );
}

/** The folded card of `item` at the instant `now`, from the card's template. */
function card(template: string, item: Program, theme: ThemeName, now: number): string {
  const row = rowContent(item, false, now);
  const logo = findChannelLogo(row.channel, true);
  const box = logo && logoBoxSize(logo);
  // The export gives each picture as `{ uri }`.
  const sport = findSportIcon(item.sport, ROW_LOOK.sport.size);
  return fillTemplate(template, {
    ...row,
    light: theme === 'light',
    logo: logo ? (uriOfSource(logo.source) ?? '') : false,
    logoWidth: box?.width ?? 0,
    logoHeight: box?.height ?? 0,
    sport: sport ? (uriOfSource(sport.source) ?? '') : false,
  });
}

/** The request a day tapped on the strip needs, read once, as the first script reads the opened day's. */
function askDay(url: string): Promise<StartAnswer> {
  const answer = fetch(url).then((response) =>
    response.text().then((body) => ({ status: response.status, statusText: response.statusText, headers: [...response.headers.entries()], body })),
  );
  answer.catch(ignore);
  return answer;
}

/** The strip's day under a tap, by its place (the screen's content takes no events of its own). */
function dayAt(root: HTMLElement, x: number, y: number): number {
  return [...root.querySelectorAll('[role="tab"]')].findIndex((day) => {
    const box = day.getBoundingClientRect();
    return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  });
}

/** Whether the start screen is drawn (and will start the app itself). */
function start(): boolean {
  const startPlan = startPage.plan();
  if (startPlan.kind === 'onboarding') return drawOnboardingFrame();
  if (startPlan.kind !== 'guide') return false;
  const { choices, dates, url, answer } = startPlan;

  if (!TEMPLATES) return false;
  const templates = TEMPLATES;
  const doc = document;
  const { theme } = choices;
  const normalize = computeNormalize({ width: doc.documentElement.clientWidth, pixelRatio: window.devicePixelRatio || 1, os: 'web' });
  const sheet = doc.createElement('style');
  sheet.textContent = [
    `#${START_SCREEN_ID}{position:fixed;inset:0;z-index:10;overflow:hidden}`,
    templates.css,
    tapMarkCss(theme),
    ...START_FONTS.map((face) => face.rule),
  ].join('\n');
  doc.head.append(sheet);
  addPageStyle(ROW_SHEET_ID, ROW_CSS);
  writeRowTextSizes(doc.documentElement, normalize);
  setPageTheme(theme);

  const root = doc.createElement('div');
  root.id = START_SCREEN_ID;
  root.setAttribute('aria-hidden', 'true');
  for (const size of templates.fontSizes) root.style.setProperty(`--korvane-font-${size}`, `${normalize(size)}px`);
  root.innerHTML = fillTemplate(templates.frame[theme], {
    ...dayValues(dates),
    channels: choices.channels_fav.length > 0,
    sports: choices.sports_fav.length > 0,
  });
  // Only the screen itself takes touches (to keep them for the app); nothing in it is focused or pressed.
  root.firstElementChild?.setAttribute('inert', '');
  const list = root.querySelector(`#${START_LIST_ID}`);
  if (!list) return false;
  const taken = () => !root.isConnected;
  const fonts = Promise.all(START_FONTS.map((face) => doc.fonts.load(face.probe)));
  const openedDay = dates.findIndex((entry) => entry.today);
  /** The drawing of the day last tapped on the strip. */
  let drawn: Promise<void> = Promise.resolve();
  let shownDay = openedDay;
  // The frame's list while its day loads.
  const loading = list.innerHTML;

  /** Draws the cards of the strip's day `index` once its answer is in, unless another day is shown by then. */
  const drawDay = (index: number, dayUrl: string, dayAnswer: Promise<StartAnswer>) =>
    Promise.all([fetchGuide(() => dayAnswer.then(responseOf), dayUrl), fonts]).then(([body]) => {
      if (taken() || index !== shownDay) return;
      const shown = getProgramsFiltered(readPrograms(intakePrograms(body)), choices.sports_fav, choices.channels_fav, false, Date.now());
      // An empty day is the app's to say, with its own words.
      if (shown.length === 0) return;
      const at = Date.now();
      list.innerHTML = templates.search[theme] + shown.slice(0, FIRST_CARDS).map((item) => card(templates.row, item, theme, at)).join('');
      // The cards are more than the app's first frame shows: only its own cards replace them.
      list.setAttribute(START_CONTENT_ATTRIBUTE, '');
    });

  /** A day of the strip shown as the app's strip shows it, selected or not. */
  const redrawDay = (index: number, selected: boolean): void => {
    const entry = dates[index];
    const day = root.querySelectorAll('[role="tab"]')[index];
    if (!entry || !day) return;
    const variants = templates.days[theme][entry.today ? 'today' : 'other'];
    day.outerHTML = fillTemplate(selected ? variants.selected : variants.plain, { w: entry.day, n: entry.dayNumber, m: entry.dayMonth, t: entry.title });
  };

  /**
   * A tap on another day of the strip: selected here and asked for at once,
   * its cards drawn in place of the list; the app is given the request and
   * selects the same day under this screen before it goes (platform/startScreen).
   */
  const selectDay = (x: number, y: number): string | undefined => {
    const index = dayAt(root, x, y);
    const entry = dates[index];
    if (!entry) return undefined;
    // Tapped again, the day a tap selected here stays part of that selection (the app's strip presses it once).
    if (index === shownDay) return index === openedDay ? undefined : entry.title;
    redrawDay(shownDay, false);
    // Not scrolled: the app's strip, selecting it as it takes over, stays where it is too.
    redrawDay(index, true);
    shownDay = index;
    list.removeAttribute(START_CONTENT_ATTRIBUTE);
    list.innerHTML = loading;
    const dayUrl = dayRequestUrl(startPlan.programsUrl, entry.date);
    const request = { date: entry.date, url: dayUrl, at: Date.now(), answer: askDay(dayUrl) };
    startPage.sentDay(request);
    drawn = drawDay(index, dayUrl, request.answer).catch(ignore);
    return entry.title;
  };

  const gate = createAppGate(startAppAfterPaint, APP_WAIT_MS);
  // A finger down holds the app's start until its tap is taken.
  root.addEventListener('pointerdown', () => {
    const release = gate.hold();
    root.addEventListener('click', () => setTimeout(release, 0), { once: true });
    root.addEventListener('pointercancel', release, { once: true });
  });
  recordTaps(root, (x, y) => {
    const day = selectDay(x, y);
    if (day !== undefined) {
      const release = gate.hold();
      drawn.then(release, release);
    }
    return day;
  });
  doc.body.prepend(root);

  setTimeout(gate.ready, APP_WAIT_MS);
  drawDay(shownDay, url, answer)
    .catch(ignore)
    // Once the cards are painted (or there are none to draw), the app's start may hold the page, after the first tap's while.
    .finally(() => {
      setTimeout(gate.hold(), FIRST_TAP_MS);
      gate.ready();
    });
  setTimeout(() => root.remove(), GIVE_UP_MS);
  return true;
}

// Its work is done once run: the page keeps no script of its own in the document.
const self = document.currentScript;
try {
  if (!start()) startApp();
} catch {
  // Whatever stops this screen, the app starts as it would without it.
  startApp();
}
self?.remove();
