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
  it.each(NAMES)('draws "%s" as a hidden square of the given size', (name) => {
    render(<Icon name={name} size={35} color="#686de0" />);
    expect(screen.root).toHaveStyle({ width: 35, height: 35 });
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  });

  it('gives each name its own path', () => {
    const paths = NAMES.map((name) => {
      const { UNSAFE_root, unmount } = render(<Icon name={name} size={24} color="white" />);
      const d = UNSAFE_root.findAll((node) => typeof node.props.d === 'string')[0]?.props.d as string;
      unmount();
      return d;
    });
    expect(new Set(paths).size).toBe(NAMES.length);
  });

  it('draws nothing for a name it does not know', () => {
    render(<Icon name={'ios-unknown' as IconName} size={24} color="white" />);
    expect(screen.toJSON()).toBeNull();
  });
});
