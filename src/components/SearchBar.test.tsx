/*
 * Covers the search field on the native renderer: clearing, the length limit, focus from the
 * magnifier and the loading spinner. The clear button is mounted even over an empty field; queries
 * skip hidden elements by default, so a null result here means hidden, not absent. The spinner is
 * driven through the shared app store rather than a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { appStore } from '../store';
import { SearchBar } from './SearchBar';

/**
 * The other loading flags are copied because the new `loading` object replaces the old one. The
 * store outlives a test, so each spinner case sets the flag explicitly, false included.
 */
async function setSearchLoading(on: boolean) {
  await act(() => {
    appStore.setState((s) => ({ loading: { ...s.loading, getProgramBySearchQuery: on } }));
  });
}

describe('SearchBar', () => {
  it('shows the clear button while there is text; clearing empties the field and reports it', async () => {
    // The field keeps its own text: the button empties it through the field itself.
    const emptied = jest.spyOn(TextInput.prototype, 'clear');
    const onChange = jest.fn();
    await render(<SearchBar onChange={onChange} />);
    const field = screen.getByLabelText('Rechercher un programme');
    expect(field).toHaveProp('placeholder', 'Recherche');
    expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();

    await fireEvent.changeText(field, 'a');
    expect(field).toHaveDisplayValue('a');
    expect(onChange).toHaveBeenLastCalledWith('a');

    // Shown once the letter is painted.
    await fireEvent.press(await screen.findByRole('button', { name: 'Effacer la recherche' }));
    expect(emptied).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();
    expect(onChange.mock.calls).toEqual([['a'], ['']]);
    // The spy sits on the prototype shared by every TextInput, so it is taken off again.
    emptied.mockRestore();
  });

  it('stops the field at the longest search the guide service answers', async () => {
    await render(<SearchBar onChange={jest.fn()} />);
    // Written as a number instead of the imported constant, so that a change of the limit shows up
    // here.
    expect(screen.getByLabelText('Rechercher un programme')).toHaveProp('maxLength', 200);
  });

  it('focuses the field from the magnifier', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await render(<SearchBar onChange={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it.each([true, false])('shows the small spinner while the search loads: %p', async (loading) => {
    await render(<SearchBar onChange={jest.fn()} />);
    await setSearchLoading(loading);
    // `expect.anything()` matches whatever is not null or undefined, so one assertion serves both
    // cases.
    expect(screen.queryByLabelText('Recherche en cours')).toEqual(loading ? expect.anything() : null);
  });
});
