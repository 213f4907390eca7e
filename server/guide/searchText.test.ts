/** @jest-environment node */
import { foldText, foldedWords, readSearchTerms, searchTermsKey } from './searchText';
import { TEAM_NAMES } from './teamNames';

describe('foldText', () => {
  // The last two rows reach the edges: "Łódź" needs the special table because Ł has no accent to
  // strip off, the emoji takes two code units yet counts as one separator, and the Greek word
  // sends the whole text to the slow path.
  it.each([
    ["la chaine L'Équipe", 'la chaine l equipe'],
    ['  Ski  alpin — slalom géant ', 'ski alpin slalom geant'],
    ['Œuvre, cœur & Straße', 'oeuvre coeur straße'.replace('ß', 'ss')],
    ['Fenerbahçe – Panathinaïkos', 'fenerbahce panathinaikos'],
    ['C+ Sport 24/24', 'c sport 24 24'],
    ['Łódź 🏉 Ελλάδα', 'lodz ελλαδα'],
    ['', ''],
  ])('folds %p to %p', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('readSearchTerms', () => {
  // Patterns are sorted when the table is built, so equal keys mean the two queries look for the
  // same things.
  const read = (query: string) => searchTermsKey(readSearchTerms(foldedWords(query)));

  it.each([
    ['paris saint-germain', 'Paris SG'],
    ['PSG', 'Paris-SG'],
    ['ligue des champions', 'C1'],
    ['LDC', 'Champions League'],
    ['6 Nations', 'Tournoi des Six Nations'],
    ['JO', 'Jeux olympiques'],
    ['Mondial', 'Coupe du monde'],
    ['Barça', 'fc barcelone'],
  ])('reads %p and %p as the same name', (one, other) => {
    expect(read(one)).toBe(read(other));
    // Braces appear only around a known name, so this fails if the query fell back to plain words.
    expect(read(one)).toMatch(/^\{.*\}$/);
  });

  it('finds the OM for "Marseille", and a place only when it is typed', () => {
    const marseille = readSearchTerms(['marseille']);
    const om = readSearchTerms(['om']);
    expect(marseille).toHaveLength(1);
    const patterns = (terms: typeof om) => ('patterns' in terms[0]! ? terms[0].patterns.map((phrases) => phrases.join(' + ')) : []);
    expect(patterns(marseille)).toEqual(expect.arrayContaining(['om', 'olympique de marseille', 'marseille']));
    expect(patterns(om)).toContain('marseille + football');
    // On an array, toContain compares whole elements, so "marseille + football" does not count as
    // "marseille".
    expect(patterns(om)).not.toContain('marseille');
  });

  it('reads names and plain words side by side, the longest name first', () => {
    expect(readSearchTerms(['psg', 'om'])).toHaveLength(2);
    // Four words give two terms: the three-word run "xv de france" is one name, "direct" stays a
    // word.
    expect(readSearchTerms(['xv', 'de', 'france', 'direct']).map((term) => 'word' in term)).toEqual([false, true]);
    expect(readSearchTerms(['biathlon', 'sprint'])).toEqual([{ word: 'biathlon' }, { word: 'sprint' }]);
  });

  it('gives a name that two entries share the patterns of both', () => {
    const [asm] = readSearchTerms(['asm']);
    const patterns = asm && 'patterns' in asm ? asm.patterns.map((phrases) => phrases.join(' + ')) : [];
    expect(patterns).toEqual(expect.arrayContaining(['as monaco', 'asm clermont']));
  });
});

describe('TEAM_NAMES', () => {
  it('gives every entry its source and names that fold to something', () => {
    for (const entry of TEAM_NAMES) {
      expect(entry.source.length).toBeGreaterThan(10);
      // A name folding to nothing would be dropped from the search table without an error.
      for (const name of [...entry.names, ...(entry.places ?? [])]) expect(foldText(name)).not.toBe('');
    }
  });
});
