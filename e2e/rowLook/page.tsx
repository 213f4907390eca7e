/**
 * A test page with the two renderings of the programme row side by side: the
 * device row (components/ProgramRow.tsx) as react-native-web draws it, and the
 * browser row (components/ProgramRow.web.tsx), each in a column of the window's
 * width, for the same records and theme. Built by ./build.ts.
 */
import type { ReactNode } from 'react';
// The linter resolves both to the web variant; ./build.ts hands the first the device row.
/* eslint-disable import/no-duplicates */
import { ProgramRow as DeviceRow } from '../../src/components/ProgramRow';
import { ProgramRow as BrowserRow } from '../../src/components/ProgramRow.web';
/* eslint-enable import/no-duplicates */
import { type Program, readProgram } from '../../src/core/guide/program';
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

// react-dom ships no types here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void };
};

function column(rows: readonly { item: Program; fromSearch: boolean }[], side: 'device' | 'browser') {
  const Row = side === 'device' ? DeviceRow : BrowserRow;
  return (
    <div data-side={side} style={{ width: '100%' }}>
      {rows.map((row, index) => (
        <div key={index} data-case={index}>
          <Row item={row.item} fromSearch={row.fromSearch} />
        </div>
      ))}
    </div>
  );
}

const root = createRoot(document.getElementById('root') as HTMLElement);

(window as unknown as RowLookPage).drawRows = (theme, cases) => {
  appStore.setState((state) => ({ app: { ...state.app, theme } }));
  // Read as the app reads a list that arrives.
  const rows = cases.map(({ item, fromSearch }) => ({ item: readProgram(item), fromSearch }));
  root.render(
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {column(rows, 'device')}
      {column(rows, 'browser')}
    </div>,
  );
};
