import { configure, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hasNotch } from '../constants/deviceNotch';
import { FavouritesLayout } from '../screens/favourites/FavouritesLayout';
import { BottomBar } from '../screens/main/BottomBar';
import { Colors } from '../constants/Colors';
import { DateHeader } from './DateHeader';
import { ProgramRow } from './ProgramRow';
import { SearchBar } from './SearchBar';
import { generateDates } from '../core/dates';
import { readProgram } from '../core/guide/program';

// A row's texts are hidden from assistive technology (the card is labelled whole).
configure({ defaultIncludeHiddenElements: true });
jest.mock('../platform/calendar', () => ({ addEvent: jest.fn() }));
jest.mock('../platform/share', () => ({ shareEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const os = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

function renderOn(platform: 'android' | 'ios', insets: { top: number; bottom: number }, element: ReactElement) {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  return render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { ...insets, left: 0, right: 0 } }}
    >
      {element}
    </SafeAreaProvider>,
  );
}

const noop = () => {};
const bar = (
  <BottomBar
    showLiveProgram={false}
    hasFavouriteChannels={false}
    hasFavouriteSports={false}
    onPressLiveProgram={noop}
    onPressChannels={noop}
    onPressSports={noop}
    onPressTheme={noop}
  />
);
const favourites = (
  <FavouritesLayout heading="Mes sports" palette={Colors.dark} onValidate={noop}>
    {null}
  </FavouritesLayout>
);
const days = generateDates();
const strip = (
  <DateHeader dates={days} selectedDate={days[1]!.title} selectedIndexDate={1} onChangeDate={noop} />
);

type Host = ReturnType<typeof screen.getByRole>;
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style ?? {}) as Record<string, unknown>);
// The floating view that holds a button: its nearest ancestor placed absolutely.
function holder(name: string): Host {
  let node: Host | null = screen.getByRole('button', { name });
  while (node && flat(node.props.style).position !== 'absolute') node = node.parent as Host | null;
  if (!node) throw new Error(`no floating view holds ${name}`);
  return node;
}

describe('controls near the edges on a device', () => {
  it('start from the designed distances (the test device has no notch)', () => {
    expect(hasNotch).toBe(false);
  });

  it.each([
    // platform, bottom inset, bottom bar's and « VALIDER »'s distance from the bottom
    ['android', 0, 10],
    ['android', 48, 58],
    ['ios', 34, 34],
    ['ios', 0, 10],
  ] as const)('on %s with a bottom inset of %d, the round buttons and « VALIDER » sit %d above the edge', async (platform, inset, bottom) => {
    await renderOn(platform, { top: 0, bottom: inset }, bar);
    expect(holder('Mes sports favoris')).toHaveStyle({ bottom });
    await renderOn(platform, { top: 0, bottom: inset }, favourites);
    expect(holder('VALIDER')).toHaveStyle({ bottom });
  });

  it.each([
    ['ios', 59, 59],
    ['android', 24, 24],
    ['android', 0, 15],
  ] as const)('on %s with a top inset of %d, the day strip starts %d below the top', async (platform, inset, top) => {
    await renderOn(platform, { top: inset, bottom: 0 }, strip);
    expect(screen.getByLabelText('Jours').parent).toHaveStyle({ paddingTop: top });
  });
});

describe('text sizes chosen on the device', () => {
  it('are capped inside the fixed-size controls', async () => {
    await render(
      <>
        {bar}
        {strip}
        <SearchBar initialText="" onChange={noop} />
      </>,
    );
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
    expect(screen.getByText('Finale').props.maxFontSizeMultiplier).toBeUndefined();
    expect(screen.getByText('rediffusion').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
