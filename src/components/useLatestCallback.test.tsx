/*
 * Renders a probe twice with different closures and keeps each callback it was given, to compare
 * them by identity and by result.
 */
import { render } from '@testing-library/react-native';
import { useLatestCallback } from './useLatestCallback';

describe('useLatestCallback', () => {
  it('keeps one identity across renders and calls the function of the latest render', async () => {
    const seen: ((n: number) => string)[] = [];
    function Probe({ prefix }: { prefix: string }) {
      seen.push(useLatestCallback((n: number) => `${prefix}${n}`));
      return null;
    }
    const { rerender } = await render(<Probe prefix="a" />);
    expect(seen[0]?.(1)).toBe('a1');
    await rerender(<Probe prefix="b" />);
    expect(seen[1]).toBe(seen[0]);
    // The callback from the first render answers with the second render's prefix, hence 'b2'.
    expect(seen[0]?.(2)).toBe('b2');
  });
});
