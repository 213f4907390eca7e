/** Writes the browser row's sheet into the page once, and its font sizes at each window size. */
import { metricsSource } from '../constants/metricsSource';
import { addPageStyle } from '../platform/pageStyle.web';
import { ROW_CSS, ROW_SHEET_ID, writeRowTextSizes } from './programRowSheet';

export { ROW_CLASS } from './programRowSheet';

function writeTextSizes(): void {
  if (typeof document === 'undefined') return;
  writeRowTextSizes(document.documentElement, metricsSource.current().normalize);
}

addPageStyle(ROW_SHEET_ID, ROW_CSS);
writeTextSizes();
metricsSource.subscribe(writeTextSizes);
