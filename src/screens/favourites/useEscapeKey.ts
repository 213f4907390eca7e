import type { EscapeKeyModule } from './useEscapeKey.types';
/** Devices have no Escape key: their back gesture closes the screen. */
export function useEscapeKey(_onEscape: () => void): void {}

({ useEscapeKey }) satisfies EscapeKeyModule;
