/** Calls `onRest` with the last offset once scrolling has been quiet for `quietMs`. */
export function createRestDetector(quietMs: number, onRest: (offset: number) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrolled(offset: number) {
      clearTimeout(timer);
      timer = setTimeout(() => onRest(offset), quietMs);
    },
    cancel() {
      clearTimeout(timer);
    },
  };
}
