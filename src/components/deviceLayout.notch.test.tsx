import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '../constants/Colors';
import { generateDates } from '../core/dates';
import { FavouritesLayout } from '../screens/favourites/FavouritesLayout';
import { BottomBar } from '../screens/main/BottomBar';
import { DateHeader } from './DateHeader';
import { ProgramList } from './ProgramList';

// An iPhone with an island: 59 at the top, the home indicator's 34 at the bottom.
jest.mock('../constants/deviceNotch', () => ({ hasNotch: true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const noop = () => {};
const days = generateDates();
const frame = { x: 0, y: 0, width: 393, height: 852 };
const onIPhone = (element: ReactElement, insets = { top: 59, bottom: 34 }) =>
  render(<SafeAreaProvider initialMetrics={{ frame, insets: { ...insets, left: 0, right: 0 } }}>{element}</SafeAreaProvider>);

type Host = ReturnType<typeof screen.getByRole>;
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style ?? {}) as Record<string, unknown>);
function floating(name: string): Host {
  let node: Host | null = screen.getByRole('button', { name });
  while (node && flat(node.props.style).position !== 'absolute') node = node.parent as Host | null;
  return node!;
}

describe('on an iPhone with a notch or an island', () => {
  it('keeps the round buttons over the home indicator, and the list’s last rows clear of them', async () => {
    await onIPhone(
      <>
        <BottomBar
          showLiveProgram={false}
          hasFavouriteChannels={false}
          hasFavouriteSports={false}
          onPressLiveProgram={noop}
          onPressChannels={noop}
          onPressSports={noop}
          onPressTheme={noop}
        />
        <ProgramList data={[]} seachValue="" loading={false} isLiveProgram={false} onRefresh={noop} onChangeSearchValue={noop} />
      </>,
    );
    // Designed 20 above the edge, lifted to the indicator's 34; the footer's 95 grows by the same 14.
    expect(floating('Mes sports favoris')).toHaveStyle({ bottom: 34 });
    expect(screen.getByTestId('list-footer')).toHaveStyle({ height: 95, marginBottom: 14 });
  });

  it.each([
    [59, 59],
    [47, 47],
    [20, 35],
  ])('starts the day strip below a top inset of %d, at %d', async (top, paddingTop) => {
    await onIPhone(<DateHeader dates={days} selectedDate={days[1]!.title} selectedIndexDate={1} onChangeDate={noop} />, { top, bottom: 34 });
    expect(screen.getByLabelText('Jours').parent).toHaveStyle({ paddingTop });
  });

  it('keeps « VALIDER » over the home indicator and the heading under the island', async () => {
    await onIPhone(
      <FavouritesLayout heading="Mes sports" palette={Colors.dark} onValidate={noop}>
        {null}
      </FavouritesLayout>,
    );
    expect(floating('VALIDER')).toHaveStyle({ bottom: 34 });
    // The 50 above the heading grows to the island's 59.
    expect(screen.getByRole('header', { name: 'Mes sports' }).parent?.children[0]).toHaveStyle({ height: 59 });
  });
});
