import { useState } from 'react';

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * The list rendered last time when the new one holds the same items in the same
 * order. The visible list is worked out again at every render (it follows the
 * clock of that render), but handing the list below a new array of the same
 * records would render it again for nothing: a keystroke, the curtain or the
 * toast would each redraw the whole list.
 */
export function useSameList<T>(next: T[]): T[] {
  const [kept, setKept] = useState(next);
  if (sameItems(kept, next)) return kept;
  setKept(next);
  return next;
}
