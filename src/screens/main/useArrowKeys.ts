import type { ArrowKeysModule } from './useArrowKeys.types';
/** Phones have no arrow keys; the browser variant listens to the keyboard. */
export function useArrowKeys(_onLeft: () => void, _onRight: () => void, _enabled: boolean): void {}

({ useArrowKeys }) satisfies ArrowKeysModule;
