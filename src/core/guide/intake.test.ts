/*
 * Fixed examples of the intake filter: what is not an array gives an empty list, and records are
 * dropped by lower-case words found in their summary or sport.
 */
import { intakePrograms } from './intake';

describe('intakePrograms', () => {
  // Each row is wrapped in its own array because it.each spreads a row into arguments; [[]] passes
  // one empty array.
  it.each([[[]], [{}], [null], [undefined], ['text'], [42]])('gives an empty list for %j', (answer) => {
    expect(intakePrograms(answer)).toEqual([]);
  });

  it('drops by summary and sport words, keeping order and every field', () => {
    // Matching respects case and accents: "Emission", "Cinéma", "JOURNAL" and "Catch" all stay,
    // while "super-catch" goes because the word may sit inside another.
    const keep1 = { program_name: 'A', program_info: 'Emission spéciale', sport: 'football', extra: { x: 1 } };
    const keep2 = { program_name: 'B', program_info: '', sport: 'rugby' };
    const keep3 = { program_name: 'C', sport: 'Catch', program_info: 'Cinéma JOURNAL' };
    const answer = [
      keep1,
      { program_name: 'D', program_info: 'le journal des sports' },
      keep2,
      { program_name: 'E', sport: 'catch' },
      { program_name: 'F', sport: 'super-catch' },
      { program_name: 'G', program_info: 'une emission' },
      { program_name: 'H', program_info: 'cinema' },
      keep3,
    ];
    const kept = intakePrograms(answer);
    expect(kept).toEqual([keep1, keep2, keep3]);
    expect(kept[0]).toBe(keep1);
  });

  it('drops array elements that are not objects and keeps records lacking fields', () => {
    // An empty record stays: a missing field cannot contain a drop word.
    expect(intakePrograms([null, 3, 'x', [1], { sport: 'tennis' }, {}])).toEqual([{ sport: 'tennis' }, {}]);
  });
});
