/*
 * Builds answers whose outcome is known in advance and checks that intakePrograms agrees. Each
 * generated element is labelled kept, dropped or junk by the way it was made, so the expected list
 * comes from the labels and not from a second copy of the filter. The arbitraries for clean texts,
 * drop words and non-texts feed the two kinds of record, which are then mixed with junk into one
 * array.
 */
import * as fc from 'fast-check';
import { intakePrograms } from './intake';

/**
 * Repeats the words of intake.ts: a word added there must be added here too, or a record labelled
 * as kept could contain it and fail the property.
 */
const DROP_INFO = ['emission', 'cinema', 'journal'];

// Texts that hold none of the drop words, whatever their case or accents.
const cleanText = fc
  .oneof(fc.string(), fc.constantFrom('Emission spéciale', 'Cinéma', 'JOURNAL', 'Catch', 'CATCH', 'cat ch', ''))
  .filter((text) => !DROP_INFO.some((word) => text.includes(word)) && !text.includes('catch'));

/**
 * Values a text field may hold without being a text. They must not drop a record, even an array
 * that happens to contain a drop word.
 */
const notText = fc.oneof(fc.constant(null), fc.integer(), fc.boolean(), fc.array(fc.string(), { maxLength: 2 }), fc.object({ maxDepth: 1 }));

/**
 * Puts the word anywhere inside other text, since the filter looks for a substring and not a whole
 * word: "xcatchy" is dropped.
 */
const withWord = (words: string[]) =>
  fc.tuple(fc.string(), fc.constantFrom(...words), fc.string()).map(([before, word, after]) => before + word + after);

/**
 * With no required key, any of these fields may be missing or of the wrong type; none of them may
 * influence the decision.
 */
const otherFields = fc.record(
  {
    program_name: fc.oneof(fc.string(), notText),
    channel_name: fc.oneof(fc.string(), notText),
    timestamp: fc.oneof(fc.integer(), fc.string(), notText),
    duration: fc.oneof(fc.integer(), fc.string(), notText),
    rediffusion: fc.oneof(fc.boolean(), notText),
    extra: fc.jsonValue({ maxDepth: 2 }),
  },
  { requiredKeys: [] },
);

/**
 * Here undefined means the field is absent: the records below leave the key out instead of storing
 * undefined.
 */
const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

// A record built to be kept: its summary and sport are absent, not texts, or clean texts.
const keptRecord = fc
  .tuple(otherFields, optional(fc.oneof(cleanText, notText)), optional(fc.oneof(cleanText, notText)))
  .map(([fields, program_info, sport]) => ({
    ...fields,
    ...(program_info !== undefined && { program_info }),
    ...(sport !== undefined && { sport }),
  }));

// A record built to be dropped: a drop word in its summary or "catch" in its sport.
const droppedRecord = fc.oneof(
  fc.tuple(otherFields, withWord(DROP_INFO), optional(fc.oneof(fc.string(), notText))).map(([fields, program_info, sport]) => ({
    ...fields,
    program_info,
    ...(sport !== undefined && { sport }),
  })),
  fc.tuple(otherFields, withWord(['catch']), optional(fc.oneof(fc.string(), notText))).map(([fields, sport, program_info]) => ({
    ...fields,
    sport,
    ...(program_info !== undefined && { program_info }),
  })),
);

// Elements that are no record at all.
const junk = fc.oneof(fc.constant(null), fc.double(), fc.string(), fc.boolean(), fc.array(fc.anything(), { maxLength: 3 }));

type Element = { kind: 'kept'; value: object } | { kind: 'dropped' | 'junk'; value: unknown };

/**
 * Weights 3, 2 and 1 make about half of the elements kept ones, so order is tested with gaps
 * between them.
 */
const answer = fc.array(
  fc.oneof(
    { weight: 3, arbitrary: keptRecord.map((value): Element => ({ kind: 'kept', value })) },
    { weight: 2, arbitrary: droppedRecord.map((value): Element => ({ kind: 'dropped', value })) },
    { weight: 1, arbitrary: junk.map((value): Element => ({ kind: 'junk', value })) },
  ),
  { maxLength: 40 },
);

describe('intakePrograms, for generated answers', () => {
  it('keeps exactly the records not dropped, the same objects, in the answer order', () => {
    fc.assert(
      fc.property(answer, (elements) => {
        const body = elements.map((element) => element.value);
        // A snapshot in text, compared again at the end, shows that filtering changed neither the
        // array nor its records.
        const before = JSON.stringify(body);
        const kept = intakePrograms(body);
        const expected = elements.filter((element) => element.kind === 'kept').map((element) => element.value);
        expect(kept).toHaveLength(expected.length);
        // Compares identity, so a copied record would fail. The length is checked first because
        // forEach over a list that is too short would pass unnoticed.
        kept.forEach((record, index) => expect(record).toBe(expected[index]));
        expect(JSON.stringify(body)).toBe(before);
      }),
    );
  });

  it('gives an empty list for any answer that is not an array', () => {
    fc.assert(
      fc.property(
        fc.anything().filter((value) => !Array.isArray(value)),
        (value) => {
          expect(intakePrograms(value)).toEqual([]);
        },
      ),
    );
  });
});
