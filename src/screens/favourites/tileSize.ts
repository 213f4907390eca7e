/** Tile sizes of the favourites grids: three tiles and their margins fit across the window. */
export const TILE_HEIGHT = 100;
export const TILE_MARGIN = 3;

export function tileWidthFor(windowWidth: number): number {
  return Math.floor(windowWidth / 3) - 16;
}
