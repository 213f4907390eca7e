/**
 * A test page with the two renderings of the programme row side by side: the
 * device row (components/ProgramRow.tsx) as react-native-web draws it, and the
 * browser row (components/ProgramRow.web.tsx), each in a column of the window's
 * width, for the same records and theme. Built by ./build.ts.
 */
import { createRoot } from 'react-dom/client';
import { ProgramRow as DeviceRow } from '../../src/components/ProgramRow';
import { ProgramRow as BrowserRow } from '../../src/components/ProgramRow.web';
import type { ProgramRecord } from '../../src/core/guide/types';
import type { ThemeName } from '../../src/core/store/model';
import { appStore } from '../../src/store';

export interface RowCase {
  item: ProgramRecord;
  fromSearch: boolean;
}

export interface RowLookPage {
  drawRows(theme: ThemeName, cases: readonly RowCase[]): void;
}

function column(cases: readonly RowCase[], side: 'device' | 'browser') {
  const Row = side === 'device' ? DeviceRow : BrowserRow;
  return (
    <div data-side={side} style={{ width: '100%' }}>
      {cases.map((rowCase, index) => (
        <div key={index} data-case={index}>
          <Row item={rowCase.item} fromSearch={rowCase.fromSearch} />
        </div>
      ))}
    </div>
  );
}

const container = document.getElementById('root') as HTMLElement;
const root = createRoot(container);

(window as unknown as RowLookPage).drawRows = (theme, cases) => {
  appStore.setState((state) => ({ app: { ...state.app, theme } }));
  root.render(
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {column(cases, 'device')}
      {column(cases, 'browser')}
    </div>,
  );
};
