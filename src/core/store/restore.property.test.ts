/*
 * Checks restoreAppModel against generated stored states. A generator picks for each model field a
 * good value, a bad one or none, and hands over both that plan and the object built from it. The
 * main property restores the object and works out from the plan what each field must hold, using a
 * second, separate statement of the salvage rules. A further property feeds in arbitrary values
 * and checks types alone, and a small table pins how empty texts are dropped.
 */
import * as fc from 'fast-check';
import { type AppModel, defaultAppModel } from './model';
import { restoreAppModel } from './restore';

type Field = keyof AppModel;

/** For each field, values the model can keep and values it must refuse. */
const fields: Record<Field, { good: fc.Arbitrary<unknown>; bad: fc.Arbitrary<unknown> }> = {
  theme: {
    good: fc.constantFrom('dark', 'light'),
    bad: fc.oneof(fc.constantFrom('Dark', 'LIGHT', '', 'violet', null, 0, true), fc.string()).filter((v) => v !== 'dark' && v !== 'light'),
  },
  programs: {
    good: fc.array(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })), { maxLength: 5 }),
    bad: fc.oneof(
      fc.constantFrom(null, 'programs', 12, {}, true),
      fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string(), fc.array(fc.integer())), { minLength: 1, maxLength: 4 }),
    ),
  },
  sports_fav: {
    good: fc.array(fc.string({ minLength: 1 }), { maxLength: 6 }),
    bad: fc.oneof(
      fc.constantFrom(null, 'football', 3, {}, false),
      fc.tuple(fc.array(fc.string()), fc.oneof(fc.constant(null), fc.integer(), fc.object({ maxDepth: 1 }))).map(([texts, odd]) => [...texts, odd]),
    ),
  },
  channels_fav: {
    good: fc.array(fc.string({ minLength: 1 }), { maxLength: 6 }),
    bad: fc.oneof(
      fc.constantFrom(null, 'TF1', 1, { 0: 'TF1' }),
      fc.array(fc.integer(), { minLength: 1 }),
      fc.array(fc.string(), { maxLength: 4 }).map((texts) => [...texts, '']),
    ),
  },
  isWelcomeViewShow: {
    good: fc.boolean(),
    bad: fc.constantFrom('true', 1, 0, null, 'false', [], {}),
  },
  isSwipeTutorialShown: {
    good: fc.boolean(),
    bad: fc.constantFrom('true', 1, 0, null, 'yes', [true]),
  },
};

/**
 * The Record type of the table demands an entry for each model key, so a field added to AppModel
 * fails type checking here until it has good and bad values.
 */
const FIELDS = Object.keys(fields) as Field[];

type Kind = 'good' | 'bad' | 'absent';

/**
 * The plan travels with the stored object because the kind of a value cannot be told from the
 * object afterwards. chain is needed since the extra names are filtered against the plan's own.
 */
const storedState = fc
  .record(
    Object.fromEntries(
      FIELDS.map((field) => [
        field,
        fc.oneof(
          fields[field].good.map((value) => ({ kind: 'good' as Kind, value })),
          fields[field].bad.map((value) => ({ kind: 'bad' as Kind, value })),
          fc.constant({ kind: 'absent' as Kind, value: undefined }),
        ),
      ]),
    ) as Record<Field, fc.Arbitrary<{ kind: Kind; value: unknown }>>,
  )
  .chain((plan) =>
    // Fields the model no longer has ride along and are ignored.
    fc.dictionary(fc.string().filter((name) => !(name in plan)), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }).map((extra) => {
      const stored: Record<string, unknown> = { ...extra };
      // An absent field gets no key at all, rather than a key holding undefined.
      for (const field of FIELDS) if (plan[field].kind !== 'absent') stored[field] = plan[field].value;
      return { plan, stored };
    }),
  );

function expectWellTyped(model: AppModel) {
  // Comparing the whole key set also proves that extra stored fields do not leak into the model.
  expect(Object.keys(model).sort()).toEqual([...FIELDS].sort());
  expect(['dark', 'light']).toContain(model.theme);
  expect(Array.isArray(model.programs)).toBe(true);
  for (const record of model.programs) expect(typeof record === 'object' && record !== null && !Array.isArray(record)).toBe(true);
  for (const list of [model.sports_fav, model.channels_fav]) {
    expect(Array.isArray(list)).toBe(true);
    for (const entry of list) expect(typeof entry).toBe('string');
  }
  expect(typeof model.isWelcomeViewShow).toBe('boolean');
  expect(typeof model.isSwipeTutorialShown).toBe('boolean');
}

/** A damaged list keeps its good entries; any other bad field takes its default. */
function keptOfBad(field: Field, value: unknown): unknown {
  // Absent fields come through here too: their value is undefined, so the default is expected.
  if (!Array.isArray(value)) return defaultAppModel[field];
  if (field === 'programs') return value.filter((e) => typeof e === 'object' && e !== null && !Array.isArray(e));
  if (field === 'sports_fav' || field === 'channels_fav') return value.filter((e) => typeof e === 'string' && e !== '');
  // Reached by an array stored in a field that holds no list, such as [true] for
  // isSwipeTutorialShown.
  return defaultAppModel[field];
}

describe('restoreAppModel, for generated stored states', () => {
  it('keeps every good field and puts every bad or missing one at its default', () => {
    fc.assert(
      fc.property(storedState, ({ plan, stored }) => {
        const model = restoreAppModel(stored);
        expectWellTyped(model);
        for (const field of FIELDS) {
          const { kind, value } = plan[field];
          // For example, a bad channels_fav of ['TF1', ''] must come back as ['TF1'], not as the
          // default list.
          expect(model[field]).toEqual(kind === 'good' ? value : keptOfBad(field, value));
        }
      }),
      { numRuns: 300 },
    );
  });

  it('gives a well-typed model for any value at all', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.jsonValue()), (value) => {
        // No plan exists for such values, so only the shape can be checked.
        expectWellTyped(restoreAppModel(value));
      }),
    );
  });
});

describe('restoreAppModel, favourite lists', () => {
  it.each([
    [[''], []],
    [['', 'football'], ['football']],
    [['', 7], []],
    [['rugby', '', 'tennis'], ['rugby', 'tennis']],
  ])('drops empty texts from %j', (stored, kept) => {
    // Both fields get the same list as they share one rule. For ['', 7] both entries are dropped
    // and the result is an empty list.
    expect(restoreAppModel({ sports_fav: stored, channels_fav: stored })).toMatchObject({ sports_fav: kept, channels_fav: kept });
  });
});
