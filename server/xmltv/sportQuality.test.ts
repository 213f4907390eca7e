/** @jest-environment node */
/**
 * Recall and precision of sport finding on hand-labelled samples of two real
 * listings (each fixture says where it comes from), as they are and with
 * their categories left out. A quality bar on fixed excerpts, set to what
 * each excerpt gives; the figures are printed for the docs. The figures on
 * the whole listings come from server/bench/labels.ts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { feedText, measure, type Label } from '../bench/labels';

const FIXTURES = join(__dirname, '..', 'fixtures');

describe('sport finding on labelled real listings', () => {
  it.each([
    // The development listing: the rules were written while reading it.
    ['fr-local-sample', false, 0.97, 0.98],
    ['fr-local-sample', true, 0.95, 0.98],
    // The listing held out from the rules: labelled blind to them.
    ['fr-canal-sample', false, 0.94, 0.97],
    ['fr-canal-sample', true, 0.92, 0.97],
  ])('%s (categories left out: %s) keeps at least %s of the sport broadcasts, and at least %s of what it keeps is sport', async (name, withoutCategories, recallBar, precisionBar) => {
    const labels = JSON.parse(readFileSync(join(FIXTURES, `${name}.labels.json`), 'utf8')) as Label[];
    const figures = await measure(feedText(join(FIXTURES, `${name}.xmltv`), withoutCategories), labels);
    // Every programme of the excerpt is labelled, so none is kept outside the sample.
    expect(figures.read).toBe(labels.length);
    expect(figures.outside).toEqual([]);
    const recall = figures.found / figures.sport;
    const precision = figures.found / (figures.found + figures.keptWrongly);
    const titles = (list: readonly Label[]) => list.map((label) => `${label.channel} : ${label.title}`).join(' ; ') || 'none';
    console.log(
      `${name}${withoutCategories ? ' without categories' : ''}: ${figures.labelled} programmes labelled, ${figures.sport} sport: ` +
        `recall ${(recall * 100).toFixed(1)} %, precision ${(precision * 100).toFixed(1)} %\nmissed: ${titles(figures.missed)}\nkept wrongly: ${titles(figures.wrong)}`,
    );
    expect(recall).toBeGreaterThanOrEqual(recallBar);
    expect(precision).toBeGreaterThanOrEqual(precisionBar);
  });
});
