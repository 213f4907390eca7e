/*
 * Checks when the follow control appears and what a press does on each platform. Each test writes
 * the programmes and the request they answer into the shared store, renders the component, then
 * finds buttons by their accessible names. The store is not reset between tests, so showList has
 * to run before each render; the link spy and the platform are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';
import type { ProgramRecord } from '../core/guide/types';
import { appStore } from '../store';
import { FollowSearch } from './FollowSearch';

// Jest lifts this call above the imports, so the component already sees this address when it
// loads. Without a `url` key it would render nothing.
jest.mock('../config', () => ({ settings: { programsUrl: { url: 'https://guide.example.fr/programs' } } }));

const WEBCAL = 'webcal://guide.example.fr/programs/search.ics?query=Paris%20SG';
/**
 * The whole webcal address is encoded again as the value of `cid`, so the space, already %20,
 * becomes %2520.
 */
const GOOGLE = 'https://calendar.google.com/calendar/r?cid=webcal%3A%2F%2Fguide.example.fr%2Fprograms%2Fsearch.ics%3Fquery%3DParis%2520SG';
/**
 * Its content plays no part in the control; it only makes the list non-empty.
 */
const record: ProgramRecord = { program_name: 'Ligue 1 : PSG - OM', channel_name: 'Canal+', timestamp: '2026-03-05T21:00:00+01:00' };

/**
 * Merges into the current state, and act lets a component that is already mounted redraw before
 * the next assertion.
 */
async function showList(request: { query: string } | { date: string }, programs: ProgramRecord[]) {
  await act(() => {
    appStore.setState((s) => ({ app: { ...s.app, programs }, list: { ...s.list, origin: { request, receivedAt: 0 } } }));
  });
}

/**
 * A function, so that each call searches the tree as it is then and not as it was before a press.
 */
const control = () => screen.queryByRole('button', { name: 'Suivre dans mon agenda : la recherche « Paris SG »' });
const originalOs = Platform.OS;

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // spyOn returns the existing mock when the method already is one, so calls from an earlier test
  // could otherwise be counted here.
  open.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo defineProperty. The property stays configurable so that the next
  // test can redefine it.
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
});

describe('FollowSearch', () => {
  // Each case fails one of the two conditions: a day with programmes has no query, and a search
  // without results has no programmes.
  it.each([
    ['a day', { date: '20260305' }, [record]],
    ['a search that found nothing', { query: 'Paris SG' }, []],
  ])('is not there under %s', async (_name, request, programs) => {
    await showList(request, programs);
    await render(<FollowSearch />);
    expect(screen.queryByText('Suivre dans mon agenda')).toBeNull();
  });

  it('on iOS opens the subscription in the calendar at once', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await showList({ query: 'Paris SG' }, [record]);
    await render(<FollowSearch />);
    await fireEvent.press(control() as never);
    expect(open).toHaveBeenCalledWith(WEBCAL);
    expect(screen.queryByText('Google Agenda')).toBeNull();
  });

  it('on Android offers the device calendar, Google Agenda and the address', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await showList({ query: 'Paris SG' }, [record]);
    await render(<FollowSearch />);
    expect(control()).toBeCollapsed();
    await fireEvent.press(control() as never);
    // The first press only unfolds the choices; nothing opens until one of them is pressed.
    expect(open).not.toHaveBeenCalled();
    expect(control()).toBeExpanded();
    expect(screen.getByTestId('follow-search-address')).toHaveTextContent(WEBCAL);

    await fireEvent.press(screen.getByRole('button', { name: 'Agenda de l’appareil' }));
    expect(open).toHaveBeenLastCalledWith(WEBCAL);
    await fireEvent.press(screen.getByRole('button', { name: 'Google Agenda' }));
    expect(open).toHaveBeenLastCalledWith(GOOGLE);
    await fireEvent.press(screen.getByRole('button', { name: 'Partager l’adresse' }));
    expect(share).toHaveBeenCalledWith({ message: WEBCAL });
  });

  it('follows the search the list shows, and starts folded for a new one', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await showList({ query: 'Paris SG' }, [record]);
    await render(<FollowSearch />);
    await fireEvent.press(control() as never);
    // The store changes under a mounted, unfolded control, which is what shows that the open panel
    // does not carry over to the next search.
    await showList({ query: 'OM' }, [record]);
    expect(screen.getByRole('button', { name: 'Suivre dans mon agenda : la recherche « OM »' })).toBeCollapsed();
    expect(screen.queryByText('Google Agenda')).toBeNull();
  });
});
