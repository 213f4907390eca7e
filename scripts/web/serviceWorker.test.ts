/*
 * Checks which exported files the service worker precaches and when its version changes. Each test
 * gets a small made-up export in a new directory, so files added by one test never reach another.
 * `serviceWorkerFor` is called again after each change, and the tests look at the list, source and
 * version it returns.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { serviceWorkerFor } from './serviceWorker';

let dist: string;
const put = (file: string, body: string) => {
  mkdirSync(dirname(join(dist, file)), { recursive: true });
  writeFileSync(join(dist, file), body);
};

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'korvane-sw-'));
  put('index.html', '<html></html>');
  put('_expo/static/js/web/index-abc.js', 'app();');
  put('assets/src/assets/icons/rugby.1f.png', 'png');
  put('assets/src/assets/video/welcomeHD.9e.mp4', 'clip');
  put('assets/src/assets/video/welcomeHD-still.5c.webp', 'still');
  put('_expo/static/js/web/index-abc.js.map', '{}');
  put('metadata.json', '{}');
  put('sw.js', 'old worker');
  put('manifest.webmanifest', '{}');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('serviceWorkerFor', () => {
  it('precaches the page, scripts, pictures and manifest, but not the clip and its still, maps, metadata or itself', () => {
    // The comparison covers the order as well: paths sorted by name, whatever order the files were
    // written in.
    expect(serviceWorkerFor(dist).files).toEqual([
      '/_expo/static/js/web/index-abc.js',
      '/assets/src/assets/icons/rugby.1f.png',
      '/index.html',
      '/manifest.webmanifest',
    ]);
  });

  it('keeps the main script’s parts, which the pages it controls run, and not the whole when it is cut', () => {
    // The whole script from the setup stays on disk beside the two parts, so its absence from the
    // list shows that the parts displace it.
    put('_expo/static/js/web/index.1-d1.js', 'part();');
    put('_expo/static/js/web/index.2-e2.js', 'part();');
    const scripts = serviceWorkerFor(dist).files.filter((file) => file.startsWith('/_expo/'));
    expect(scripts).toEqual(['/_expo/static/js/web/index.1-d1.js', '/_expo/static/js/web/index.2-e2.js']);
  });

  it('writes the list and the version into the worker', () => {
    const { source, version } = serviceWorkerFor(dist);
    expect(source).toContain(`const VERSION = "${version}";`);
    // Only the start of the list is compared, enough to show that the placeholder gave way to a
    // JSON array.
    expect(source).toContain('const FILES = ["/_expo/static/js/web/index-abc.js",');
    expect(source).not.toContain('__FILES__');
  });

  it('makes a new version when any precached file changes, and only then', () => {
    const first = serviceWorkerFor(dist).version;
    // Neither of these two files is precached, so a change to them must leave the version alone.
    // The page is precached, and a new `lang` attribute is enough to move it.
    put('sw.js', 'another old worker');
    put('assets/src/assets/video/welcomeHD.9e.mp4', 'another clip');
    expect(serviceWorkerFor(dist).version).toBe(first);
    put('index.html', '<html lang="fr"></html>');
    expect(serviceWorkerFor(dist).version).not.toBe(first);
  });
});
