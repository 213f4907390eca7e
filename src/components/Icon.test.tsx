/*
 * Renders Icon for a list of glyph names and checks the square it draws, its absence from the
 * accessibility tree, and that no two names share a path. A name without a path must render
 * nothing.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Icon, type IconName } from './Icon';

const NAMES: IconName[] = [
  'calendar',
  'share-apple',
  'heart-multiple',
  'heart-multiple-outline',
  'tv',
  'ios-sunny',
  'ios-moon',
  'ios-search',
  'ios-close-circle',
  'ios-checkmark',
  'ios-arrow-forward',
  'md-arrow-dropdown',
  'gesture-swipe',
];

describe('Icon', () => {
  it.each(NAMES)('draws "%s" as a hidden square of the given size', async (name) => {
    await render(<Icon name={name} size={35} color="#686de0" />);
    expect(screen.root).toHaveStyle({ width: 35, height: 35 });
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  });

  it('gives each name its own path', async () => {
    const paths: string[] = [];
    for (const name of NAMES) {
      const { container, unmount } = await render(<Icon name={name} size={24} color="white" />);
      // Finds the path by its string `d` prop, whatever the host element is called.
      const [path] = container.queryAll((node) => typeof node.props.d === 'string');
      paths.push(path?.props.d as string);
      await unmount();
    }
    expect(paths.every((d) => d.length > 0)).toBe(true);
    // A set drops duplicates, so two names drawn with one path would make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(NAMES.length);
  });

  it('draws nothing for a name it does not know', async () => {
    // The cast gets an unlisted name past the type check, to reach the null return.
    await render(<Icon name={'ios-unknown' as IconName} size={24} color="white" />);
    expect(screen.toJSON()).toBeNull();
  });
});
