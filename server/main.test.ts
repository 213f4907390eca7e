/** @jest-environment node */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const TSX = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
const MAIN = join(__dirname, 'main.ts');

function run(args: string[]) {
  const child = spawn(TSX, [MAIN, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  let err = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (out += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (err += chunk));
  const exit = once(child, 'exit').then(([code]) => code as number | null);
  return { child, exit, out: () => out, err: () => err };
}

const status = (url: string) =>
  new Promise<number>((resolve, reject) => {
    get(url, (answer) => {
      answer.resume();
      resolve(answer.statusCode ?? 0);
    }).on('error', reject);
  });

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'korvane-main-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('the command', () => {
  it('serves from several processes on one port, and stops them all on SIGTERM', async () => {
    const service = run(['--port', '0', '--workers', '2', '--now', '2026-12-23T15:00:00+01:00', '--static', join(dir, 'none')]);
    const end = Date.now() + 20_000;
    while (!service.out().includes('par 2 processus') && Date.now() < end && service.child.exitCode === null) await new Promise((wait) => setTimeout(wait, 100));
    const url = /servi sur (http:\/\/\S+) par 2 processus/.exec(service.out())?.[1] ?? '';
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(await Promise.all([status(`${url}health`), status(`${url}programs?date=20261223`)])).toEqual([200, 200]);
    service.child.kill('SIGTERM');
    expect(await service.exit).toBe(0);
  }, 30_000);

  it.each([
    ['a feed that is not XMLTV', async () => ['--xmltv', await writeFile(join(dir, 'login.html'), '<!DOCTYPE html><html></html>').then(() => join(dir, 'login.html'))], 1, "n'est pas du XMLTV (pas de racine <tv>) : une page HTML."],
    ['a missing feed', async () => ['--xmltv', join(dir, 'absent.xml')], 1, 'Flux XMLTV illisible'],
    ['an option without its value', async () => ['--host', '--port', '5'], 2, "L'option --host attend une valeur."],
  ])('refuses to start on %s, with a French message and a non-zero exit', async (_name, args, code, message) => {
    const service = run(['--port', '0', '--static', join(dir, 'none'), ...(await args())]);
    expect(await service.exit).toBe(code);
    expect(service.err()).toContain(message);
  }, 30_000);
});
