/*
 * Checks the splitter against a small export built on disk: each test writes a page, a script and
 * perhaps a map into a fresh folder, cuts the script with a tiny byte limit, then reads the parts
 * back. Running the parts in one shared context and comparing the log with the whole script's
 * shows that cutting changes nothing in what runs. The expected line numbers and logs all derive
 * from the layout of `SCRIPT`.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { isMainScript, isMainScriptPart, splitAppScript } from './splitAppScript';

const CHUNKS = '_expo/static/js/web';

// Shaped as Metro writes it: a definition per line, a licence comment over several lines, the start calls last.
const SCRIPT = [
  '__d(function(){log.push("a")},0,[]);',
  '__d(function(e,n){',
  '/**',
  ' * @license Some library',
  ' */',
  '"use strict";log.push("b")},1,[]);',
  '__d(function(){log.push("c")},2,[]);',
  '__r(1);',
  '__r(0);',
].join('\n');

let dist: string;
const isMainScriptPartUrl = (url: string) => isMainScriptPart(url.slice(1)) && !isMainScript(url.slice(1));
const folder = () => join(dist, CHUNKS);

/**
 * With a map, the script also ends in the two `//#` lines that the splitter must drop before it
 * groups statements; without one, it ends in a plain newline.
 */
function exportWith(script: string, map?: object) {
  mkdirSync(folder(), { recursive: true });
  writeFileSync(join(folder(), 'index-abc.js'), map ? `${script}\n//# sourceMappingURL=/${CHUNKS}/index-abc.js.map\n//# debugId=1234` : `${script}\n`);
  if (map) writeFileSync(join(folder(), 'index-abc.js.map'), JSON.stringify(map));
  writeFileSync(join(dist, 'index.html'), `<html><body><div id="root"></div><script src="/${CHUNKS}/index-abc.js" defer></script></body></html>`);
}

/** Runs the parts in the page's order with a tiny module system, as the browser would run them. */
function run(urls: readonly string[]): string[] {
  const context = { log: [] as string[], factories: new Map<number, () => void>() } as Record<string, unknown>;
  // Definitions only store their function; `__r` runs it. One context serves all the parts, so a
  // start call in the last part finds modules defined in earlier ones.
  runInNewContext('var __d=(f,id)=>factories.set(id,f);var __r=(id)=>factories.get(id)();', context);
  for (const url of urls) runInNewContext(readFileSync(join(dist, url), 'utf8'), context);
  return context.log as string[];
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'korvane-split-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('splitAppScript', () => {
  it('cuts between definitions only, and the parts run in order do what the whole does', () => {
    exportWith(SCRIPT);
    // At 40 the statements measure 37, 87, 37, 8 and 8 with their newlines. The 87 stands alone,
    // uncut, and 37 + 8 is over the limit, so the two start calls share a fourth part.
    const urls = splitAppScript(dist, 40);
    expect(urls.length).toBeGreaterThan(2);
    expect(urls.every(isMainScriptPartUrl)).toBe(true);
    expect(run(urls)).toEqual(['b', 'a']);
    expect(run([`/${CHUNKS}/index-abc.js`])).toEqual(['b', 'a']);
    // The licence comment stays with its definition.
    expect(urls.map((url) => readFileSync(join(dist, url), 'utf8')).find((text) => text.includes('@license'))).toMatch(/^__d\(function\(e,n\)\{\n\/\*\*/);
  });

  it('gives each part the sections of the map for its own lines', () => {
    const section = (line: number) => ({ offset: { line, column: 0 }, map: { version: 3, sources: [`m${line}`], names: [], mappings: '' } });
    exportWith(SCRIPT, { version: 3, sections: [0, 1, 6, 7, 8].map(section) });
    const urls = splitAppScript(dist, 40);
    const maps = urls.map((url) => {
      const text = readFileSync(join(dist, url), 'utf8');
      expect(text.trimEnd().split('\n').at(-1)).toBe(`//# sourceMappingURL=${url}.map`);
      return JSON.parse(readFileSync(join(dist, `${url}.map`), 'utf8')) as { sections: { offset: { line: number }; map: { sources: string[] } }[] };
    });
    // Every section lands once, at its line within its part.
    expect(maps.flatMap((map) => map.sections.map((s) => s.map.sources[0]))).toEqual(['m0', 'm1', 'm6', 'm7', 'm8']);
    const licensed = maps.find((map) => map.sections.some((s) => s.map.sources[0] === 'm1'));
    expect(licensed?.sections.find((s) => s.map.sources[0] === 'm1')?.offset.line).toBe(0);
    expect(readdirSync(folder())).toContain('index-abc.js.map');
    expect(run(urls)).toEqual(['b', 'a']);
  });

  it('stops the export rather than ship a script cut inside a statement', () => {
    // The second line looks like a definition but sits inside a template literal. A limit of 10
    // puts the two lines in separate parts, so the first no longer compiles.
    exportWith(['__d(function(){var t=`', '__d( is text here`},0,[]);', '__r(0);'].join('\n'));
    expect(() => splitAppScript(dist, 10)).toThrow(/ne se coupe pas/);
  });
});
