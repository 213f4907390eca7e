/*
 * Checks what a programme row displays and what a screen reader says for it. Each raw record first
 * goes through readProgram, then rowContent works out the texts and the live or ended state at the
 * fixed instant NOW. The cases cover a row to come, a search result, a programme on air and one
 * that is over, then a record whose fields have the wrong types.
 */
import { readProgram } from './guide/program';
import type { ProgramRecord } from './guide/types';
import { rowContent, rowHint } from './programRow';

// The records read as the app reads them once a list arrives.
const rowContentOf = (record: ProgramRecord, fromSearch: boolean, now: number) => rowContent(readProgram(record), fromSearch, now);

const NOW = Date.parse('2026-12-23T18:00:00+01:00');

/**
 * Unless overridden, the programme starts two hours after NOW and lasts 5400 seconds, so it is
 * neither live nor ended.
 */
function record(fields: Partial<ProgramRecord> = {}): ProgramRecord {
  return {
    timestamp: '2026-12-23T20:00:00+01:00',
    duration: 5400,
    channel_name: 'TF1',
    program_name: 'Finale',
    sport_name: 'Football',
    program_info: 'Coupe du monde',
    sport: 'football',
    rediffusion: false,
    ...fields,
  };
}

describe('rowContent', () => {
  // On air: 17:45 to 18:00 is 15 minutes of 60, hence 25 percent. Over: 600 seconds from 10:00 end
  // at 10:10. The time column and the search date exclude each other, and the label opens with
  // whichever is filled.
  it.each([
    [
      'a row to come',
      record(),
      false,
      { time: '20:00', searchDate: '', live: false, ended: false, percent: 0, label: '20:00, TF1, Finale, Football, Coupe du monde' },
    ],
    [
      'a search result of another day, a rerun',
      record({ timestamp: '2026-12-25T20:00:00+01:00', rediffusion: true }),
      true,
      {
        time: '',
        searchDate: 'ven. 25 déc. 2026 20:00',
        rerun: true,
        label: 'ven. 25 déc. 2026 20:00, TF1, Finale, Football, Coupe du monde, rediffusion',
      },
    ],
    [
      'a programme on air for a quarter of its length',
      record({ timestamp: '2026-12-23T17:45:00+01:00', duration: 3600 }),
      false,
      { live: true, ended: false, percent: 25, label: '17:45, TF1, Finale, Football, Coupe du monde, en cours de diffusion' },
    ],
    [
      'a programme over',
      record({ timestamp: '2026-12-23T10:00:00+01:00', duration: 600 }),
      false,
      { live: false, ended: true, percent: 0, label: '10:00, TF1, Finale, Football, Coupe du monde, terminé' },
    ],
  ] as const)('describes %s', (_case, item, fromSearch, expected) => {
    // toMatchObject compares only the fields a case lists, so each case names just what it is
    // about.
    expect(rowContentOf(item, fromSearch, NOW)).toMatchObject(expected);
  });

  // With every text empty and no readable start, the label has no part left to join and falls back
  // to "Programme". toEqual is used here so that all the fields are checked, not a selection.
  it('writes nothing broken for malformed fields, and calls the card "Programme"', () => {
    const item = { timestamp: 'hier soir', duration: 'longue', program_name: 42, sport_name: null, program_info: {} };
    expect(rowContentOf(item, true, NOW)).toEqual({
      time: '',
      searchDate: '',
      channel: '',
      name: '',
      sportName: '',
      info: '',
      rerun: false,
      live: false,
      ended: false,
      percent: 0,
      label: 'Programme',
    });
  });

  it('hints what a tap does', () => {
    expect([rowHint(false), rowHint(true)]).toEqual(['Affiche les actions', 'Masque les actions']);
  });
});
