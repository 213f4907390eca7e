import type { Palette } from './Colors';
import { ROW_LOOK } from './rowLook';

const { offsetY, radius, opacity } = ROW_LOOK.shadow;

/** The light card's drop shadow as the browser takes it, a box shadow (the shadow* entries are deprecated there). */
export function webCardShadow(palette: Palette): string {
  return `0px ${offsetY}px ${radius}px color-mix(in srgb, ${palette.shadow} ${Math.round(opacity * 100)}%, transparent)`;
}
