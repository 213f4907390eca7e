/** @jest-environment node */
import { foldText } from './searchText';

describe('foldText', () => {
  // Greek letters leave Latin-1, so that row goes through the slower path, which folds the whole
  // text again from its start.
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
