/*
 * Checks that the column follows the window up to 600 and stops there.
 */
import { columnWidthFor } from './columnWidth';

describe('columnWidthFor', () => {
  it.each([
    [360, 360],
    [414, 414],
    [600, 600],
    [768, 600],
    [1440, 600],
  ])('a window %p wide gives a column %p wide', (window, column) => {
    expect(columnWidthFor(window)).toBe(column);
  });
});
