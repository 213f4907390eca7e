/*
 * Renders the hook with one list, then with a second, and checks by identity which of the two
 * arrays comes back.
 */
import { renderHook } from '@testing-library/react-native';
import { useSameList } from './useSameList';

const a = { id: 'a' };
const b = { id: 'b' };

describe('useSameList', () => {
  it.each([
    ['the same records in a new array', [a, b], true],
    ['another order', [b, a], false],
    ['one record less', [a], false],
    ['another record', [a, { id: 'b' }], false],
  ])('keeps the list drawn last for %s only', async (_case, next, kept) => {
    const first = [a, b];
    const { result, rerender } = await renderHook(({ list }: { list: { id: string }[] }) => useSameList(list), {
      initialProps: { list: first },
    });
    await rerender({ list: next });
    // Identity decides: a new `{ id: 'b' }` equals `b` in content but is another record, so the
    // first array is not kept.
    expect(result.current === first).toBe(kept);
    expect(result.current).toEqual(next);
  });
});
