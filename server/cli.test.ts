/** @jest-environment node */
import { resolve } from 'node:path';
import { parseCommandLine } from './cli';

// Each call passes its own environment object, because the second parameter defaults to
// `process.env` and a PORT or HOST set in the shell would otherwise change the results.
describe('parseCommandLine', () => {
  it('falls back to PORT, 127.0.0.1 and dist', () => {
    // `toEqual` treats a key holding undefined as absent, so the undefined entries document the
    // shape without being enforced. 9000 comes from PORT because no --port is given.
    expect(parseCommandLine([], { PORT: '9000' })).toEqual({
      options: { port: 9000, host: '127.0.0.1', staticDir: resolve('dist'), dataFile: undefined, xmltv: undefined, channelMap: undefined, now: undefined, searchLimit: undefined, testHooks: false, refreshMs: undefined, workers: 1, maxAgeS: undefined },
    });
  });

  it('reads every option, in both spellings', () => {
    const parsed = parseCommandLine(
      ['--port=0', '--host', '127.0.0.2', '--static', 'web', '--xmltv', 'https://example.test/tv.xml.gz', '--channel-map', 'map.json', '--now', '2026-12-23T20:00:00+01:00', '--search-limit=2000', '--test-hooks', '--refresh', '6h', '--accept-smaller', '--workers=4', '--max-age', '5'],
      {},
    );
    // Paths come back absolute while the feed address stays as typed. The refresh is 6 × 3,600,000
    // = 21,600,000 ms.
    expect(parsed).toEqual({
      options: {
        port: 0,
        host: '127.0.0.2',
        staticDir: resolve('web'),
        dataFile: undefined,
        xmltv: 'https://example.test/tv.xml.gz',
        channelMap: resolve('map.json'),
        now: '2026-12-23T20:00:00+01:00',
        searchLimit: 2000,
        testHooks: true,
        refreshMs: 21_600_000,
        acceptSmaller: true,
        workers: 4,
        maxAgeS: 5,
      },
    });
  });

  it('moves a past listing to today only when asked', () => {
    expect(parseCommandLine(['--xmltv', 'tv.xml', '--shift-to-today'], {})).toEqual({ options: expect.objectContaining({ xmltv: resolve('tv.xml'), shiftToToday: true }) });
    // The key must be missing or empty, not false: the parser spreads `shiftToToday` into the
    // options when the flag is given and leaves it out otherwise.
    expect(parseCommandLine(['--xmltv', 'tv.xml'], {})).toEqual({ options: expect.not.objectContaining({ shiftToToday: expect.anything() }) });
  });

  // Both spellings must end as `::1`, since the brackets are removed before the loopback check
  // that --test-hooks depends on.
  it.each(['[::1]', '::1'])('takes the IPv6 loopback written %s, test hooks allowed', (host) => {
    expect(parseCommandLine(['--host', host, '--test-hooks'], {})).toEqual({ options: expect.objectContaining({ host: '::1', testHooks: true }) });
  });

  it('reads the prepared guide to serve or to write, and the feed time limit', () => {
    expect(parseCommandLine(['--guide', 'https://guide.example.test/guide.json', '--refresh', '1min'], {})).toEqual({
      options: expect.objectContaining({ guideFile: 'https://guide.example.test/guide.json', refreshMs: 60_000 }),
    });
    // The written path depends on the working directory, so its end alone is matched. 15 × 60,000
    // gives the 900,000 ms of `totalMs`.
    expect(parseCommandLine(['--xmltv', 'tv.xml', '--write-guide', 'guide.json', '--feed-timeout', '15min'], {})).toEqual({
      options: expect.objectContaining({ writeGuide: expect.stringMatching(/\/guide\.json$/), feedLimits: { totalMs: 900_000 } }),
    });
  });

  it('takes the feed, its refresh, the workers and the host from the environment', () => {
    expect(parseCommandLine([], { KORVANE_XMLTV: 'https://example.test/tv.xml', KORVANE_REFRESH: '30min', KORVANE_WORKERS: '2', HOST: '0.0.0.0' })).toEqual({
      options: expect.objectContaining({ xmltv: 'https://example.test/tv.xml', refreshMs: 1_800_000, workers: 2, host: '0.0.0.0' }),
    });
  });

  // Exact messages, since several cases share one parseArgs error code and differ by wording
  // alone. `--data=` takes another route: parseArgs accepts it as an empty string and the parser's
  // own check refuses it. For --refresh, `5` fails for want of a unit, and `500ms` is readable but
  // under one second.
  it.each([
    [['--host', '--port', '5'], "L'option --host attend une valeur."],
    [['--data'], "L'option --data attend une valeur."],
    [['--data='], "L'option --data attend une valeur."],
    [['--verbose'], 'Option inconnue : --verbose'],
    [['listings.xml'], 'Argument inattendu : listings.xml'],
    [['--test-hooks=1'], "L'option --test-hooks ne prend pas de valeur."],
    [['--host', '0.0.0.0', '--test-hooks'], "L'option --test-hooks n'est permise qu'avec une adresse d'écoute locale, pas 0.0.0.0."],
    [['--data', 'a.json', '--refresh', '5'], 'Durée de rafraîchissement invalide : 5 (par exemple 6h, 30min ou 90s, une seconde au moins).'],
    [['--data', 'a.json', '--refresh', '500ms'], 'Durée de rafraîchissement invalide : 500ms (par exemple 6h, 30min ou 90s, une seconde au moins).'],
    [['--refresh', '6h'], "L'option --refresh ne sert qu'avec --data, --xmltv ou --guide."],
    [['--data', 'a.json', '--accept-smaller'], "L'option --accept-smaller ne sert qu'avec --refresh."],
    [['--data', 'a.json', '--shift-to-today'], "L'option --shift-to-today ne sert qu'avec --xmltv."],
    [['--workers', '0'], 'Nombre de processus invalide : 0 (de 1 à 64).'],
    [['--max-age', '1.5'], 'Durée de cache invalide : 1.5 (un nombre entier de secondes).'],
    [['--guide', 'guide.json', '--xmltv', 'tv.xml'], "Choisissez --guide, --data ou --xmltv, pas l'un avec l'autre."],
    [['--write-guide', 'guide.json'], "L'option --write-guide ne sert qu'avec --data ou --xmltv."],
    [['--xmltv', 'tv.xml', '--feed-timeout', '10'], 'Durée de téléchargement invalide : 10 (par exemple 10min ou 90s, une seconde au moins).'],
  ])('refuses %j with its French message', (args, message) => {
    expect(parseCommandLine(args, {})).toEqual({ error: message });
  });

  // Looser cases, where any of the French wordings will do. 70000 has five digits but exceeds
  // 65535, and `1e3` is refused although `Number` would read it as 1000, because the limit must be
  // written in plain digits.
  it.each([
    [['--port', '70000']],
    [['--port', 'abc']],
    [['--data']],
    [['--verbose']],
    [['--data', 'a.json', '--xmltv', 'b.xml']],
    [['--channel-map', 'map.json']],
    [['--search-limit', '0']],
    [['--search-limit', '1e3']],
  ])('refuses %j with a French message', (args) => {
    expect(parseCommandLine(args, {})).toEqual({ error: expect.stringMatching(/invalide|attend|inconnue|Choisissez|ne sert/) });
  });
});
