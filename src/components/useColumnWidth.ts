import { useMetrics } from '../constants/useMetrics';
import { columnWidthFor } from './columnWidth';

/** The column's width: in the browser it follows the window, native keeps the width at start. */
export function useColumnWidth(): number {
  return columnWidthFor(useMetrics().window.width);
}
