import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * A module with a browser variant keeps its contract beside it, in
 * `<module>.types.ts`, and each variant checks its exports against it with
 * `satisfies`: a variant that drifts no longer compiles, and a new pair
 * without a contract fails here.
 */
const SRC = __dirname;

function files(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const pairs = files(SRC).flatMap((file) => {
  const web = /^(.+)\.web\.(tsx?)$/.exec(file);
  if (!web || file.includes('.test.')) return [];
  const native = ['ts', 'tsx'].map((ext) => `${web[1]}.${ext}`).find((candidate) => existsSync(candidate));
  return native ? [{ base: web[1] ?? '', web: file, native }] : [];
});

describe('the platform variants', () => {
  it('are found', () => {
    expect(pairs.length).toBeGreaterThan(30);
  });

  it.each(pairs.map((pair) => [relative(SRC, pair.base), pair]))('%s has its contract, which both variants satisfy', (_, { base, web, native }) => {
    const name = base.slice(base.lastIndexOf('/') + 1);
    expect(existsSync(`${base}.types.ts`)).toBe(true);
    for (const variant of [native, web]) {
      const source = readFileSync(variant, 'utf8');
      expect(source).toContain(`from './${name}.types'`);
      expect(source).toMatch(/satisfies \w+/);
    }
  });
});
