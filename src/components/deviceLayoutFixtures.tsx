/** What the device layout tests draw and read, with or without a notch. */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '../constants/Colors';
import { generateDates } from '../core/dates';
import { FavouritesLayout } from '../screens/favourites/FavouritesLayout';
import { BottomBar } from '../screens/main/BottomBar';
import { DateHeader } from './DateHeader';

const noop = () => {};
/**
 * Generated once, when the module loads, so a test that looks for an entry of `days` on screen
 * reads the very values `dayStrip` was drawn with.
 */
export const days = generateDates();

export const bottomBar = (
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
export const favourites = (
  <FavouritesLayout heading="Mes sports" palette={Colors.dark} onValidate={noop}>
    {null}
  </FavouritesLayout>
);
/**
 * The title and the index must name the same entry; here both come from position 1, so `days`
 * needs at least two dates.
 */
export const dayStrip = <DateHeader dates={days} selectedDate={days[1]!.title} selectedIndexDate={1} onChangeDate={noop} />;

/** Draws `element` on `platform` with these safe-area insets at the top and the bottom. */
export function renderWithInsets(platform: 'android' | 'ios', insets: { top: number; bottom: number }, element: ReactElement) {
  // Set before rendering, so a component reading `Platform.OS` while it draws sees `platform`; a
  // value worked out at import keeps the earlier one. It stays in force until the next call.
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  const frame = { x: 0, y: 0, width: 414, height: 896 };
  // With initial metrics the provider draws its children at once; otherwise it waits for a native
  // measurement that a test never receives.
  return render(<SafeAreaProvider initialMetrics={{ frame, insets: { ...insets, left: 0, right: 0 } }}>{element}</SafeAreaProvider>);
}

type Host = ReturnType<typeof screen.getByRole>;
/**
 * Nested styles merge left to right, the later winning: `[{ position: 'relative' }, [null, {
 * position: 'absolute' }]]` gives 'absolute'.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style ?? {}) as Record<string, unknown>);

/** The floating view that holds a button: its nearest ancestor placed absolutely. */
export function floatingHolder(name: string): Host {
  let node: Host | null = screen.getByRole('button', { name });
  // The walk starts at the button itself, so one placed absolutely is its own holder.
  while (node && flat(node.props.style).position !== 'absolute') node = node.parent as Host | null;
  if (!node) throw new Error(`no floating view holds ${name}`);
  return node;
}
