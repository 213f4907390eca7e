/*
 * Mounts the search field in a real DOM through react-dom and drives it with native events, which
 * the native test renderer cannot do. `mount` wraps the field in a Profiler and hands back the
 * input, a render counter and the `onChange` mock; `type` applies one edit. Timers are fake, so
 * what waits for the paint runs only when a test advances the clock, and the tests compare render
 * counts before and after that.
 */
import { act, Profiler, type ReactNode } from 'react';
import { SearchBar } from './SearchBar';

// react-dom ships no types here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
// React expects this flag wherever `act` is used with a hand-made root; without it each update
// logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * React puts its own `value` property on the input to remember the last text it saw. Writing
 * through the prototype's setter goes round that memory, so the input event still counts as a
 * change.
 */
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** A key as the browser applies it: the field's text changes, then its input event. */
async function type(input: HTMLInputElement, text: string) {
  await act(async () => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * Renders and clear button are returned as functions because both change after mounting: a plain
 * number would stay at its mount value. The container is attached to the body so that focus works
 * and events can bubble up to the document.
 */
async function mount(initialText?: string) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const onChange = jest.fn();
  // The Profiler reports once for each commit in which something inside it rendered, so an edit
  // handled by the DOM alone leaves the count as it was.
  let renders = 0;
  await act(async () =>
    root.render(
      <Profiler id="field" onRender={() => (renders += 1)}>
        <SearchBar initialText={initialText} onChange={onChange} />
      </Profiler>,
    ),
  );
  const input = container.querySelector('input') as HTMLInputElement;
  const clearButton = () => container.querySelector<HTMLElement>('[aria-label="Effacer la recherche"]');
  return { input, onChange, clearButton, renders: () => renders, unmount: () => act(async () => root.unmount()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search field in the browser', () => {
  it('keeps its own text: the letter is painted alone, the clear button shown after it, the emptying at once', async () => {
    const field = await mount();
    // Later counts are relative to this one, so the test does not depend on how many commits
    // mounting takes.
    const mounted = field.renders();
    await type(field.input, 'b');
    expect(field.renders()).toBe(mounted);
    expect(field.clearButton()?.style.display).toBe('none');
    // The letter's frame, then the hand-over's task.
    await act(async () => jest.advanceTimersByTime(40));
    expect(field.renders()).toBe(mounted + 1);
    // An empty `display` means the hiding style is gone. The button was in the page from the
    // start, so showing it cost a single render.
    expect(field.clearButton()?.style.display).toBe('');
    await type(field.input, 'ba');
    await type(field.input, 'bas');
    // Only an edit that starts from an empty text schedules the button, so `ba` and `bas` add no
    // render.
    expect(field.renders()).toBe(mounted + 1);
    expect(field.input.value).toBe('bas');

    await act(async () => field.clearButton()?.click());
    expect(field.input.value).toBe('');
    expect(field.renders()).toBe(mounted + 2);
    expect(field.clearButton()?.style.display).toBe('none');
    // The emptying is reported once: should the field's own clear be heard as an edit too, its
    // text equals the one already recorded and is dropped.
    expect(field.onChange.mock.calls).toEqual([['b'], ['ba'], ['bas'], ['']]);
    await field.unmount();
  });

  it('never shows the clear button over a field emptied before the letter was painted', async () => {
    const field = await mount();
    await type(field.input, 'b');
    // Both edits land before the clock moves: the second cancels the scheduled showing, so
    // advancing 40 ms finds nothing left to run.
    await type(field.input, '');
    await act(async () => jest.advanceTimersByTime(40));
    expect(field.clearButton()?.style.display).toBe('none');
    expect(field.onChange.mock.calls).toEqual([['b'], ['']]);
    await field.unmount();
  });

  it('starts from the text given and empties on Escape', async () => {
    const field = await mount('rugby');
    expect(field.input.value).toBe('rugby');
    await act(async () => {
      field.input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(field.input.value).toBe('');
    // The initial text is never reported; the first call is the emptying.
    expect(field.onChange.mock.calls).toEqual([['']]);
    // Escape on the empty field tells nothing more.
    await act(async () => {
      field.input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(field.onChange).toHaveBeenCalledTimes(1);
    await field.unmount();
  });

  it('keeps the keys from the rest of the page, and lets the field go on Enter', async () => {
    const field = await mount();
    const heard = jest.fn();
    // The input sits inside the document, so a bubbling key would reach this listener unless the
    // field stopped it.
    document.addEventListener('keydown', heard);
    field.input.focus();
    await act(async () => {
      field.input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      jest.advanceTimersByTime(10);
    });
    expect(document.activeElement).not.toBe(field.input);
    expect(heard).not.toHaveBeenCalled();
    document.removeEventListener('keydown', heard);
    await field.unmount();
  });
});
