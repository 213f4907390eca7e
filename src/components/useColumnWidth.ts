import { useMetrics } from './useMetrics';
import { columnWidthFor } from './columnWidth';

/** The column's width, following the window. */
export function useColumnWidth(): number {
  return columnWidthFor(useMetrics().window.width);
}
