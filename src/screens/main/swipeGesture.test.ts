/*
 * Checks the two pure readings of a movement against tables of cases, using the default
 * thresholds.
 */
import { claimsMovement, swipeDirection } from './swipeGesture';

describe('swipeDirection', () => {
  // Each refused row fails one test, such as 0.3, which is not above the limit; NaN fails too, as
  // its comparisons are false.
  it.each([
    ['a fast move to the left', { dx: -120, dy: 10, vx: -0.8 }, 'left'],
    ['a fast move to the right', { dx: 120, dy: -30, vx: 0.8 }, 'right'],
    ['a slow move', { dx: -120, dy: 0, vx: -0.3 }, undefined],
    ['a move that drifts 80 up or down', { dx: 200, dy: 80, vx: 1 }, undefined],
    ['a vertical flick', { dx: 0, dy: -40, vx: 0.5 }, undefined],
    ['unreadable numbers', { dx: Number.NaN, dy: 0, vx: Number.NaN }, undefined],
  ])('%s gives %s', (_name, movement, expected) => {
    expect(swipeDirection(movement)).toBe(expected);
  });
});

describe('claimsMovement', () => {
  // Sideways travel must exceed both 10 and the vertical travel, so 20 across with 40 down is
  // refused.
  it.each([
    [{ dx: 30, dy: 5 }, true],
    [{ dx: -30, dy: 12 }, true],
    [{ dx: 6, dy: 0 }, false],
    [{ dx: 20, dy: 40 }, false],
  ])('%o → %s', (movement, expected) => {
    expect(claimsMovement(movement)).toBe(expected);
  });
});
