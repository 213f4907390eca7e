/** @jest-environment node */
import { resolve } from 'node:path';
import { parseCommandLine } from './cli';

describe('parseCommandLine', () => {
  it('falls back to PORT, 127.0.0.1 and dist', () => {
    expect(parseCommandLine([], { PORT: '9000' })).toEqual({
      options: { port: 9000, host: '127.0.0.1', staticDir: resolve('dist'), dataFile: undefined, xmltv: undefined, channelMap: undefined, now: undefined, searchLimit: undefined, testHooks: false },
    });
  });

  it('reads every option, in both spellings', () => {
    const parsed = parseCommandLine(
      ['--port=0', '--host', '0.0.0.0', '--static', 'web', '--xmltv', 'https://example.test/tv.xml.gz', '--channel-map', 'map.json', '--now', '2026-12-23T20:00:00+01:00', '--search-limit=2000', '--test-hooks'],
      {},
    );
    expect(parsed).toEqual({
      options: {
        port: 0,
        host: '0.0.0.0',
        staticDir: resolve('web'),
        dataFile: undefined,
        xmltv: 'https://example.test/tv.xml.gz',
        channelMap: resolve('map.json'),
        now: '2026-12-23T20:00:00+01:00',
        searchLimit: 2000,
        testHooks: true,
      },
    });
  });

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
