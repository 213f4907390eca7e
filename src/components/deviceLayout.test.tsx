/*
 * Checks how the controls near the screen's edges move with the system insets on each platform,
 * and which texts limit the system's font scaling. The fixtures supply the screens and
 * `renderWithInsets`, which takes the platform and the insets; the assertions then read the
 * holder's style. This suite runs with `hasNotch` false; the notch suite mocks it to true.
 */
import { configure, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { hasNotch } from '../constants/deviceNotch';
import { readProgram } from '../core/guide/program';
import { bottomBar, days, dayStrip, favourites, floatingHolder, renderWithInsets } from './deviceLayoutFixtures';
import { ProgramRow } from './ProgramRow';
import { SearchBar } from './SearchBar';

// A row's texts are hidden from assistive technology (the card is labelled whole).
configure({ defaultIncludeHiddenElements: true });
// The row reaches the device's calendar and share sheet through these modules; the mocks let it
// render without them.
jest.mock('../platform/calendar', () => ({ addEvent: jest.fn() }));
jest.mock('../platform/share', () => ({ shareEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only `useNavigation` is replaced, so the screens render without a navigator around them; the
  // rest of the module stays real.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const os = Platform.OS;
// Puts the platform back after each case, so that one case's choice does not reach the next.
// `configurable` keeps the property open to being redefined.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

describe('controls near the edges on a device', () => {
  it('start from the designed distances (the test device has no notch)', () => {
    // The distances below hold only without a notch, so this states the condition they rest on.
    expect(hasNotch).toBe(false);
  });

  // Android adds the inset to the designed 10, so 48 gives 58. On iOS the indicator's 34 is itself
  // the distance, and with no inset the 10 remains.
  it.each([
    // platform, bottom inset, bottom bar's and « VALIDER »'s distance from the bottom
    ['android', 0, 10],
    ['android', 48, 58],
    ['ios', 34, 34],
    ['ios', 0, 10],
  ] as const)('on %s with a bottom inset of %d, the round buttons and « VALIDER » sit %d above the edge', async (platform, inset, bottom) => {
    await renderWithInsets(platform, { top: 0, bottom: inset }, bottomBar);
    expect(floatingHolder('Mes sports favoris')).toHaveStyle({ bottom });
    // `screen` follows the latest render, so the second lookup reads the favourites and not the
    // bar.
    await renderWithInsets(platform, { top: 0, bottom: inset }, favourites);
    expect(floatingHolder('VALIDER')).toHaveStyle({ bottom });
  });

  // An inset of 59 or 24 is used as it is; with none the strip still starts 15 down.
  it.each([
    ['ios', 59, 59],
    ['android', 24, 24],
    ['android', 0, 15],
  ] as const)('on %s with a top inset of %d, the day strip starts %d below the top', async (platform, inset, top) => {
    await renderWithInsets(platform, { top: inset, bottom: 0 }, dayStrip);
    expect(screen.getByLabelText('Jours').parent).toHaveStyle({ paddingTop: top });
  });
});

describe('text sizes chosen on the device', () => {
  it('are capped inside the fixed-size controls', async () => {
    await render(
      <>
        {bottomBar}
        {dayStrip}
        <SearchBar initialText="" onChange={() => {}} />
      </>,
    );
    // One text from each fixed-size control: the live button, today's label and the number of the
    // second day.
    for (const text of [screen.getByText('LIVE'), screen.getByText('Auj.'), screen.getByText(days[1]!.dayNumber)]) {
      expect(text.props.maxFontSizeMultiplier).toBe(1.3);
    }
    expect(screen.getByLabelText('Rechercher un programme').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('keep following the system in a row, whose texts wrap, except in its rerun badge', async () => {
    await render(
      <ProgramRow
        item={readProgram({ timestamp: '2026-12-23T20:00:00+01:00', channel_name: 'Canal +', program_name: 'Finale', sport: 'football', rediffusion: true })}
        fromSearch={false}
      />,
    );
    // No multiplier means no cap: the title grows with the system's setting and its row grows with
    // it.
    expect(screen.getByText('Finale').props.maxFontSizeMultiplier).toBeUndefined();
    expect(screen.getByText('rediffusion').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
