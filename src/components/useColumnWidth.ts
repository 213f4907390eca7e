import { useWindowDimensions } from 'react-native';
import { columnWidthFor } from './columnWidth';

/** The column's width, following the window (a resized browser window lays the grid out again). */
export function useColumnWidth(): number {
  return columnWidthFor(useWindowDimensions().width);
}
