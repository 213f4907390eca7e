import { screen } from '@testing-library/react-native';
import { bottomBar, dayStrip, favourites, floatingHolder, renderWithInsets } from './deviceLayoutFixtures';
import { ProgramList } from './ProgramList';

// An iPhone with an island: 59 at the top, the home indicator's 34 at the bottom.
jest.mock('../constants/deviceNotch', () => ({ hasNotch: true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const noop = () => {};
const island = { top: 59, bottom: 34 };

describe('on an iPhone with a notch or an island', () => {
  it('keeps the round buttons over the home indicator, and the list’s last rows clear of them', async () => {
    await renderWithInsets(
      'ios',
      island,
      <>
        {bottomBar}
        <ProgramList data={[]} seachValue="" loading={false} isLiveProgram={false} onRefresh={noop} onChangeSearchValue={noop} />
      </>,
    );
    // Designed 20 above the edge, lifted to the indicator's 34; the footer's 95 grows by the same 14.
    expect(floatingHolder('Mes sports favoris')).toHaveStyle({ bottom: 34 });
    expect(screen.getByTestId('list-footer')).toHaveStyle({ height: 95, marginBottom: 14 });
  });

  it.each([
    [59, 59],
    [47, 47],
    [20, 35],
  ])('starts the day strip below a top inset of %d, at %d', async (top, paddingTop) => {
    await renderWithInsets('ios', { top, bottom: 34 }, dayStrip);
    expect(screen.getByLabelText('Jours').parent).toHaveStyle({ paddingTop });
  });

  it('keeps « VALIDER » over the home indicator and the heading under the island', async () => {
    await renderWithInsets('ios', island, favourites);
    expect(floatingHolder('VALIDER')).toHaveStyle({ bottom: 34 });
    // The 50 above the heading grows to the island's 59.
    expect(screen.getByRole('header', { name: 'Mes sports' }).parent?.children[0]).toHaveStyle({ height: 59 });
  });
});
