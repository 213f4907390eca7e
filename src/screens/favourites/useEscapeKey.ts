/** Devices have no Escape key: their back gesture closes the screen. */
export function useEscapeKey(_onEscape: () => void): void {}
