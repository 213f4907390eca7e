import { bottomLift, clearBottom, clearTop } from './edges';

describe('controls near the edges', () => {
  it.each([
    // os, designed, inset, distance
    ['android', 10, 0, 10],
    ['android', 10, 48, 58], // three-button navigation
    ['android', 10, 24, 34], // gesture navigation
    ['ios', 20, 34, 34], // home indicator of a notched iPhone
    ['ios', 10, 0, 10], // iPhone with a home button
    ['ios', 100, 34, 100], // a clearance already larger than the indicator
    ['web', 10, 0, 10],
  ])('on %s, %d above the bottom with an inset of %d sits %d above it', (os, designed, inset, distance) => {
    expect(clearBottom(os, designed, inset)).toBe(distance);
    expect(bottomLift(os, designed, inset)).toBe(distance - designed);
  });

  it.each([
    [35, 59, 59], // Dynamic Island
    [35, 47, 47], // notch
    [15, 24, 24], // Android status bar
    [15, 0, 15],
    [35, 20, 35],
  ])('%d below the top with an inset of %d sits %d below it', (designed, inset, distance) => {
    expect(clearTop(designed, inset)).toBe(distance);
  });
});
