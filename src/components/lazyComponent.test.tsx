import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

describe('lazyComponent', () => {
  it.each([
    ['a screen', '#FFFFFF', 1],
    ['a layer', undefined, 0],
  ])('renders %s with its props once loaded, over a plain page only where a colour is given', async (_kind, colour, pages) => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), colour);
    render(<Lazy name="Léa" />);
    expect(screen.UNSAFE_queryAllByType(View).filter((view) => view.props.style?.[1]?.backgroundColor === colour)).toHaveLength(pages);
    expect(screen.queryByText('Bonjour Léa')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
  });
});
