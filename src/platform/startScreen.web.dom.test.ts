/*
 * Checks when the browser's start screen leaves the page, using a hand-built DOM and fake timers.
 * Each test draws a start screen, calls `release` as the app would, and reads `hidden` or
 * `isConnected` before or after the timers run, since hiding is immediate and removal waits for a
 * timer. The first two groups share one imported adapter; the last loads a fresh one for each
 * test, because following a tapped day changes state inside the module. There the tap reaches the
 * adapter through the window's `korvaneStart` object.
 */
import { startScreen } from './startScreen.web';

function drawStartScreen(cards: number): HTMLElement {
  const screen = document.createElement('div');
  screen.id = 'korvane-start';
  for (let i = 0; i < cards; i += 1) {
    const card = document.createElement('div');
    card.setAttribute('data-start-content', '');
    screen.append(card);
  }
  document.body.append(screen);
  return screen;
}

beforeEach(() => jest.useFakeTimers());
// A screen that was kept is still in the body, and `release` finds its screen by id, so a leftover
// would be picked up by the next test.
afterEach(() => {
  jest.useRealTimers();
  document.body.replaceChildren();
});

describe('the release by the guide', () => {
  it.each`
    cards | dayShown | kept
    ${0}  | ${false} | ${false}
    ${0}  | ${true}  | ${false}
    ${3}  | ${false} | ${true}
    ${3}  | ${true}  | ${false}
  `('with $cards start cards and the day shown $dayShown, keeps the start screen: $kept', ({ cards, dayShown, kept }) => {
    const screen = drawStartScreen(cards);
    startScreen.release('guide', dayShown);
    // Hidden at once, out of the document in the next task.
    expect(screen.hidden).toBe(!kept);
    jest.runAllTimers();
    expect(screen.isConnected).toBe(kept);
  });

  it('ends the screen once, however often the app says so before it is gone', () => {
    const screen = drawStartScreen(0);
    const removed = jest.spyOn(screen, 'remove');
    // The first call sets `hidden` and schedules the removal; the second returns early on
    // `hidden`, so only one `remove` is queued.
    startScreen.release('guide', true);
    startScreen.release('guide', true);
    jest.runAllTimers();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen).display).toBe('none');
  });

  it('reads the cards by the start screen’s mark, not by a test id', () => {
    const screen = drawStartScreen(0);
    const card = document.createElement('div');
    card.setAttribute('data-testid', 'program-row-card');
    screen.append(card);
    // The day is not shown, which would hold a screen with marked content; this card lacks
    // `data-start-content`, so the screen counts as empty and goes.
    startScreen.release('guide', false);
    expect(screen.hidden).toBe(true);
  });
});

describe('the release by the onboarding', () => {
  /** The onboarding's first frame, its still painted or not yet. */
  function drawFrame(painted: boolean): HTMLElement {
    const root = document.createElement('div');
    root.id = 'korvane-start';
    root.setAttribute('data-start-still', '');
    const still = document.createElement('img');
    still.setAttribute('data-start-content', '');
    root.append(still);
    // The adapter counts an image as content only when it is `complete` with a `naturalWidth`
    // above 0. Own properties set both here without loading a picture: true and 720 hold the
    // screen, false and 0 do not.
    Object.defineProperties(still, { complete: { value: painted }, naturalWidth: { value: painted ? 720 : 0 } });
    document.body.append(root);
    return root;
  }

  it.each`
    screen                | appStillShown | kept
    ${'still painted'}    | ${false}      | ${true}
    ${'still painted'}    | ${true}       | ${false}
    ${'still not in yet'} | ${false}      | ${false}
    ${'guide'}            | ${false}      | ${false}
  `('with the page showing the $screen and the app’s still shown $appStillShown, keeps it: $kept', ({ screen, appStillShown, kept }) => {
    // The guide row has three marked cards, yet it goes: content holds a screen only when the view
    // released is the one it draws.
    const drawn = screen === 'guide' ? drawStartScreen(3) : drawFrame(screen === 'still painted');
    startScreen.release('onboarding', appStillShown);
    jest.runAllTimers();
    expect(drawn.isConnected).toBe(kept);
  });
});

describe('the release after a day tapped on the start screen', () => {
  /** A fresh adapter, since it follows the tapped day once per page. */
  function freshStartScreen(): typeof startScreen {
    let fresh: typeof startScreen | undefined;
    // A separate module registry gives the adapter its own `followed` flag, starting at false; the
    // callback runs synchronously, so `fresh` is set before the return.
    jest.isolateModules(() => {
      fresh = (jest.requireActual('./startScreen.web') as { startScreen: typeof startScreen }).startScreen;
    });
    return fresh as typeof startScreen;
  }

  /** The app's strip day "Jeudi 24", selected by a press as the app's is. */
  function drawAppDay(selected: boolean): HTMLElement {
    const day = document.createElement('div');
    day.setAttribute('role', 'tab');
    day.setAttribute('aria-label', 'Jeudi 24 décembre');
    day.setAttribute('aria-selected', String(selected));
    day.addEventListener('click', () => day.setAttribute('aria-selected', 'true'));
    document.body.append(day);
    return day;
  }

  beforeEach(() => {
    delete (window as { korvaneStart?: unknown }).korvaneStart;
    // The title is a prefix of the app day's label "Jeudi 24 décembre", which is how the adapter
    // matches them.
    (window as { korvaneStart?: unknown }).korvaneStart = { taps: [{ x: 10, y: 10, day: 'Jeudi 24' }] };
  });

  it('selects that day in the app and stays until the app has drawn it', () => {
    const adapter = freshStartScreen();
    const screen = drawStartScreen(3);
    const day = drawAppDay(false);
    const pressed = jest.spyOn(day, 'click');
    // The app's first day is drawn: the screen stays, and the app's strip follows it.
    adapter.release('guide', true);
    // Runs the queued press but not the animation frame it requests, so the screen is examined
    // before that later check.
    jest.runOnlyPendingTimers();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.hidden).toBe(false);
    // The tapped day loading, then drawn.
    adapter.release('guide', false);
    expect(screen.hidden).toBe(false);
    // The tap was consumed by the first release, so no title is left to follow and this call hides
    // the screen.
    adapter.release('guide', true);
    expect(screen.hidden).toBe(true);
    jest.runAllTimers();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each`
    app                              | selected
    ${'already on that day'}         | ${true}
    ${'without such a day'}          | ${undefined}
  `('goes at once when the app is $app', ({ selected }: { selected: boolean | undefined }) => {
    const adapter = freshStartScreen();
    const screen = drawStartScreen(3);
    const day = selected === undefined ? undefined : drawAppDay(selected);
    const pressed = day && jest.spyOn(day, 'click');
    // This call only queues the lookup of the day; finding it selected or absent, the lookup
    // releases again, and that second pass hides the screen.
    adapter.release('guide', true);
    jest.runAllTimers();
    expect(screen.isConnected).toBe(false);
    if (pressed) expect(pressed).not.toHaveBeenCalled();
  });
});
