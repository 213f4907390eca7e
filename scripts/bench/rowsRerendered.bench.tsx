/**
 * How many programme rows React renders again on the main screen, counted by a
 * Profiler placed inside each row's memo boundary: a row that is skipped
 * reports nothing, a row rendered again (by its parent or by its own state)
 * reports once per commit. The counts are of rows; the renders of the one
 * row that unfolds are counted too. Writes the counts to BENCH_ROWS_OUT.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { defaultAppModel } from '../../src/core/store/model';
import { noticeQueue } from '../../src/core/noticeQueue';
import { appStore } from '../../src/store';
import { FirstScreen } from '../../src/screens/main/FirstScreen';

const mockRows = { drawn: new Set<string>(), draws: 0 };
let mockReleaseBar: () => void = () => undefined;

jest.mock('../../src/components/ProgramRow', () => {
  const actual = jest.requireActual('../../src/components/ProgramRow');
  const React = jest.requireActual<typeof import('react')>('react');
  const row = actual.ProgramRow as { type?: React.ComponentType<object>; compare?: (a: object, b: object) => boolean };
  const Stage = (row.type ?? actual.ProgramRow) as React.ComponentType<object>;
  const onRender = (id: string) => {
    mockRows.drawn.add(id);
    mockRows.draws += 1;
  };
  function CountedRow(props: object) {
    const id = React.useId();
    return React.createElement(React.Profiler, { id, onRender }, React.createElement(Stage, props));
  }
  return { ...actual, ProgramRow: React.memo(CountedRow, row.compare ?? undefined) };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
  // The guide opened at its plain address: today, no search.
  useRoute: () => ({ params: undefined }),
}));
// The theme waits on the navigation bar: held back, so that the curtain is counted apart.
jest.mock('../../src/platform/navigationBar', () => ({
  setNavigationBar: jest.fn(
    () =>
      new Promise<void>((done) => {
        mockReleaseBar = done;
      }),
  ),
}));

// Wednesday 23 December 2026, 18:00 in Paris; every record is on air, so the live switch hides none.
const NOW = new Date('2026-12-23T18:00:00+01:00');
const records = Array.from({ length: 40 }, (_, i) => ({
  program_name: `Programme ${i + 1}`,
  program_info: 'Diffusion en direct',
  sport: i % 2 === 0 ? 'football' : 'rugby',
  sport_name: i % 2 === 0 ? 'Football' : 'Rugby',
  channel_name: i % 3 === 0 ? 'Canal +' : 'Eurosport',
  timestamp: new Date(NOW.getTime() - 60 * 60_000 + i * 30_000).toISOString(),
  duration: 3 * 3600,
  rediffusion: false,
}));

const counts: Record<string, number> = {};

/** Rows rendered by what `step` does, once its timers have run. */
async function rowsDrawnBy(step: () => void | Promise<void>, settleMs = 0): Promise<number> {
  mockRows.drawn.clear();
  mockRows.draws = 0;
  await act(async () => {
    await step();
  });
  if (settleMs > 0) await act(() => jest.advanceTimersByTime(settleMs));
  return mockRows.drawn.size;
}

afterAll(() => {
  const out = process.env.BENCH_ROWS_OUT;
  if (out) writeFileSync(out, JSON.stringify(counts, null, 2));
  process.stdout.write(`${Object.entries(counts).map(([name, value]) => `${name}: ${value} ${name.endsWith('draws') ? 'draws' : 'rows'}`).join('\n')}\n`);
});

it('counts the rows drawn again on the main screen', async () => {
  jest.useFakeTimers({ now: NOW });
  appStore.setState({
    app: { ...defaultAppModel, isSwipeTutorialShown: true, programs: records },
    getProgramByDate: jest.fn(),
    getProgramBySearchQuery: jest.fn(),
  });
  const view = await render(<FirstScreen />);
  await act(() => jest.advanceTimersByTime(1000));
  const mounted = screen.getAllByTestId('program-row').length;
  counts.rows_mounted = mounted;

  counts.rows_rerendered_theme_curtain = await rowsDrawnBy(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Passer au thème clair' }));
  });
  counts.rows_rerendered_theme_switch = await rowsDrawnBy(() => mockReleaseBar());
  counts.rows_rerendered_curtain_gone = await rowsDrawnBy(() => undefined, 600);
  counts.rows_rerendered_toast = await rowsDrawnBy(() => {
    noticeQueue.push('Copié dans le presse-papiers');
  }, 6000);
  counts.rows_rerendered_live_switch = await rowsDrawnBy(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'LIVE : programmes en cours' }));
  }, 6000);
  counts.rows_rerendered_unfold = await rowsDrawnBy(async () => {
    await fireEvent.press(screen.getAllByTestId('program-row')[0] as never);
  }, 500);
  // The panel is built at the tap, and the row's state settles when it is open.
  counts.rows_rerendered_unfold_draws = mockRows.draws;

  expect(mounted).toBeGreaterThan(0);
  await view.unmount();
  jest.useRealTimers();
}, 60_000);
