/*
 * Checks which file changes move the web export's input hash, in a temporary git repository laid
 * out like the project. Each case takes a hash, writes one file and takes the hash again. The
 * cases share the repository and leave their changes in it, so each compares only with a hash
 * taken just before its own write.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const MODULE = resolve(__dirname, 'exportInputs.mjs');

/** The hash as `npm start` computes it, in a Node of its own (the module is plain ESM). */
function hashOf(root: string): string {
  const result = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', `import(${JSON.stringify(MODULE)}).then((m) => process.stdout.write(m.webExportInputsHash(${JSON.stringify(root)})))`],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout;
}

describe('the web export inputs hash', () => {
  let root: string;
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'korvane-inputs-'));
    write('.gitignore', 'dist/\n');
    for (const file of ['src/a.ts', 'public/index.html', 'metro.config.js', 'babel.config.js', 'scripts/web/startScreen.ts', 'scripts/webExportEnv.mjs', 'README.md']) {
      write(file, `// ${file}\n`);
    }
    spawnSync('git', ['init', '-q'], { cwd: root });
    // Staging is enough, with no commit: `git ls-files --cached` reads the index.
    spawnSync('git', ['add', '-A'], { cwd: root });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // `src/new.ts` is not among the files staged above, so it covers a new file that git does not
  // track yet.
  it.each(['scripts/web/startScreen.ts', 'metro.config.js', 'babel.config.js', 'scripts/webExportEnv.mjs', 'src/a.ts', 'src/new.ts'])(
    'changes when %s changes',
    (file) => {
      const before = hashOf(root);
      write(file, `// ${file}, changed\n`);
      expect(hashOf(root)).not.toBe(before);
    },
  );

  it.each(['README.md', 'dist/index.html', 'scripts/bench/run.ts'])('stays when %s, which the export does not read, changes', (file) => {
    const before = hashOf(root);
    write(file, `// ${file}, changed ${Math.random()}\n`);
    expect(hashOf(root)).toBe(before);
  });
});
