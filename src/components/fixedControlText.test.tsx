/*
 * Checks how far texts grow with the font size set on the device, by drawing the real components
 * and reading `maxFontSizeMultiplier` from the elements found by text or label. The bottom bar,
 * day strip and search field must stop at 1.3, while a programme's name in a row has no cap and
 * its rerun badge does.
 */
import { configure, render, screen } from '@testing-library/react-native';
import { generateDates } from '../core/dates';
import { BottomBar } from '../screens/main/BottomBar';
import { DateHeader } from './DateHeader';
import { ProgramRow } from './ProgramRow';
import { SearchBar } from './SearchBar';

// Queries then also find elements hidden from accessibility, which they would otherwise pass over.
configure({ defaultIncludeHiddenElements: true });
jest.mock('../platform/calendar', () => ({ addEvent: jest.fn() }));
jest.mock('../platform/share', () => ({ shareEvent: jest.fn() }));

const noop = () => {};
const days = generateDates();

describe('text sizes chosen on the device', () => {
  it('are capped inside the fixed-size controls', async () => {
    await render(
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
        <DateHeader dates={days} selectedDate={days[1]!.title} selectedIndexDate={1} onChangeDate={noop} />
        <SearchBar initialText="" onChange={noop} />
      </>,
    );
    // `getByText` throws on no match and on several, so each text must be on screen exactly once.
    // With a cap of 1.3, a text of size 10 stops at 13 even when the device asks for double.
    for (const text of [screen.getByText('LIVE'), screen.getByText('Auj.'), screen.getByText(days[1]!.dayNumber)]) {
      expect(text.props.maxFontSizeMultiplier).toBe(1.3);
    }
    expect(screen.getByLabelText('Rechercher un programme').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('keep following the system in a row, whose texts wrap, except in its rerun badge', async () => {
    await render(
      <ProgramRow
        item={{
          timestamp: '2026-12-23T20:00:00+01:00',
          duration: 5400,
          channel_name: 'Chaîne Inconnue',
          program_name: 'Finale',
          sport_name: 'Football',
          program_info: 'Coupe du monde',
          sport: 'football',
          rediffusion: true,
        }}
        fromSearch={false}
      />,
    );
    // Undefined means the name sets no limit of its own.
    expect(screen.getByText('Finale').props.maxFontSizeMultiplier).toBeUndefined();
    expect(screen.getByText('rediffusion').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
