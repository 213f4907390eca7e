import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SportsToShow } from '../core/catalogues';
import { findSportIcon, sportIconFiles } from './sportIcons';

describe('sport icons', () => {
  it('has a picture for every sport offered as a favourite', () => {
    const missing = SportsToShow.filter((sport) => !findSportIcon(sport.data)).map((sport) => sport.data);
    expect(missing).toEqual([]);
  });

  it('points only at files that exist', () => {
    const absent = [...new Set(sportIconFiles.values())].filter((file) => !existsSync(join(__dirname, 'icons', file)));
    expect(absent).toEqual([]);
  });
});
