import type { Palette } from '../constants/Colors';

/** The light card's drop shadow as the browser takes it, a box shadow (the shadow* entries are deprecated there). */
export function webCardShadow(palette: Palette): string {
  return `0px 2px 2.22px color-mix(in srgb, ${palette.shadow} 22%, transparent)`;
}
