import { startScreen, tappedControls } from '../platform/startScreen.web';
import { START_SCREEN_ID, startPage } from '../platform/startPage';
import { recordTaps } from './taps';

const NOW = Date.parse('2026-12-23T18:00:00+01:00');

function control(id: string): HTMLElement {
  const node = document.createElement('div');
  node.id = id;
  document.body.append(node);
  return node;
}

afterEach(() => {
  document.body.replaceChildren();
  startPage.takeTaps();
  jest.useRealTimers();
});

describe('tappedControls', () => {
  // jsdom lays nothing out: where each tap lands is given.
  const at = (map: Record<string, HTMLElement | null>) =>
    ({ elementFromPoint: (x: number, y: number) => map[`${x},${y}`] ?? null }) as unknown as Document;

  it('keeps the order, counts a control tapped again and again once, and skips taps on nothing', () => {
    const day = control('day');
    const row = control('row');
    const doc = at({ '1,1': day, '2,2': row, '3,3': null });
    // The five taps resolve to day, day, nothing, row, day: the first two merge, but the last day
    // stays because row came between.
    expect(tappedControls([{ x: 1, y: 1 }, { x: 1, y: 1 }, { x: 3, y: 3 }, { x: 2, y: 2 }, { x: 1, y: 1 }], doc)).toEqual([day, row, day]);
  });
});

describe('the start screen’s taps', () => {
  it('are marked where the finger was, then pressed in the app once the screen is gone', () => {
    // Faked before the release, so the press it defers waits for `runAllTimers`.
    jest.useFakeTimers({ now: NOW });
    const root = document.createElement('div');
    root.id = START_SCREEN_ID;
    recordTaps(root);
    document.body.append(root);
    root.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 40, clientY: 60 }));
    const mark = root.querySelector<HTMLElement>('.ks-tap');
    expect(mark?.style.left).toBe('40px');
    expect(mark?.style.top).toBe('60px');

    const live = control('live');
    const pressed = jest.fn();
    live.addEventListener('click', pressed);
    // jsdom has no hit testing, so only the recorded point, 40,60, finds `live`.
    document.elementFromPoint = (x, y) => (x === 40 && y === 60 ? live : null);
    startScreen.release('guide', true);
    // Hidden at once, but removed only after the timers run.
    expect(document.getElementById(START_SCREEN_ID)?.hidden).toBe(true);
    // Once the app's frame is drawn.
    expect(pressed).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(document.getElementById(START_SCREEN_ID)).toBeNull();
  });
});
