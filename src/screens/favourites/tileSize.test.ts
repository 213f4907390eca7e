/*
 * Checks the rounding: 320 / 3 floors to 106, and less 16 gives 90.
 */
import { tileWidthFor } from './tileSize';

describe('tileWidthFor', () => {
  it.each([
    [320, 90],
    [360, 104],
    [414, 122],
    [600, 184],
  ])('a window %p wide gives tiles %p wide', (width, tile) => {
    expect(tileWidthFor(width)).toBe(tile);
  });
});
