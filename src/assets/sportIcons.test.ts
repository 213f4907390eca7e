/*
 * Checks the sport icon table against the favourites' catalogue, a list of further sport keys and
 * the PNG files on disk. Each test gathers what fails into an array and expects it empty, so one
 * run names every missing sport or wrong drawing.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SportsToShow } from '../core/catalogues';
import { findSportIcon, sportIconFile, sportIconFiles, sportIconSides, type SportIconSize } from './sportIcons';

describe('sport icons', () => {
  it('has a picture for every sport offered as a favourite', () => {
    const missing = SportsToShow.filter((sport) => !findSportIcon(sport.data, 40)).map((sport) => sport.data);
    expect(missing).toEqual([]);
  });

  it('has a picture for the sports French listings carry beyond the favourites, and for the service\'s "multisports"', () => {
    const keys = ['hippisme', 'multisports', 'voile', 'surf', 'natation', 'badminton', 'snooker', 'boxe', 'catch', 'gymnastique', 'bmx', 'vtt', 'moto', 'tennis-de-table'];
    expect(keys.filter((key) => !findSportIcon(key, 28))).toEqual([]);
    // Boxing has no picture of its own: both keys must lead to the same file.
    expect(findSportIcon('boxe', 28)?.file).toBe(findSportIcon('kick-boxing', 28)?.file);
  });

  it('has both drawings of every picture, each of its stated side', () => {
    const sizes = Object.keys(sportIconSides) as SportIconSize[];
    // Several keys share a picture, so the Set checks each file once.
    const wrong = [...new Set(sportIconFiles.values())].flatMap((file) =>
      sizes.flatMap((size) => {
        const path = join(__dirname, 'icons', sportIconFile(file, size));
        if (!existsSync(path)) return [`${path} is missing`];
        const png = readFileSync(path);
        const side = sportIconSides[size];
        // A PNG's header holds its width at byte 16 and its height at byte 20, both big-endian.
        return png.readUInt32BE(16) === side && png.readUInt32BE(20) === side ? [] : [`${path} is not ${side} px`];
      }),
    );
    expect(wrong).toEqual([]);
  });
});
