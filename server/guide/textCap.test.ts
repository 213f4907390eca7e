/** @jest-environment node */
import { capText } from './textCap';

describe('capText', () => {
  // The ellipsis takes one of the `max` code points. With 6, five remain: two flags use four, and
  // a third would need six.
  it.each([
    ['plain letters', 'a'.repeat(300), 10, 'aaaaaaaaa…'],
    ['surrogate pairs', '😀'.repeat(300), 4, '😀😀😀…'],
    ['combining sequences', 'e\u0301'.repeat(300), 6, 'e\u0301e\u0301…'],
    ['a flag made of two pairs', '🇫🇷'.repeat(50), 6, '🇫🇷🇫🇷…'],
    ['trailing blanks at the cut', 'abc     defghijkl', 9, 'abc…'],
  ])('cuts %s between graphemes, ellipsis included', (_name, text, max, expected) => {
    expect(capText(text, max)).toBe(expected);
  });

  // Ten emoji are 20 UTF-16 units, so the length alone cannot decide and code points are counted.
  it.each([
    ['a short text', 'Ligue 1', 10],
    ['exactly the cap in code points', '😀'.repeat(10), 10],
  ])('leaves %s as it is', (_name, text, max) => {
    expect(capText(text, max)).toBeUndefined();
  });
});
