/**
 * The page's first script, a small one in its head (written in by the
 * export): for a returning user on the guide's address the day's request, for
 * a first start the onboarding's files, go out before the page reads and runs
 * the start screen's own, larger script, which takes the plan over, as the
 * app then takes the request.
 */
import { generateDates } from '../core/dates';
import { dayRequestUrl } from '../core/guide/client';
import { ignore } from '../core/ignore';
import { resolveSettings } from '../core/settings';
import { peekChoices } from '../core/store/persisted';
import { type StartAnswer, type StartPlan, startPage } from '../platform/startPage';
import { appScripts } from './appScripts';
import { ONBOARDING_FONT_URIS, START_FONT_URIS } from './startFonts';

// Written in by the export: the onboarding's chunks.
const ONBOARDING_SCRIPTS = JSON.parse(process.env.KORVANE_ONBOARDING_SCRIPTS ?? '[]') as string[];

/** Files the page will ask for later, fetched now; at low priority, behind what the first paint needs. */
function preload(scripts: readonly string[], fonts: readonly string[], { low = false } = {}): void {
  const links = [...scripts.map((href) => ({ href, as: 'script' })), ...fonts.map((href) => ({ href, as: 'font' }))];
  for (const { href, as } of links) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    if (low) link.setAttribute('fetchpriority', 'low');
    // Fonts are fetched without credentials; the preload must be the same request.
    if (as === 'font') link.crossOrigin = 'anonymous';
    document.head.append(link);
  }
}

/**
 * The app's scripts, which the start screen runs once its first frame is
 * painted. A first start asks for them only then: its first paint waits on
 * the onboarding's still and fonts, which the network gives first.
 */
function preloadAppScripts(plan: StartPlan): void {
  if (plan.kind !== 'onboarding') preload(appScripts(), [], { low: true });
}

function readAnswer(response: Response): Promise<StartAnswer> {
  return response.text().then((body) => ({
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers.entries()],
    body,
  }));
}

function planStart(): StartPlan {
  // The export writes the same values into this script as into the app (config.ts).
  const settings = resolveSettings({
    guideServiceUrl: process.env.EXPO_PUBLIC_GUIDE_SERVICE_URL,
    downloadUrl: process.env.EXPO_PUBLIC_DOWNLOAD_URL,
    iconSite: process.env.EXPO_PUBLIC_ICON_SITE,
    webOrigin: location.origin,
    isDevelopmentBuild: false,
  });
  // Another day, a search or another screen in the address: the app starts as usual.
  if (location.pathname !== '/' || location.search !== '' || !('url' in settings.programsUrl)) return { kind: 'app' };
  const choices = peekChoices((key) => localStorage.getItem(key));
  if (!choices || !choices.isWelcomeViewShow) {
    // The onboarding's chunk and fonts, which the app would ask for only once its own script has run.
    preload(ONBOARDING_SCRIPTS, ONBOARDING_FONT_URIS);
    return { kind: 'onboarding' };
  }
  if (!choices.isSwipeTutorialShown) return { kind: 'app' };

  const now = Date.now();
  const dates = generateDates(now);
  const today = dates.find((entry) => entry.today);
  if (!today) return { kind: 'app' };
  const url = dayRequestUrl(settings.programsUrl.url, today.date);
  const answer = fetch(url).then(readAnswer);
  answer.catch(ignore);
  // The cards' fonts, which the screen's sheet would ask for only once its script has run.
  preload([], START_FONT_URIS);
  return { kind: 'guide', choices, dates, programsUrl: settings.programsUrl.url, url, at: now, answer };
}

function safePlan(): StartPlan {
  let plan: StartPlan;
  try {
    plan = planStart();
  } catch {
    // Whatever stops this step, the app starts as it would without the screen.
    plan = { kind: 'app' };
  }
  preloadAppScripts(plan);
  return plan;
}

// Its work is done once run: the page keeps no script of its own in the document.
const self = document.currentScript;
startPage.setPlan(safePlan());
self?.remove();
