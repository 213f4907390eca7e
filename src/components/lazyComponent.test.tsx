/*
 * Follows a lazy component from its fallback to its loaded form, with a promise the test settles
 * by hand so that the waiting state can be looked at first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

describe('lazyComponent', () => {
  it.each([
    ['a screen', '#FFFFFF', ['#FFFFFF']],
    ['a layer', undefined, []],
  ])('renders %s with its props once loaded, over a plain page only where a colour is given', async (_kind, colour, pages) => {
    // Does nothing until the first render calls the loader, which puts the promise's `resolve`
    // here.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), colour);
    await render(<Lazy name="Léa" />);
    // `Greeting` draws no View, so any found belongs to the fallback.
    const views = screen.container.queryAll((node) => node.type === 'View');
    expect(views.map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor)).toEqual(pages);
    expect(screen.queryByText('Bonjour Léa')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
  });
});
