/*
 * Checks the icon lookup first, by sport key and by drawn width, then the component built on it:
 * its size, its margin and its drawing nothing when the lookup finds no icon.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { findSportIcon } from '../assets/sportIcons';
import { SportImage } from './SportImage';

describe('findSportIcon', () => {
  // Keys match exactly: a capital or a trailing space finds nothing. `constructor` is there
  // because a plain object lookup would find the inherited member of that name, and 42 because the
  // key is typed `unknown`.
  it.each`
    sport                   | file
    ${'formule-1'}          | ${'motorsport.png'}
    ${'sport-auto'}         | ${'motorsport.png'}
    ${'indycar'}            | ${'motorsport.png'}
    ${'rallye-raid'}        | ${'car.png'}
    ${'rallye'}             | ${'rallye.png'}
    ${'karate'}             | ${'taekwondo.png'}
    ${'cyclisme-sur-route'} | ${'cycling.png'}
    ${'football'}           | ${'soccer.png'}
    ${'sport-hiver'}        | ${'winter.png'}
    ${'Football'}           | ${undefined}
    ${'football '}          | ${undefined}
    ${''}                   | ${undefined}
    ${'constructor'}        | ${undefined}
    ${undefined}            | ${undefined}
    ${42}                   | ${undefined}
  `('$sport shows $file', ({ sport, file }) => {
    // A width of 40 is above the limit for the small row pictures, so the full-size file names are
    // expected.
    expect(findSportIcon(sport, 40)?.file).toBe(file);
  });

  // The switch falls between 28, the row's default size, and 29: up to 28 the row file is used,
  // beyond it the larger one.
  it.each`
    width | file
    ${20} | ${'tennis-row.png'}
    ${28} | ${'tennis-row.png'}
    ${29} | ${'tennis.png'}
    ${40} | ${'tennis.png'}
    ${60} | ${'tennis.png'}
  `('draws $width units from $file', ({ width, file }) => {
    expect(findSportIcon('tennis', width)?.file).toBe(file);
  });
});

describe('SportImage', () => {
  it('is 28 by 28 with 10 on its left by default', async () => {
    await render(<SportImage sport="tennis" />);
    expect(screen.root).toHaveStyle({ width: 28, height: 28, marginLeft: 10 });
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  });

  it('is 40 by 40 without margin on a tile', async () => {
    await render(<SportImage sport="tennis" width={40} noMargin />);
    expect(screen.root).toHaveStyle({ width: 40, height: 40 });
    expect(screen.root).not.toHaveStyle({ marginLeft: 10 });
  });

  // The object case holds a valid key inside it, yet only a string key itself is looked up.
  it.each([['Football'], [''], [null], [{ key: 'football' }]])('draws nothing for %p', async (sport) => {
    await render(<SportImage sport={sport} />);
    expect(screen.toJSON()).toBeNull();
  });
});
