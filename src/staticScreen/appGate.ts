/**
 * The app's start, once the screen is ready for it and nothing holds it: a
 * finger on the screen, a day tapped being drawn. Each hold ends by itself
 * after `holdMs`, so that nothing keeps the app from starting. It starts once.
 */
export function createAppGate(start: () => void, holdMs: number) {
  let ready = false;
  let held = 0;
  let started = false;
  const open = () => {
    if (!ready || held > 0 || started) return;
    started = true;
    start();
  };
  return {
    /** The screen has drawn what it would before the app (or given up waiting for it). */
    ready(): void {
      ready = true;
      open();
    },
    hold(): () => void {
      held += 1;
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        held -= 1;
        open();
      };
      setTimeout(release, holdMs);
      return release;
    },
  };
}
